/*
 * Shows the child at its present stage: a picture that grows at a press, today's sizes, a text
 * and, with the right permission, graphs of the estimated birth size. `childNowModel` works out
 * the texts, sizes, curves and notes in one go from the mother's parameters, the pregnancy, the
 * week texts and the diary, and the drawing picks from that result. The tab chooses between its
 * weight and length halves. The graph is given the setter that turns the page's scrolling off and
 * on, and the consent widget saves the user through the store.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { TaggedText } from '../../knowledge/components';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER, MARGIN, TEST_USER } from '../../records/constants';
import { GetParameters } from '../../records/riskParameters';
import type { User } from '../../records/User';
import { userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo, useMaySee, useViewer } from '../../store/hooks';
import { selectDiary, selectInfoLoading, selectWeekTexts, selectWeekTextsLoading } from '../../store/selectors';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import {
  MissingValuesNotice,
  ProbabilityConsent,
  ScreenFrame,
  TwoSegmentSwitch,
  weekImageFor,
} from '../../shell/widgets';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { childNowModel, sizeParts } from '../childNow';
import { BusyPage } from '../components/BusyPage';
import { EstimatedSizeGraph } from '../components/EstimatedSizeGraph';

type Props = RouteProps<'Child'>;

/** The permission a follower needs to see the child's graphs. */
const GRAPHS_PERMISSION = 24;

export default function ChildScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const info = useInfo();
  // The calculation takes its parameters from `mother` and `pregnancy`; the frame, the bar colour
  // and the hiding of weights go by `user`.
  const { user, mother, pregnancy } = useCurrentContext();
  const viewer = useViewer();
  const maySee = useMaySee(GRAPHS_PERMISSION);
  const texts = useAppSelector(selectWeekTexts);
  const log = useAppSelector(selectDiary);
  const infoLoading = useAppSelector(selectInfoLoading);
  const textsLoading = useAppSelector(selectWeekTextsLoading);
  // 1 is weight, the same value the switch starts at; any other number is treated as length.
  const [tab, setTab] = useState(1);
  // False holds the page still. The graph gets the setter, so a drag inside it need not move the
  // page too; whoever sets false must set true again, or the page stays locked.
  const [scroll, setScroll] = useState(true);
  const [enlarged, setEnlarged] = useState(false);
  // Kept in a ref so that each drawing uses the same animated value; a fresh one would drop a
  // running fade and start at 0 again.
  const fade = useRef(new Animated.Value(0)).current;
  useHardwareBack('back', () => navigation.goBack());

  // The result is kept until one of the listed inputs changes, so a new tab or an enlarged picture
  // costs no new calculation. Objects are compared by identity: a pregnancy or diary altered in
  // place would go unnoticed.
  const m = useMemo(
    () =>
      childNowModel({
        params: GetParameters(mother, pregnancy),
        day: pregnancy.day,
        day0: pregnancy.day0,
        plannedDate: pregnancy.plannedDate,
        weekParam: route.params?.week,
        texts,
        log,
      }),
    [mother, pregnancy, route.params?.week, texts, log],
  );

  // Placed after the hooks, which React must meet in the same order at each drawing. The model
  // above is therefore also worked out while loading, from whatever the store holds then.
  if (infoLoading || textsLoading) return <BusyPage testID="Child.busy" />;

  const toggle = () => {
    // Worked out once, so that the state and the animation head for the same end.
    const next = !enlarged;
    setEnlarged(next);
    // One value drives two fades in opposite directions: at 0.25 the large picture has opacity
    // 0.25 and today's sizes 0.75. A press midway carries on from the value reached, without a
    // jump.
    Animated.timing(fade, { toValue: next ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  };
  const userType = user.UserType(pregnancy.role);
  // White for everyone who is neither a test user nor a follower. As the status bar's background
  // it has effect on Android only.
  const barColor =
    userType === TEST_USER ? colors.testHeader : userType === FOLLOWER_USER ? colors.followerHeader : 'white';
  // The plate is 230 on a screen 375 wide and scales with the width, to about 264 at 430. The box
  // around it is at least 250 high, so it follows the plate only from a width of about 408.
  const plate = (230 * width) / 375;
  // When this is undefined both plates are still drawn, just without an image.
  const picture = weekImageFor(m.H, pregnancy.fetusCount);
  // With `||` an empty string falls back to Home too. The value goes to the consent widget; the
  // hardware back button uses `goBack` instead.
  const backPage = route.params?.backPage || 'Home';
  // Compared as text, so the number 1 and the string '1' both count as hiding.
  const hideWeight = String(user.hideWeight) === '1';
  // One flag picks the estimate, the caption, the curves and the note, which keeps them all on the
  // same measure.
  const weight = tab === 1;
  // Takes the place of the figure on either tab when the model has no `atBirth`.
  const noEstimate = 'Det går inte att beräkna ett troligt födelsedatum med de uppgifter som finns.';

  // A follower with the permission sees the graphs but not the link for adding an ultrasound
  // value. The graph's `key` is the tab, so a change of tab builds a new graph with no state left
  // from the other measure, and ultrasound points are passed for weight only. The large picture
  // stays in the tree even when fully transparent; `pointerEvents` none keeps it from taking the
  // presses meant for the box.
  return (
    <ScreenFrame userType={userType} type="low" navigation={navigation} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={barColor} />
      <ScrollView scrollEnabled={scroll} contentContainerStyle={styles.scroll} testID="Child.scroll">
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={enlarged ? 'Visa bilden mindre' : 'Visa bilden större'}
          style={[styles.pictureBox, { height: Math.max(plate, 250) }]}
          testID="child.picture"
        >
          <View style={[styles.plate, { width: plate, height: plate, borderRadius: plate / 2 }]}>
            {picture !== undefined && (
              <Image source={picture} resizeMode="contain" style={{ width: plate - 40, height: plate - 40 }} />
            )}
          </View>
          <Animated.View pointerEvents="none" style={[styles.enlarged, { opacity: fade }]}>
            <View style={styles.bigPlate}>
              {picture !== undefined && <Image source={picture} resizeMode="contain" style={styles.bigPicture} />}
            </View>
          </Animated.View>
        </Pressable>
        <Animated.View
          style={[styles.todayRow, { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        >
          <TodaySize label="Vikt" text={m.today.weight} testID="child.todayWeight" />
          <TodaySize label="Längd" text={m.today.length} testID="child.todayLength" />
        </Animated.View>
        <MissingValuesNotice navigation={navigation} data={info} backPage="Child" goal="Child" />
        <View style={styles.textRow}>
          <View style={styles.accent} />
          <TaggedText text={m.childText} width={COMPONENT_WIDTH - 20} hideWeight={hideWeight} testID="child.text" />
        </View>
        {maySee && (
          <View style={styles.graphs} testID="child.graphs">
            <TwoSegmentSwitch
              startValue={1}
              text1="Födelsevikt"
              text2="Födelselängd"
              shape="rounded"
              width={COMPONENT_WIDTH}
              onChange={setTab}
              testID="child.tabs"
            />
            <Text style={styles.estimate} testID="child.atBirth">
              {m.atBirth ? (weight ? m.atBirth.weight : m.atBirth.length) : noEstimate}
            </Text>
            <Text style={styles.caption}>{weight ? 'UPPSKATTAD FÖDELSEVIKT' : 'UPPSKATTAD FÖDELSELÄNGD'}</Text>
            <EstimatedSizeGraph
              key={tab}
              kind={weight ? 'weight' : 'length'}
              width={width}
              height={300}
              points={weight ? m.curves.weight : m.curves.length}
              graphData={weight ? m.curves.weightRows : m.curves.lengthRows}
              tulPoints={weight ? m.ultrasound : undefined}
              week={m.w}
              estimatedWeek={m.estimatedWeek}
              onSetScroll={setScroll}
            />
            <Text style={[kdv.RegularText, styles.note]}>{weight ? m.weightNote : m.lengthNote}</Text>
            {weight && (
              <>
                <Text accessibilityRole="header" style={[kdv.ParagraphHeaderText, styles.note]}>
                  Tillväxtultraljud
                </Text>
                <Text style={[kdv.RegularText, styles.note]}>
                  Förutom rutinultraljudet kan läkaren eller barnmorskan vilja göra ett tillväxtultraljud. Vid dessa
                  undersökningar uppskattas barnet vikt genom att man mäter skallbredd, bukdiameter och lårben. Om du
                  vill kan du lägga in de uppskattningar som du har fått från tillväxtultraljudet i grafen ovan.
                </Text>
                {/* A test person may try the entry too: her entries stay on the phone. */}
                {viewer.kind !== 'follower' && (
                  <TouchableOpacity
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('EnterTUL', { backPage: 'Child' })}
                    testID="child.addTUL"
                  >
                    <Text style={[kdv.RegularText, styles.link]}>Lägg in värde från tillväxtultraljud</Text>
                  </TouchableOpacity>
                )}
              </>
            )}
          </View>
        )}
      </ScrollView>
      <ProbabilityConsent
        navigation={navigation}
        data={info}
        userSave={(u: User) => dispatch(userSave(u))}
        backPage={backPage}
        goal="Child"
      />
    </ScreenFrame>
  );
}

/** One of today's sizes, with how it is measured ("(hjässa–häl)") in smaller type under it. */
function TodaySize({ label, text, testID }: { label: string; text: string; testID: string }) {
  // The note goes on a line of its own inside the same text, after a line break; an empty note
  // adds neither the break nor an empty line.
  const { size, note } = sizeParts(text);
  return (
    <View style={styles.todayCell}>
      <Text style={styles.todayValue} testID={testID}>
        {size}
        {note !== '' && <Text style={styles.todayNote}>{`\n${note}`}</Text>}
      </Text>
      <Text style={styles.todayLabel}>{label}</Text>
    </View>
  );
}

/**
 * The `enlarged` layer fills the picture box and centres a plate of 360, which is larger than the
 * box on a phone 375 wide (250 high) and so reaches outside it. Each round plate needs a radius of
 * half its side, here 180; change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  scroll: { paddingBottom: 60 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  plate: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.imageBG },
  enlarged: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPlate: {
    width: 360,
    height: 360,
    borderRadius: 180,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPicture: { width: 300, height: 300 },
  // The two cells share the width: a week text's "25 cm (hjässa–häl)" wraps inside its half.
  todayRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginHorizontal: MARGIN },
  todayCell: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  todayValue: { ...kdv.PageHeaderText, fontSize: 28, textAlign: 'center' },
  todayNote: { ...kdv.LabelGrayText, fontSize: 15 },
  todayLabel: { ...kdv.LabelGrayText },
  textRow: { flexDirection: 'row', marginLeft: MARGIN, width: COMPONENT_WIDTH, marginTop: 20 },
  accent: { width: 3, backgroundColor: colors.button, marginRight: 12, borderRadius: 2 },
  graphs: { marginTop: 30, alignItems: 'center' },
  estimate: { ...kdv.PageHeaderText, fontSize: 30, marginTop: 20, textAlign: 'center', width: COMPONENT_WIDTH },
  caption: { ...kdv.LabelGrayText, marginBottom: 10 },
  note: { width: COMPONENT_WIDTH, marginTop: 12 },
  link: { textDecorationLine: 'underline', color: textColors.accent, marginTop: 12, width: COMPONENT_WIDTH },
});

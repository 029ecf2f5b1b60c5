// The advent competition: four windows that open on their Sundays.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { alerter } from '../../platform/alert';
import { clock } from '../../platform/clock';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { PageLayout } from '../../shell/widgets';
import { useAppSelector, useViewer } from '../../store/hooks';
import { selectTexts } from '../../store/selectors';
import { AdventHeaderPicture } from '../components/AdventHeaderPicture';
import { IconLinkRow } from '../components/IconLinkRow';
import { frameUserType } from '../components/offerLook';
import { adventPicture, adventWindows, tapWindow } from '../adventRules';
import { selectOffersLoading } from '../offerSelectors';

type Props = RouteProps<'AdventCalendar'>;

/**
 * Shared by the page background and the thin lines between the windows, so both change together.
 */
const ADVENT_HEADER = '#FBE3DC';

/**
 * Turns the catalogue texts into a list of competition windows and lets a tap either open the
 * competition or explain why it is still closed. The rules live in adventRules; this component
 * supplies the texts and the current time and acts on the answers.
 */
export default function AdventCalendarScreen({ navigation }: Props) {
  const viewer = useViewer();
  const loading = useAppSelector(selectOffersLoading);
  const texts = useAppSelector(selectTexts);
  const windows = adventWindows(texts);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render. It also keeps the "no competitions" text from showing while the texts are still
  // loading.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }

  // `number` is the window's place in the list counted from 1 and decides whether it may open;
  // `id` is the text shown afterwards. The order that adventWindows returns therefore matters: the
  // first row is checked as window 1, whatever its id.
  const openEntry = (number: number, id: number) => {
    // The time is read at the tap and not at render, so a screen left standing still judges the
    // window by the present moment.
    const tap = tapWindow(number, clock.now());
    // A closed window ends here with the message from tapWindow; without the return the
    // competition would open behind the alert.
    if (!tap.open) {
      alerter.alert(tap.message, undefined, [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('Details', { id, backPage: 'AdventCalendar' });
  };

  // The header picture follows the clock at render time, so it changes only when the screen
  // renders again. An empty window list gives a short text in place of the closing line.
  return (
    <PageLayout
      bgColor={ADVENT_HEADER}
      image={
        // The layout raises a large picture above the band's top; the candles stand at its bottom.
        <View style={styles.picture}>
          <AdventHeaderPicture picture={adventPicture(clock.now())} />
        </View>
      }
      imageType="large"
      title="Adventskalender"
      text="Tävla om fantastiska priser. Ny tävling varje advent!"
      parentPage="ToolsTab"
      onGoBack={() => navigation.goBack()}
      userType={frameUserType(viewer.userType)}
      navigation={navigation}
    >
      <View style={styles.list}>
        {windows.map((window, index) => (
          <View key={window.id}>
            <IconLinkRow
              name={window.title}
              short={window.shortText}
              image={window.searchWords}
              height={100}
              border="none"
              onClick={() => openEntry(index + 1, window.id)}
              testID={`advent.window.${index + 1}`}
            />
            <View style={styles.line} />
          </View>
        ))}
        {windows.length === 0 ? (
          <Text style={styles.empty} testID="advent.empty">
            Inga tävlingar just nu.
          </Text>
        ) : (
          <View style={[styles.line, styles.lastLine]} />
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  list: { paddingTop: 20, paddingBottom: 60 },
  line: { width: COMPONENT_WIDTH, alignSelf: 'center', height: 1, backgroundColor: ADVENT_HEADER, opacity: 0.5 },
  lastLine: { opacity: 0.3 },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'flex-end' },
  empty: { ...kdv.SubParagraphText, color: textColors.gray, textAlign: 'center', marginTop: 20 },
});

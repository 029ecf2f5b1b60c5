/*
 * Shows the opening page, or just a spinner while the store reports that the records are loading.
 * Once they are there, the page scrolls through the film, a list of questions and three experts,
 * while the start button sits below the scrolling part and opens `OnBoardingIntro1`. The screen
 * keeps no state of its own: the loading flag comes from the store and the film's address from the
 * settings.
 */
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../platform/settings';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
// Straight from their files: this screen is loaded with the route table, before the widget index can be.
import { BottomActionButton } from '../../shell/widgets/BottomActionButton';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useAppSelector } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { StartupVideoPlayer } from '../components/StartupVideoPlayer';
import { useExitOnBack } from '../components/useExitOnBack';

type Props = RouteProps<'OnBoardingStep1'>;

/**
 * The texts double as React keys in the list below, so no two may be the same.
 */
const QUESTIONS = [
  'När och hur kommer jag att föda?',
  'Vad kan jag äta?',
  'Vilka mediciner kan jag ta?',
  'Risker för komplikationer?',
  'Hur mycket ska jag träna?',
  'Vad händer den här veckan?',
  'Hur har jag mått senaste veckorna?',
];

/**
 * The page picks the experts by position: the first two share a row and the third stands alone
 * beneath them. The list therefore needs at least three entries, and reordering it moves people on
 * the page.
 */
const EXPERTS: readonly { name: string; titles: string[] }[] = [
  { name: 'Ylvie Quennmark', titles: ['Barnmorska', 'Medicine doktor'] },
  { name: 'Torvin Helgevik', titles: ['Förlossningsläkare', 'Docent'] },
  { name: 'Valdrin Orrestad', titles: ['Professor'] },
];

/**
 * The name is drawn twice, first in italics as a signature and then as a label. The signature is
 * hidden from screen readers on both iOS and Android, which take different props for it, so the
 * name is read once. Titles are keys and must differ within one expert.
 */
function Expert({ name, titles }: { name: string; titles: string[] }) {
  return (
    <View style={styles.expert}>
      <Text style={styles.signature} accessibilityElementsHidden importantForAccessibility="no">
        {name}
      </Text>
      <Text style={[kdv.LabelBoldText, styles.expertName]}>{name}</Text>
      {titles.map((t) => (
        <Text key={t} style={[kdv.SmallTextGray, styles.center]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

/** The first screen of onboarding: the film, what the app answers, the experts and "Sätt igång". */
export default function WelcomeScreen({ navigation }: Props) {
  const loading = useAppSelector(selectInfoLoading);
  // Must stay above the loading return: React needs the same hooks in the same order on each
  // render, and the back button has to work behind the spinner too.
  useExitOnBack();
  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="welcome.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }
  // The button is a sibling of the scroll view, not its child, so it stays in place while the page
  // scrolls.
  return (
    <ScreenFrame userType="">
      <StatusBar barStyle="light-content" backgroundColor="black" />
      {/* A keyboard reaches the page to scroll it even before its buttons show. */}
      <ScrollView focusable style={styles.page} contentContainerStyle={styles.content}>
        <StartupVideoPlayer url={settings.get('introFilmUrl')} />
        <Text style={[kdv.PageHeaderText, styles.center, styles.heading]} accessibilityRole="header">
          Välkommen!
        </Text>
        <Text style={[kdv.RegularText, styles.center, styles.line]}>
          En graviditetsapp som anpassas efter dig, byggd på uppgifter från ett mycket stort antal förlossningar.
        </Text>
        <Text style={[kdv.ParagraphHeaderText, styles.center, styles.line]}>
          Baserat på dina värden får du information anpassad till just dig.
        </Text>
        <View style={styles.box}>
          {QUESTIONS.map((q) => (
            <View key={q} style={styles.questionRow}>
              <View style={styles.dot} />
              <Text style={kdv.RegularText}>{q}</Text>
            </View>
          ))}
          <Text style={[kdv.RegularText, styles.after]}>... och svar på allt om din graviditet.</Text>
        </View>
        <View style={styles.experts}>
          <Expert {...EXPERTS[0]!} />
          <Expert {...EXPERTS[1]!} />
        </View>
        <Expert {...EXPERTS[2]!} />
        <View style={styles.spacer} />
      </ScrollView>
      <BottomActionButton
        text="Sätt igång"
        onClick={() => navigation.navigate('OnBoardingIntro1')}
        testID="welcome.start"
      />
    </ScreenFrame>
  );
}

/**
 * Widths follow `COMPONENT_WIDTH`. Were it 350, the question box would be 300 wide and each expert
 * at least 165, so two experts take 330 and leave 20 to spread around them. The spacer adds 100 of
 * empty height after the last expert.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center' },
  center: { textAlign: 'center' },
  heading: { marginTop: 20 },
  line: { marginTop: 10, width: COMPONENT_WIDTH },
  box: {
    marginTop: 20,
    width: (COMPONENT_WIDTH * 6) / 7,
    backgroundColor: '#E9E9E9',
    borderRadius: 12,
    padding: 16,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.button, marginRight: 10 },
  after: { marginTop: 16 },
  experts: { flexDirection: 'row', justifyContent: 'space-around', width: COMPONENT_WIDTH, marginTop: 30 },
  expert: { alignItems: 'center', marginVertical: 10, minWidth: COMPONENT_WIDTH / 2 - 10 },
  signature: { fontStyle: 'italic', fontSize: 22, color: '#555555', marginBottom: 4 },
  expertName: { color: textColors.accent, textAlign: 'center' },
  spacer: { height: 100 },
});

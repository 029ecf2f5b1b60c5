/*
 * Shows the closing page of registration with a full progress bar, a check mark and one start
 * button. While the records are loading a spinner takes its place, so the text is not worded for a
 * role that may still change. The button passes the route's goal through safeGoal before openRoute
 * acts on it, which also covers a route without params.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { useAppSelector, useCurrentContext } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { OnBoardingProgressBar } from '../components/OnBoardingProgressBar';
import { openRoute, safeGoal } from '../components/useStepSave';

type Props = RouteProps<'OnBoardingStepFinish'>;

/**
 * Decoration only: both accessibility props hide it, so a screen reader starts with the header
 * text instead. The 100 by 100 view box matches the drawn size, so one path unit is one layout
 * unit.
 */
function DoneMark() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={50} cy={50} r={46} fill={colors.button} />
      <Path d="M29 52 L44 67 L72 36" stroke="white" strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The end of registration: one button opens the app (or the goal the road was entered for). */
export default function FinishScreen({ navigation, route }: Props) {
  const loading = useAppSelector(selectInfoLoading);
  // Read before the loading return below, because hooks must run in the same order on each render.
  const ctx = useCurrentContext();
  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="finish.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }
  // The #DIN# mark in the text is resolved by FixPronouns for the user's role, so the sentence
  // must keep that mark exactly as written.
  return (
    <View style={styles.page}>
      <OnBoardingProgressBar progress={100} />
      <ScrollView contentContainerStyle={styles.content}>
        <DoneMark />
        <Text style={[kdv.PageHeaderText, styles.center, styles.header]} accessibilityRole="header">
          Nu är du klar!
        </Text>
        <Text style={[kdv.GrayText, styles.center]}>
          {FixPronouns('Nu kan du börja följa #DIN# graviditet', ctx.user.getRole())}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute(navigation, safeGoal(route.params?.goal))}
          style={styles.button}
          testID="finish.start"
        >
          <Text style={kdv.ButtonText}>Sätt igång</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The button's radius is half its height, 25 of 50, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: 100 },
  center: { textAlign: 'center' },
  header: { marginTop: 20, marginBottom: 10 },
  button: {
    marginTop: 40,
    width: COMPONENT_WIDTH / 2,
    height: 50,
    borderRadius: 25,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The frame every risk and prognosis screen shares: the low screen frame on the risk background, a
// scrolling page, the busy indicator while the records or texts load, and the back key to its parent.
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { type WidgetNavigation, backTo } from '../../shell/widgets/navigation';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { isBannerViewer, statusBarColor } from '../../shell/widgets/viewer';
import { selectInfoLoading, selectTextsLoading } from '../../store/selectors';
import { useAppSelector, useViewer } from '../../store/hooks';

export interface RiskPageProps {
  navigation: WidgetNavigation;
  /** Where the hardware back key leads. */
  parent: string;
  testID: string;
  scrollRef?: Ref<ScrollView>;
  /** Content over the page (the consent). */
  over?: ReactNode;
  children: ReactNode;
}

export function RiskPage({ navigation, parent, testID, scrollRef, over, children }: RiskPageProps) {
  const viewer = useViewer();
  const loading = useAppSelector((s) => selectInfoLoading(s) || selectTextsLoading(s));
  useHardwareBack(parent, (target) => backTo(navigation, target));
  // The frame tells the header who is looking when it mounts, so it waits for the records.
  if (loading || !viewer.known) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  return (
    <ScreenFrame
      type="low"
      userType={isBannerViewer(viewer.userType) ? viewer.userType : ''}
      navigation={navigation}
      style={styles.frame}
    >
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor(viewer.userType, colors.riskBG)} />
      <ScrollView ref={scrollRef} style={styles.page} contentContainerStyle={styles.content} testID={testID}>
        <View style={styles.top} />
        {children}
        <View style={styles.divider} />
      </ScrollView>
      {over}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.riskBG },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.riskBG },
  page: { flex: 1, backgroundColor: colors.riskBG },
  content: { paddingBottom: 40 },
  top: { height: 15 },
  divider: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    marginTop: 30,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray,
  },
});

import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { OnBoardingProgressBar } from '../../onboarding/components/OnBoardingProgressBar';
import { BottomActionButton, ScreenFrame, type WidgetNavigation } from '../../shell/widgets';

/** Every offer step of registration stands at this point of the progress strip. */
export const OFFER_STEP_PROGRESS = 97;

export interface OfferStepFrameProps {
  navigation: WidgetNavigation;
  /** The bottom button; none draws none. */
  action?: { text: string; onClick: () => void; testID?: string };
  testID?: string;
  children?: ReactNode;
}

/** A registration step's frame: the progress strip, the scrolling content and the bottom button. */
export function OfferStepFrame({ navigation, action, testID, children }: OfferStepFrameProps) {
  return (
    <ScreenFrame userType="" type="low" navigation={navigation} style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <OnBoardingProgressBar progress={OFFER_STEP_PROGRESS} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
        <View style={styles.end} />
      </ScrollView>
      {action && <BottomActionButton text={action.text} onClick={action.onClick} testID={action.testID} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  end: { height: 100 },
});

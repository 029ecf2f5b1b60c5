import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CheckIcon } from '../../shell/widgets/icons';
import { OnBoardingProgressBar } from './OnBoardingProgressBar';

/** The thin strip at the top of a registration step that shows how far along she is. */
export const StepProgress = OnBoardingProgressBar;

/** A white registration page that scrolls and keeps taps working while the keyboard is up. */
export function StepPage({
  progress,
  children,
  scrollRef,
}: {
  progress: number;
  children: ReactNode;
  /** Lets a field scroll itself above the keyboard when it gets the focus. */
  scrollRef?: Ref<ScrollView>;
}) {
  return (
    <View style={styles.page}>
      <StepProgress progress={progress} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <Text style={[kdv.PageHeaderText, styles.heading]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function StepLine({ children, error }: { children: ReactNode; error?: boolean }) {
  return <Text style={[kdv.GrayText, styles.line, error && styles.error]}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 100 },
  heading: { textAlign: 'center', marginTop: 30, width: COMPONENT_WIDTH },
  line: { textAlign: 'center', marginTop: 12, width: COMPONENT_WIDTH },
  error: { color: '#D0021B' },
  circle: { backgroundColor: colors.button, alignItems: 'center', justifyContent: 'center', marginTop: 40 },
});

/** A filled circle with a large check mark: a step is done. */
export function CheckCircle({ size }: { size: number }) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <CheckIcon size={size * 0.45} />
    </View>
  );
}

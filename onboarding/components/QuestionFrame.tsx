/*
 * Lays out one question page: a progress strip on top, a scrolling column in the middle and an
 * optional button fixed below it. It holds no state; the caller supplies the texts, the controls
 * as children and the callbacks, and which callbacks are present decides which ways forward are
 * shown.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { BottomActionButton } from '../../shell/widgets';
import { OnBoardingProgressBar } from './OnBoardingProgressBar';

/**
 * A step answered by its own controls can leave out onNext, while a step with a value to confirm
 * passes it.
 */
export interface QuestionFrameProps {
  progress: number;
  header: string;
  explanation: string;
  children?: ReactNode;
  /** "Hoppa över" and "Avsluta utan att fylla i resten"; both shown when given. */
  onSkip?: () => void;
  /**
   * The two links come as a pair: with just one of the callbacks given, neither link is rendered.
   */
  onFinishNow?: () => void;
  /** Value steps: the bottom button "Nästa". */
  onNext?: () => void;
  /**
   * Has an effect only together with onNext, since without it there is no button to disable.
   */
  nextDisabled?: boolean;
  /**
   * Handed to the ScrollView, so the caller can scroll the page itself.
   */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/** The page every registration question shares: progress, question, explanation, controls and links. */
export function QuestionFrame(props: QuestionFrameProps) {
  // An empty explanation is drawn as a single space, which keeps a line of text in the layout.
  // Taps are always passed on to the controls, so a press on a link or choice works at once while
  // the keyboard is up, and tapping does not close the keyboard.
  const { progress, header, explanation, children, onSkip, onFinishNow, onNext, nextDisabled, scrollRef } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <OnBoardingProgressBar progress={progress} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text style={[kdv.PageHeaderText, styles.center]} accessibilityRole="header">
            {header}
          </Text>
          <Text style={[kdv.GrayText, styles.center, styles.explanation]}>{explanation || ' '}</Text>
          {children}
          {onSkip && onFinishNow ? (
            <View style={styles.links}>
              <Pressable accessibilityRole="link" onPress={onSkip} testID="question.skip">
                <Text style={[kdv.LinkText, styles.link]}>Hoppa över</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                onPress={onFinishNow}
                style={styles.second}
                testID="question.finishNow"
              >
                <Text style={[kdv.LinkText, styles.link]}>Avsluta utan att fylla i resten</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      {onNext ? (
        <BottomActionButton text="Nästa" onClick={onNext} disabled={nextDisabled} testID="question.next" />
      ) : null}
    </View>
  );
}

/**
 * The 400 high spacer ends the scrolled column, so even a short question can be scrolled well up,
 * clear of a keyboard or wheel at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center' },
  column: { width: COMPONENT_WIDTH, marginHorizontal: MARGIN, marginTop: 60, alignItems: 'center' },
  center: { textAlign: 'center' },
  explanation: { marginTop: 10, marginBottom: 20 },
  links: { marginTop: 100, alignItems: 'center' },
  second: { marginTop: 20 },
  link: { fontSize: 15, textDecorationLine: 'underline', textAlign: 'center' },
  spacer: { height: 400 },
});

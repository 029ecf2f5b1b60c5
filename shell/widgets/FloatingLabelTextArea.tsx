/*
 * Draws a text box whose label slides and fades with its content. Typed text and text set through
 * the ref handle both go through `change`, which asks `gateText` first, then starts the label's
 * animation if the box goes between empty and filled, stores the text and reports it. The text is
 * held twice: in state for drawing, and in a ref that callbacks read to get the newest value at
 * once. The end of editing goes to `_finished`, or to `_handleChange` when there is no
 * `_finished`.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../kdv';
import { gateText } from './textGate';

export interface FloatingLabelTextAreaHandle {
  /**
   * Takes the same way as typing: the text can be refused by the gate, moves the label and is
   * reported through `_handleChange`.
   */
  setValue: (text: string) => void;
  focus: () => void;
  blur: () => void;
}

export interface FloatingLabelTextAreaProps {
  /** "<none>": no label at all. */
  label?: string;
  /** The label shows also while the box is empty. */
  showLabel?: boolean;
  placeholder?: string;
  /** The starting text; read once, when the box is created. */
  text?: string;
  width?: number;
  /** Space above the box; 75 when missing. */
  marginTop?: number;
  /**
   * Handed with `max` to `gateText` on each change; the starting text is not checked against them.
   */
  min?: number;
  max?: number;
  /**
   * Drawn only while the box holds text; otherwise a single space keeps the line's height, so the
   * layout below does not jump.
   */
  errorText?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The most characters the box takes (a bound of the server's). */
  maxLength?: number;
  /**
   * Gets each accepted text. Without `_finished` it is called once more when the editing ends, so
   * it must bear the same text twice.
   */
  _handleChange?: (text: string) => void;
  _finished?: (text: string) => void;
  _onFocus?: () => void;
  ref?: Ref<FloatingLabelTextAreaHandle>;
  testID?: string;
}

const ELASTIC = Easing.elastic(1);

/** A three-line text box with a floating label and an error line. */
export function FloatingLabelTextArea(props: FloatingLabelTextAreaProps) {
  const {
    label,
    showLabel,
    placeholder,
    width = 300,
    marginTop = 75,
    errorText,
    autoCapitalize = 'sentences',
    keyboardType = 'default',
    returnKeyType = 'default',
    _handleChange,
    _finished,
    _onFocus,
    ref,
    testID = 'textArea',
  } = props;
  const [text, setText] = useState(props.text ?? '');
  // Updated in the same step as the state but readable at once. `change` and `ended` compare and
  // report through it, since `text` stays at the value of the render that created them.
  const textRef = useRef(text);
  // A box that starts with text, or with `showLabel`, begins in the animation's end position, so
  // nothing moves when it first appears.
  const startsShown = !!showLabel || text !== '';
  // Runs from 0 (resting) to 1 (moved down). It is kept in a ref so that the same animated value
  // survives each render; a new one would jump back to its start.
  const position = useRef(new Animated.Value(startsShown ? 1 : 0)).current;
  const opacity = useRef(new Animated.Value(startsShown ? 1 : 0)).current;
  const input = useRef<TextInput>(null);

  const change = (typed: string) => {
    const next = gateText(typed, { min: props.min, max: props.max });
    // A refused change leaves the box as it was; the controlled field then shows the old text.
    if (next === null) {
      setText(textRef.current);
      return;
    }
    const before = textRef.current;
    // Only the step from empty to filled animates. Typing "a" into an empty box moves the label
    // in; going on to "ab" matches neither branch and leaves the animation alone.
    if (before === '' && next !== '') {
      Animated.parallel([
        Animated.timing(position, { toValue: 1, duration: 500, easing: ELASTIC, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]).start();
    } else if (before !== '' && next === '' && !showLabel) {
      // Runs one after the other, 200 ms for the move and then 200 ms for the fade. With
      // `showLabel` this is skipped, as the label stays also over an empty box.
      Animated.sequence([
        Animated.timing(position, { toValue: 0, duration: 200, easing: ELASTIC, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
      ]).start();
    }
    // Set before `_handleChange` runs, so a caller that calls the handle from inside it already
    // meets the new text.
    textRef.current = next;
    setText(next);
    _handleChange?.(next);
  };

  // There is no dependency list, so the handle is rebuilt on each render and `setValue` uses the
  // current `min`, `max` and callbacks.
  useImperativeHandle(ref, () => ({
    setValue: change,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const ended = () => (_finished ? _finished(textRef.current) : _handleChange?.(textRef.current));

  // Turns 0 to 1 into a shift of 0 to 10 points. The field and the label share it and so move
  // together.
  const drop = Animated.multiply(position, 10);
  const hasLabel = label !== undefined && label !== '<none>';

  return (
    <View style={{ marginTop, width }} testID={testID}>
      <View style={[kdv.InputMultiLineTextBox, styles.box, { width }]}>
        <Animated.View style={{ transform: [{ translateY: drop }] }}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={change}
            onFocus={_onFocus}
            onEndEditing={ended}
            // The browser's text field ends its editing by losing the focus.
            onBlur={Platform.OS === 'web' ? ended : undefined}
            placeholder={placeholder}
            placeholderTextColor={colors.textGray}
            multiline
            maxLength={props.maxLength}
            numberOfLines={3}
            textAlignVertical="top"
            autoCorrect
            spellCheck
            autoCapitalize={autoCapitalize}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            maxFontSizeMultiplier={1.5}
            style={[kdv.InputValueText, styles.input, { width: width - 20 }]}
            testID={`${testID}.input`}
          />
        </Animated.View>
        {/* Drawn after the field so it stays on top of it. */}
        {hasLabel && (
          <Animated.View style={[styles.label, { opacity, transform: [{ translateY: drop }] }]} pointerEvents="none">
            <Text allowFontScaling={false} style={kdv.LabelGrayText} testID={`${testID}.label`}>
              {text !== '' || showLabel ? label : ''}
            </Text>
          </Animated.View>
        )}
      </View>
      <Text maxFontSizeMultiplier={1.2} style={kdv.InputErrorText} testID={`${testID}.error`}>
        {text !== '' && errorText ? errorText : ' '}
      </Text>
    </View>
  );
}

/**
 * The field is 85 high and moves down by at most about 10, ending near 95 inside the box's 100;
 * `overflow` cuts what would stick out. The field's left margin of 10 matches its width of `width
 * - 20`, for example 280 in a box of 300, which leaves 10 on either side.
 */
const styles = StyleSheet.create({
  box: { height: 100, backgroundColor: colors.bgGray, overflow: 'hidden' },
  label: { position: 'absolute', top: 0, left: 10 },
  input: { height: 85, marginLeft: 10, paddingTop: 18, paddingBottom: 0 },
});

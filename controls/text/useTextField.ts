import { useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import { Animated, type TextInput, type TextInputProps } from 'react-native';
import type { TextFieldHandle } from '../contract';
import { ELASTIC, LINEAR, timing } from '../motion';
import { TEXT_MAX_LENGTH } from '../../records/constants';
import { decimalMark } from '../../records/validators';
import { cutToLength, filterText, passesGate, textOfValue } from './inputRules';

export interface TextFieldCoreProps {
  text?: string;
  showLabel?: boolean;
  min?: number;
  max?: number;
  _handleChange: (text: string) => void;
  _finished?: (text: string) => void;
  _onFocus?: () => void;
  /** Names and addresses: the text is kept as typed, commas and apostrophes included. */
  plain?: boolean;
  /** The most characters the field takes (a bound of the server's); the longest text it keeps when not given. */
  maxLength?: number;
  ref?: Ref<TextFieldHandle>;
}

/** State, change procedure and events shared by the three text fields. */
export function useTextField(props: TextFieldCoreProps, oneLine: boolean) {
  const { showLabel, min, max, ref } = props;
  const [shown, setShown] = useState(props.text ?? '');
  const shownRef = useRef(shown);
  const [focused, setFocused] = useState(false);
  // A refused change must redraw so the input shows the last accepted text again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<TextInput>(null);
  const startsLabelled = !!showLabel || (props.text ?? '') !== '';
  const [labelOpacity] = useState(() => new Animated.Value(startsLabelled ? 1 : 0));
  const [labelShift] = useState(() => new Animated.Value(startsLabelled ? 1 : 0));

  const callbacks = useRef(props);
  callbacks.current = props;

  const change = (raw: string) => {
    // A paste can be longer than the input's own cap lets through on every platform.
    const filtered = callbacks.current.plain ? raw : filterText(raw, oneLine);
    const next = cutToLength(filtered, callbacks.current.maxLength ?? TEXT_MAX_LENGTH);
    if (!passesGate(next, min, max)) {
      redraw();
      return;
    }
    const old = shownRef.current;
    if (old === '' && next !== '') {
      Animated.parallel([timing(labelOpacity, 1, 500, LINEAR), timing(labelShift, 1, 500, ELASTIC)]).start();
    } else if (old !== '' && next === '' && !showLabel) {
      Animated.sequence([timing(labelShift, 0, 200, ELASTIC), timing(labelOpacity, 0, 200, LINEAR)]).start();
    }
    shownRef.current = next;
    setShown(next);
    callbacks.current._handleChange(next);
  };

  const onFocus = () => {
    setFocused(true);
    callbacks.current._onFocus?.();
  };

  const onEndEditing = () => {
    setFocused(false);
    const { _finished, _handleChange } = callbacks.current;
    if (_finished) _finished(shownRef.current);
    else _handleChange(shownRef.current);
  };

  useImperativeHandle(ref, () => ({
    setValue(value: unknown) {
      const text = oneLine ? textOfValue(value) : typeof value === 'string' ? value : textOfValue(value);
      if (text !== undefined) change(text);
    },
    focus() {
      setFocused(true);
      inputRef.current?.focus();
    },
    blur() {
      setFocused(false);
      inputRef.current?.blur();
    },
  }));

  const labelDrawn = !!showLabel || shown !== '';
  return { shown, focused, inputRef, labelOpacity, labelShift, labelDrawn, change, onFocus, onEndEditing };
}

/** What the caller may set of the keyboard, on every text field. */
export type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'maxLength'>;

/** The input properties the three text fields share: value, events, keyboard and placeholder. */
export function sharedInputProps(field: ReturnType<typeof useTextField>, props: KeyboardProps, placeholder?: string) {
  // A number field reports and stores its value with a point, and shows it with the decimal comma typed.
  const numeric = props.keyboardType === 'decimal-pad' || props.keyboardType === 'numeric';
  return {
    ref: field.inputRef,
    value: numeric ? field.shown.replace('.', decimalMark()) : field.shown,
    onChangeText: field.change,
    onFocus: field.onFocus,
    onBlur: field.onEndEditing,
    placeholder,
    placeholderTextColor: '#9B9B9B',
    keyboardType: props.keyboardType ?? 'default',
    returnKeyType: props.returnKeyType ?? 'default',
    autoCapitalize: props.autoCapitalize ?? 'sentences',
    maxLength: props.maxLength ?? TEXT_MAX_LENGTH,
    underlineColorAndroid: 'transparent',
  } satisfies TextInputProps & { ref: typeof field.inputRef };
}

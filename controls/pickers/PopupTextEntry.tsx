/*
 * Asks for one short text in a modal box and hands it to the caller when the save button is
 * pressed. The typed text lives in the component rather than in the modal, so closing without
 * saving keeps it for the next opening, while saving empties it. Typing updates that state on each
 * change, and the state in turn decides whether the button is enabled. A parent can also open the
 * box or replace the text through the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { textColors } from '../../records/colors';
import { WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { NO_LABEL, POPUP_BUTTON_FONT } from '../contract';
import { ELASTIC, timing } from '../motion';
import { isLooseOne } from '../switches/ToggleSwitch';
import { LabelAboveTextField } from '../text/LabelAboveTextField';
import { isEmailShape } from './emailShape';
import { BOX_WIDTH, PickerModal, useModalBox } from './PickerModal';

/**
 * Six sevenths of the window width, so a window 350 wide gives a button of 300; the button's left
 * offset is computed from this to centre it in the box.
 */
const SAVE_WIDTH = (WINDOW_WIDTH * 6) / 7;

export interface PopupTextEntryHandle {
  /** Opens the popup without `_onFocus`. */
  focus(): void;
  /**
   * Reports the text to `_handleChange` at once, but the field shows it only when the label
   * animation ends.
   */
  setValue(text: string): void;
}

export interface PopupTextEntryProps {
  /**
   * Read only for the first render; a later change of this prop does not reach the field, which
   * `setValue` can do instead.
   */
  value?: string;
  placeholder?: string;
  /**
   * Title of the box and label of the modal; `placeholder` takes its place when this is missing.
   */
  longLabel?: string;
  /** Text of the save button; empty or missing gives "Spara". */
  buttonLabel?: string;
  /** "email" keeps the button disabled until the text has the shape of an address. */
  type?: string;
  /** When it equals 1 loosely, the link line is not drawn. */
  hideField?: boolean | number | string;
  /**
   * Gives a box 370 high instead of 270.
   */
  high?: boolean;
  /**
   * Receives the text as it stands, untrimmed; without the "email" type that may be the empty
   * text.
   */
  _onSave: (text: string) => void;
  /**
   * Called when the link line is pressed, before the box opens.
   */
  _onFocus?: () => void;
  /**
   * Called from `setValue` only; typing in the popup does not report here.
   */
  _handleChange?: (text: string) => void;
  testID?: string;
  ref?: Ref<PopupTextEntryHandle>;
}

/** One short text asked for in a popup with a save button, opened by its link line or by `focus()`. */
export function PopupTextEntry(props: PopupTextEntryProps) {
  const { placeholder, longLabel, buttonLabel, type, hideField, high, testID } = props;
  const [text, setText] = useState(props.value ?? '');
  const box = useModalBox();
  // Runs before setValue takes its text, as the label of the other fields does.
  const [labelShift] = useState(() => new Animated.Value(0));
  // Refreshed on every render so that the handlers call the callbacks of the newest props.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(props.ref, () => ({
    focus: () => box.open(true),
    setValue(value: string) {
      // The text is set in the animation's completion callback, so for about 500 ms the field
      // still holds the old text although the parent has already been told the new one.
      timing(labelShift, 1, 500, ELASTIC).start(() => setText(value));
      latest.current._handleChange?.(value);
    },
  }));

  // Only the exact type "email" is checked; with another type or none, every text can be saved,
  // also an empty one.
  const valid = type === 'email' ? isEmailShape(text) : true;

  // `text` is the value of the current render, so the caller gets what was typed even though the
  // state is emptied in the same press. The reset goes to the empty text, not back to the `value`
  // prop.
  const save = () => {
    box.close(true);
    latest.current._onSave(text);
    setText('');
  };

  return (
    <View>
      {isLooseOne(hideField) ? null : (
        <Pressable
          accessibilityRole="link"
          testID={testID}
          onPress={() => {
            // The keyboard belonging to another field is put away before the parent is notified
            // and the box opens.
            keyboard.dismiss();
            latest.current._onFocus?.();
            box.open(true);
          }}
          style={[styles.link, { width: WINDOW_WIDTH }]}
        >
          <Text style={[kdv.SubParagraphText, styles.linkText]}>Lägg till eget namn</Text>
        </Pressable>
      )}
      <PickerModal
        box={box}
        label={longLabel ?? placeholder}
        boxStyle={{ height: high ? 370 : 270 }}
        onDismiss={() => box.close(true)}
        onCloseIcon={() => box.close(true)}
        testID={testID ? `${testID}.popup` : undefined}
      >
        <Text allowFontScaling={false} style={[kdv.GrayText, styles.title]}>
          {longLabel ?? placeholder}
        </Text>
        <View style={styles.field}>
          <LabelAboveTextField
            label={NO_LABEL}
            placeholder={placeholder}
            width={WINDOW_WIDTH - 20}
            text={text}
            keyboardType={type === 'email' ? 'email-address' : 'default'}
            autoCapitalize={type === 'email' ? 'none' : 'sentences'}
            _handleChange={setText}
            _finished={setText}
            testID={testID ? `${testID}.input` : undefined}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          disabled={!valid}
          onPress={save}
          testID={testID ? `${testID}.save` : undefined}
          style={[styles.save, { width: SAVE_WIDTH, left: (BOX_WIDTH - SAVE_WIDTH) / 2, opacity: valid ? 1 : 0.6 }]}
        >
          <Text allowFontScaling={false} style={styles.saveText}>
            {buttonLabel || 'Spara'}
          </Text>
        </Pressable>
      </PickerModal>
    </View>
  );
}

/**
 * The save button is positioned absolutely, 20 above the bottom of the box, so the title and field
 * do not push it down; its `left` and `width` come from the component.
 */
const styles = StyleSheet.create({
  link: { minHeight: 30, marginTop: 20, justifyContent: 'center' },
  linkText: { marginLeft: 20, textDecorationLine: 'underline' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 15, alignSelf: 'stretch' },
  field: { alignItems: 'center', alignSelf: 'stretch' },
  save: {
    position: 'absolute',
    bottom: 20,
    height: 60,
    borderRadius: 10,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: 'white', fontFamily: POPUP_BUTTON_FONT, fontSize: 18, textAlign: 'center' },
});

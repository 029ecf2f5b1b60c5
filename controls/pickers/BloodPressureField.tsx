/*
 * Draws a field that shows one blood-pressure reading and opens a dialog with two wheels for
 * choosing it. Each wheel writes its position into a shared ref as it turns; the done button reads
 * that ref, closes the dialog and hands the pair on. The done button and the handle's setValue end
 * in the same step, which calls the change callback at once and replaces the visible text when the
 * slide animation ends. Closing the dialog in another way reports nothing but leaves the wheel
 * positions in the ref for the next opening.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { POPUP_BUTTON_FONT } from '../contract';
import { DownArrowIcon } from '../icons';
import { ELASTIC, timing } from '../motion';
import { WheelSpinner, type WheelOption } from '../wheel/WheelSpinner';
import { PickerModal, useModalBox } from './PickerModal';
import { pickerField } from '../pickerFieldStyles';
import { nameBeginningWith } from '../../records/accessibleName';

/** 50 to 225 in steps of 1, as texts. */
export const PRESSURE_OPTIONS: readonly WheelOption[] = Array.from({ length: 176 }, (_, i) => ({
  label: String(50 + i),
  value: String(50 + i),
}));

export interface BloodPressureHandle {
  /** Shows and reports the reading of two pressures (numbers or number texts). */
  setValue(systolic: number | string, diastolic: number | string): void;
  /**
   * Opens the dialog without calling _onFocus, unlike a tap on the field.
   */
  focus(): void;
}

export interface BloodPressureFieldProps {
  /** The reading shown at creation, "120/80", or "" for none. */
  value?: string;
  /**
   * Drawn above the reading, and only while there is one.
   */
  label?: string;
  /**
   * Stands in the field while there is no reading, and serves as the dialog's title when longLabel
   * is not given.
   */
  placeholder?: string;
  longLabel?: string;
  highlight?: boolean;
  /** Receives the reading "sys/dia" and the two values. */
  _handleChange?: (reading: string, systolic: number | string, diastolic: number | string) => void;
  _onFocus?: () => void;
  /** Passed by the entry screen; the field draws neither. */
  width?: number;
  errorText?: string;
  testID?: string;
  ref?: Ref<BloodPressureHandle>;
}

/** One blood-pressure reading picked on a systolic and a diastolic wheel. */
export function BloodPressureField(props: BloodPressureFieldProps) {
  const { label, placeholder, longLabel, highlight, testID } = props;
  // The prop only sets the starting text; a later change of value does not alter what is shown. An
  // empty text means no reading.
  const [shown, setShown] = useState(props.value ?? '');
  // Positions of the two wheels as numbers. A ref is enough because turning a wheel changes
  // nothing in the field, and since cancelling does not reset it, the dialog reopens where the
  // wheels were left.
  const held = useRef({ systolic: 120, diastolic: 80 });
  // At 1 the value row lies 10 points lower, which makes room for the label. A field created with
  // a reading starts there without an animation.
  const [slide] = useState(() => new Animated.Value(props.value ? 1 : 0));
  const box = useModalBox();
  // Handlers read the props through this ref, so the callback from the latest render is called
  // even by a function made in an earlier one.
  const latest = useRef(props);
  latest.current = props;

  // The report goes out at once; the field shows the reading when its row has slid down.
  const take = (reading: string, systolic: number | string, diastolic: number | string) => {
    timing(slide, 1, 500, ELASTIC).start(() => setShown(reading));
    latest.current._handleChange?.(reading, systolic, diastolic);
  };

  // There is no dependency list, so the handle is rebuilt on each render.
  useImperativeHandle(props.ref, () => ({
    setValue(systolic, diastolic) {
      // Written before the report so that the next opening starts at the given pair. parseInt
      // keeps the whole part: "130.5" puts the wheel at 130, while the report still carries
      // "130.5".
      held.current = { systolic: parseInt(String(systolic), 10), diastolic: parseInt(String(diastolic), 10) };
      take(`${systolic}/${diastolic}`, systolic, diastolic);
    },
    focus: () => box.open(true),
  }));

  const tap = () => {
    latest.current._onFocus?.();
    box.open(true);
  };

  // Takes the numbers from the ref, not from the visible text. With untouched wheels on a new
  // field this gives take("120/80", 120, 80). The dialog fades out while the reading slides into
  // place.
  const done = () => {
    const { systolic, diastolic } = held.current;
    box.close(true);
    take(`${systolic}/${diastolic}`, systolic, diastolic);
  };

  // Builds one wheel column; side selects both the entry of held and the ending of the test id. It
  // is called as a plain function, because a component defined inside the render would be a new
  // type each time and its wheel would be mounted again.
  const wheel = (side: 'systolic' | 'diastolic', heading: string) => (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={[kdv.LabelText, styles.heading]}>
        {heading}
      </Text>
      <View style={styles.wheelArea}>
        <WheelSpinner
          options={PRESSURE_OPTIONS}
          startValue={held.current[side]}
          onChange={(c) => {
            // The wheel's values are texts, so they become numbers here. No state is set, so a
            // turning wheel does not render the field again.
            held.current[side] = Number(c.value);
          }}
          height={200}
          width={100}
          center
          accessibilityLabel={heading}
          testID={testID ? `${testID}.${side}` : undefined}
        />
      </View>
    </View>
  );

  // The value area stops 34 points from the right edge, just where the arrow's own area begins (14
  // + 20), and both call tap. The arrow is kept from Android's screen reader so that the field is
  // not met twice. The two lines over the wheels let touches through, or they would block turning
  // there.
  return (
    <View style={kdv.InputOuterBoxNew}>
      <View
        style={[
          kdv.InputTextBoxNew,
          { width: COMPONENT_WIDTH, backgroundColor: highlight ? colors.graphLight : colors.bgGray },
        ]}
      >
        {shown !== '' && label ? (
          <Text allowFontScaling={false} style={[kdv.LabelGrayText, pickerField.label]}>
            {label}
          </Text>
        ) : null}
        <Pressable
          onPress={tap}
          accessibilityRole="button"
          accessibilityLabel={nameBeginningWith(shown === '' ? placeholder : shown, label)}
          testID={testID}
          style={pickerField.valueArea}
        >
          <Animated.View
            style={[
              pickerField.valueRow,
              { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }] },
            ]}
          >
            <Text allowFontScaling={false} style={shown === '' ? kdv.InputPlaceholderText : kdv.InputValueText}>
              {shown === '' ? placeholder : shown}
            </Text>
          </Animated.View>
        </Pressable>
        <Pressable onPress={tap} importantForAccessibility="no" style={pickerField.arrow}>
          <DownArrowIcon />
        </Pressable>
      </View>
      <PickerModal
        box={box}
        label={longLabel ?? placeholder}
        boxStyle={styles.dialogBox}
        onDismiss={() => box.close(true)}
        onCloseIcon={() => box.close(true)}
        testID={testID ? `${testID}.dialog` : undefined}
      >
        <Text allowFontScaling={false} style={[kdv.GrayText, styles.title]}>
          {longLabel ?? placeholder}
        </Text>
        <View style={styles.row}>
          {wheel('systolic', 'Systole')}
          <View style={styles.slashColumn}>
            <Text allowFontScaling={false} style={[kdv.LabelText, styles.heading]}>
              /
            </Text>
            <View style={styles.slashArea}>
              <Text allowFontScaling={false} style={[kdv.ParagraphText, styles.slash]}>
                /
              </Text>
            </View>
          </View>
          {wheel('diastolic', 'Diastole')}
          <View pointerEvents="none" style={[styles.line, { top: 96 }]} />
          <View pointerEvents="none" style={[styles.line, { top: 137 }]} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={done}
          testID={testID ? `${testID}.done` : undefined}
          style={styles.done}
        >
          <Text allowFontScaling={false} style={styles.doneText}>
            Klar
          </Text>
        </Pressable>
      </PickerModal>
    </View>
  );
}

/**
 * The row's columns add up to 120 + 50 + 120 = 290 points, and the box takes six sevenths of the
 * window, 360 of 420 for example. The done bar is pinned to the bottom 60 points of the 350-point
 * box, so the height of the content above does not move it.
 */
const styles = StyleSheet.create({
  dialogBox: { width: (WINDOW_WIDTH * 6) / 7, height: 350, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 15, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'center' },
  column: { width: 120, alignItems: 'center' },
  heading: { width: 120, textAlign: 'center' },
  wheelArea: { width: 120, height: 250, alignItems: 'center' },
  slashColumn: { width: 50, alignItems: 'center' },
  slashArea: { height: 200, justifyContent: 'center' },
  slash: { fontSize: 20 },
  line: { position: 'absolute', left: 20, width: 240, height: 2, backgroundColor: colors.button },
  done: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: textColors.buttonPlate,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: 'white', fontFamily: POPUP_BUTTON_FONT, fontSize: 18 },
});

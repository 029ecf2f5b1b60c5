/*
 * Draws a one-line input with the label and the error text on a line above it. It takes the same
 * props as FloatingLabelTextField and the same state from useTextField, but the label slides up
 * from 10 px below its place instead of pushing the input down. Focus changes the box style at
 * both heights.
 */
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { NO_LABEL } from '../contract';
import type { OneLineTextFieldProps } from './FloatingLabelTextField';
import { sharedInputProps, useTextField } from './useTextField';

/** One-line text field with its label above a white box. */
export function LabelAboveTextField(props: OneLineTextFieldProps) {
  const { label, placeholder, errorText, width = COMPONENT_WIDTH, tight, highlight, outerStyle, testID } = props;
  const field = useTextField(props, true);
  // With NO_LABEL the whole line above the box is left out, and the error text goes with it.
  const noLabel = label === NO_LABEL;
  const small = !!tight || noLabel;
  // Tight wins over the normal size, and focus picks the variant within each.
  const box = tight
    ? field.focused
      ? kdv.InputTextBoxTightSelected
      : kdv.InputTextBoxTight
    : field.focused
      ? kdv.InputTextBoxSelected
      : kdv.InputTextBox;
  const boxHeight = tight ? 40 : 60;

  // The empty View keeps the error text at the right end of the line while no label is drawn.
  return (
    <View style={[small ? kdv.InputOuterBoxSmall : kdv.InputOuterBox, outerStyle]}>
      {noLabel ? null : (
        <View style={[styles.labelLine, { width }]}>
          {field.labelDrawn && label ? (
            <Animated.Text
              allowFontScaling={false}
              style={[
                kdv.LabelText,
                {
                  opacity: field.labelOpacity,
                  transform: [
                    { translateY: field.labelShift.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) },
                  ],
                },
              ]}
            >
              {label}
            </Animated.Text>
          ) : (
            <View />
          )}
          {errorText ? <Text style={kdv.InputErrorText}>{errorText}</Text> : null}
        </View>
      )}
      <View style={[box, { width, height: boxHeight, backgroundColor: highlight ? colors.graphLight : 'white' }]}>
        <TextInput
          {...sharedInputProps(field, props, placeholder)}
          testID={testID}
          accessibilityLabel={!noLabel && label ? label : placeholder}
          autoCorrect={false}
          spellCheck={false}
          allowFontScaling={false}
          style={[kdv.InputValueText, styles.input, { width: width - 2, height: boxHeight - 2 }]}
        />
      </View>
    </View>
  );
}

/**
 * minHeight reserves the label's line before there is text, so the box need not move when the
 * label appears.
 */
const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', minHeight: 18 },
  input: { fontSize: 18, paddingHorizontal: 10, paddingVertical: 0 },
});

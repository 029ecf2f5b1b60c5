/*
 * Draws a multi-line input under a line that holds the label on the left and the error on the
 * right. Text, focus and the label's animation come from useTextField, and sharedInputProps
 * connects them to the TextInput. The label rises 10 px into place as it appears, and the error is
 * withheld while the field is empty.
 */
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { sharedInputProps, useTextField, type TextFieldCoreProps } from './useTextField';

export interface TextAreaProps extends TextFieldCoreProps {
  label?: string;
  placeholder?: string;
  /**
   * Needs text in the field to show, unlike in the one-line fields.
   */
  errorText?: string;
  width?: number;
  highlight?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Space above the area; 0 is honoured. */
  marginTop?: number;
  unit?: string;
  testID?: string;
}

/** Three-line text area with its label above; keeps commas and checks spelling. */
export function LabelAboveTextArea(props: TextAreaProps) {
  // The default of 75 replaces undefined alone, so a margin of 0 is kept.
  const { label, placeholder, errorText, width = COMPONENT_WIDTH, highlight, marginTop = 75, testID } = props;
  // false turns off the comma rule of one-line fields: "mår bra, it's ok" is reported as "mår bra,
  // its ok".
  const field = useTextField(props, false);

  // The empty View stands in for a missing label: with space-between, a lone error text would move
  // to the left edge.
  return (
    <View style={[kdv.InputOuterMultiLineBox, { marginTop }]}>
      <View style={[styles.labelLine, { width }]}>
        {field.labelDrawn && label ? (
          <Animated.Text
            maxFontSizeMultiplier={1.2}
            style={[
              kdv.LabelText,
              {
                opacity: field.labelOpacity,
                transform: [{ translateY: field.labelShift.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : (
          <View />
        )}
        {errorText && field.shown !== '' ? (
          <Text maxFontSizeMultiplier={1.2} style={kdv.InputErrorText}>
            {errorText}
          </Text>
        ) : null}
      </View>
      <View
        style={[
          field.focused ? kdv.InputTextBoxSelected : kdv.InputMultiLineTextBox,
          { width, backgroundColor: highlight ? colors.graphLight : 'white' },
        ]}
      >
        <TextInput
          {...sharedInputProps(field, props, placeholder)}
          testID={testID}
          accessibilityLabel={label || placeholder}
          autoCorrect
          spellCheck
          multiline
          numberOfLines={3}
          maxFontSizeMultiplier={1.5}
          textAlignVertical="top"
          style={[kdv.InputValueText, styles.input, { width: width - 20 }]}
        />
      </View>
    </View>
  );
}

/**
 * The minimum height reserves the line even without label or error, so the box below need not jump
 * when one appears.
 */
const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', minHeight: 18 },
  input: { height: 80, paddingHorizontal: 10, paddingTop: 8 },
});

/*
 * Draws a one-line input whose label sits inside the box and comes in once there is text.
 * useTextField supplies the text, focus and label animation; this component picks the box style
 * and sizes from the props and passes the hook's result to TextInput through sharedInputProps. As
 * the label appears at the top of the box, the input slides down to make room for it.
 */
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { NO_LABEL } from '../contract';
import { sharedInputProps, useTextField, type TextFieldCoreProps } from './useTextField';

export interface OneLineTextFieldProps extends TextFieldCoreProps {
  /**
   * NO_LABEL hides the label and selects the small outer box; screen readers then get the
   * placeholder as the name.
   */
  label?: string;
  placeholder?: string;
  errorText?: string;
  width?: number;
  /**
   * Lowers the box from 60 to 40 and takes the small outer box.
   */
  tight?: boolean;
  highlight?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  outerStyle?: StyleProp<ViewStyle>;
  /** Passed by some screens; the field does not read it. */
  unit?: string;
  testID?: string;
}

/** One-line text field with its label inside a grey box. */
export function FloatingLabelTextField(props: OneLineTextFieldProps) {
  const { label, placeholder, errorText, width = COMPONENT_WIDTH, tight, highlight, outerStyle, testID } = props;
  // true marks a one-line field, so "7,5" is reported as "7.5"; the text area passes false and
  // keeps its commas.
  const field = useTextField(props, true);
  const noLabel = label === NO_LABEL;
  const small = !!tight || noLabel;
  const box = tight ? (field.focused ? kdv.InputTextBoxTightSelected : kdv.InputTextBoxTight) : kdv.InputTextBoxNew;
  // The input is 2 less than this: 58 in a normal box, 38 in a tight one.
  const boxHeight = tight ? 40 : 60;

  return (
    <View style={[small ? kdv.InputOuterBoxSmall : kdv.InputOuterBoxNew, outerStyle]}>
      <View
        style={[
          box,
          { width: width - 20, height: boxHeight, backgroundColor: highlight ? colors.graphLight : colors.bgGray },
        ]}
      >
        {!noLabel && field.labelDrawn && label ? (
          <Animated.Text
            allowFontScaling={false}
            style={[kdv.LabelGrayText, styles.insideLabel, { opacity: field.labelOpacity }]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <Animated.View
          style={{
            transform: [{ translateY: field.labelShift.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }],
          }}
        >
          <TextInput
            {...sharedInputProps(field, props, placeholder)}
            testID={testID}
            accessibilityLabel={!noLabel && label ? label : placeholder}
            autoCorrect={false}
            spellCheck={false}
            allowFontScaling={false}
            style={[
              errorText ? kdv.InputValueTextRed : kdv.InputValueText,
              styles.input,
              { width: width - 20, height: boxHeight - 2 },
            ]}
          />
        </Animated.View>
      </View>
      {errorText ? <Text style={[kdv.InputErrorText, styles.errorBelow]}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The label is positioned absolutely and takes no room in the layout, so it is the translateY of
 * up to 10 that moves the input clear of it.
 */
const styles = StyleSheet.create({
  insideLabel: { position: 'absolute', top: 6, left: 10 },
  input: { fontSize: 16, paddingHorizontal: 10, paddingVertical: 0 },
  errorBelow: { marginLeft: 10, marginTop: 2 },
});

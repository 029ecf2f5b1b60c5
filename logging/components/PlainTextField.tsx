// A free-text field (comments, notes): what is typed is kept exactly, commas and apostrophes
// included; the number fields' input filter is for numbers only.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, TEXT_MAX_LENGTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';

export interface PlainTextFieldProps {
  label: string;
  placeholder?: string;
  /** The text at the start; later changes come from typing only. */
  text?: string;
  multiline?: boolean;
  width?: number;
  onChange(text: string): void;
  onFocus?: () => void;
  testID?: string;
}

export function PlainTextField({
  label,
  placeholder,
  text,
  multiline,
  width,
  onChange,
  onFocus,
  testID,
}: PlainTextFieldProps) {
  const [shown, setShown] = useState(text ?? '');
  const boxWidth = (width ?? COMPONENT_WIDTH) - 20;
  return (
    <View style={[kdv.InputOuterBoxNew, multiline ? styles.tallOuter : null]}>
      <View style={[kdv.InputTextBoxNew, styles.box, { width: boxWidth, height: multiline ? 110 : 60 }]}>
        <Text allowFontScaling={false} style={[kdv.LabelGrayText, styles.label]}>
          {label}
        </Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={shown}
          placeholder={placeholder ?? label}
          placeholderTextColor={colors.textGray}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          // A longer note would be refused by the server, and with it every full upload and follower
          // invitation that carries the diary.
          maxLength={TEXT_MAX_LENGTH}
          onFocus={onFocus}
          onChangeText={(next) => {
            setShown(next);
            onChange(next);
          }}
          style={[kdv.InputValueText, styles.input, { width: boxWidth - 4, height: multiline ? 84 : 34 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tallOuter: { height: 120 },
  box: { backgroundColor: colors.bgGray, justifyContent: 'flex-start' },
  label: { marginTop: 6, marginLeft: 10 },
  input: { fontSize: 16, paddingHorizontal: 10, paddingVertical: 2, textAlignVertical: 'top' },
});

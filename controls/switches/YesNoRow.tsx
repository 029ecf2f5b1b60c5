import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ToggleSwitch } from './ToggleSwitch';

export interface YesNoRowProps {
  label?: string;
  sublabel?: string;
  value?: unknown;
  /** Left margin of the texts; missing or 0 gives 3. */
  marginLeft?: number;
  /** Receives 1 when switched on and 0 when switched off. */
  _handleChange: (value: 1 | 0) => void;
  _onFocus?: () => void;
  /** Passed by some screens; the row does not read them. */
  placeholder?: string;
  longLabel?: string;
  yesLabel?: string;
  noLabel?: string;
  testID?: string;
}

/** A form row with a question and a switch at its right, reporting the numbers 1 and 0. */
export function YesNoRow({ label, sublabel, value, marginLeft, _handleChange, _onFocus, testID }: YesNoRowProps) {
  const left = marginLeft || 3;
  return (
    <View style={[kdv.InputTextBoxNew, styles.row, { width: COMPONENT_WIDTH }]} testID={testID}>
      <Pressable
        onPress={() => {
          keyboard.dismiss();
          _onFocus?.();
        }}
        style={[styles.texts, { marginLeft: left, width: COMPONENT_WIDTH - 67 - left, paddingTop: sublabel ? 12 : 17 }]}
      >
        <Text style={kdv.InputValueText}>{label}</Text>
        {sublabel ? <Text style={kdv.LabelGrayText}>{sublabel}</Text> : null}
      </Pressable>
      <View style={styles.switch}>
        <ToggleSwitch
          value={value}
          accessibilityLabel={label}
          testID={testID ? `${testID}.switch` : undefined}
          _handleChange={(on) => _handleChange(on ? 1 : 0)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, borderColor: 'white', backgroundColor: 'white', flexDirection: 'row' },
  texts: { height: 60 },
  switch: { position: 'absolute', top: 15, right: 12 },
});

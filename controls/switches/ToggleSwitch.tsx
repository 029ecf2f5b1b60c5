import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';

/** On when the value equals 1 loosely: the number 1, a text reading as 1 ("1"), or true. */
export function isLooseOne(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean') return false;
  return Number(value) === 1;
}

export interface ToggleSwitchProps {
  value?: unknown;
  _handleChange: (on: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch; takes its position from `value` once and from then on only from taps. */
export function ToggleSwitch({ value, _handleChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  const [on, setOn] = useState(() => isLooseOne(value));
  const flip = () => {
    const next = !on;
    setOn(next);
    _handleChange(next);
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={accessibilityLabel}
      onPress={flip}
      testID={testID}
      style={({ pressed }) => [
        styles.track,
        { backgroundColor: on ? colors.button : '#C4C4C4' },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.knob, { left: on ? 26 : 2 }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 26, borderRadius: 13 },
  knob: { position: 'absolute', top: 2, width: 22, height: 22, borderRadius: 12, backgroundColor: 'white' },
  pressed: { opacity: 0.8 },
});

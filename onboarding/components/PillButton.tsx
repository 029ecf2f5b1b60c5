/*
 * Renders one pressable whose kind picks the container style, the text style and where the tint
 * goes: the fill, the border and text, or the text alone. Later entries in the style arrays win,
 * so width and dimming are applied over the look of the kind.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { textColors } from '../../records/colors';
import { kdv } from '../../shell/kdv';

export interface PillButtonProps {
  text: string;
  onPress: () => void;
  /** "filled" in the button colour, "outlined" with a border, "text" a plain link. */
  kind?: 'filled' | 'outlined' | 'text';
  /**
   * Blocks presses, dims the button and is announced to screen readers.
   */
  disabled?: boolean;
  /**
   * When left out, no width is set and layout decides.
   */
  width?: number | `${number}%`;
  /**
   * Replaces the accent tint; on a filled button it colours the background only, as the text keeps
   * kdv.ButtonText.
   */
  color?: string;
  testID?: string;
}

/** The round-ended buttons of the lifecycle and settings pages. */
export function PillButton({ text, onPress, kind = 'filled', disabled, width, color, testID }: PillButtonProps) {
  const tint = color ?? textColors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        kind === 'text' ? styles.link : styles.pill,
        kind === 'filled' && { backgroundColor: tint },
        kind === 'outlined' && { borderColor: tint, borderWidth: 1.5, backgroundColor: 'white' },
        width !== undefined && { width },
        (disabled || pressed) && styles.dimmed,
      ]}
    >
      <Text
        style={[
          kind === 'filled' ? kdv.ButtonText : kdv.RegularText,
          kind === 'outlined' && { color: tint },
          kind === 'text' && [styles.linkText, { color: tint }],
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, 25 of 50, which makes the ends round; text that grows the
 * pill taller leaves straight parts at the sides.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  link: { paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center', alignSelf: 'center' },
  linkText: { textDecorationLine: 'underline', fontSize: 15 },
  dimmed: { opacity: 0.6 },
});

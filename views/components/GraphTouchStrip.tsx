import { Pressable, StyleSheet } from 'react-native';
import type { TouchStrip } from '../values/graphs/graphCommon';
import type { Reading } from '../values/readings';

export interface GraphTouchStripProps {
  strip: TouchStrip;
  /** What a screen reader says of the reading. */
  label: string;
  onPressIn: (point: Reading) => void;
  onPressOut: () => void;
  /** Without it a long press does nothing (the reading cannot be edited here). */
  onLongPress?: (point: Reading) => void;
  testID?: string;
}

/** A transparent strip over one reading: press to bring it into focus, hold to edit it. */
export function GraphTouchStrip({ strip, label, onPressIn, onPressOut, onLongPress, testID }: GraphTouchStripProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={onLongPress ? 'Håll in för att ändra värdet' : undefined}
      onPressIn={() => onPressIn(strip.point)}
      onPressOut={onPressOut}
      onLongPress={onLongPress ? () => onLongPress(strip.point) : undefined}
      testID={testID}
      style={[styles.strip, { left: strip.left, top: strip.top, width: strip.width, height: strip.height }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', backgroundColor: 'transparent' },
});

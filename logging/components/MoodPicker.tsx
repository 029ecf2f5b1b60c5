// Five faces in a row, 5 (best) at the left; a tap reports the face's value, also the selected one.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { DEFAULT_LEGEND } from '../healthEntry';
import { MoodIcon } from './MoodIcon';

export interface MoodPickerProps {
  /**
   * The parent owns the choice: no selection is held here, so a tap shows only once the parent
   * passes the new value back. A value outside 1 to 5, such as 0, leaves all faces unselected.
   */
  value: number;
  _handleChange(value: number): void;
  /** Labels for the values 1 to 5. */
  legend?: readonly string[];
  /** Names the row for assistive technology (the question). */
  question?: string;
  /**
   * Also the stem of each face's id: "sleep" gives "sleep.5" for the leftmost face.
   */
  testID?: string;
}

export const moodPickerStyle = StyleSheet.create({
  row: { width: WINDOW_WIDTH, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});

export function MoodPicker({ value, _handleChange, legend, question, testID }: MoodPickerProps) {
  // Labels are indexed by value minus one, while the faces run from 5 down to 1. The first label
  // therefore ends up at the far right, under face 1.
  const labels = legend ?? DEFAULT_LEGEND;
  return (
    <View style={moodPickerStyle.row} accessibilityRole="radiogroup" accessibilityLabel={question} testID={testID}>
      {[5, 4, 3, 2, 1].map((v) => (
        <Pressable
          key={v}
          accessibilityRole="radio"
          accessibilityState={{ checked: v === value }}
          aria-checked={v === value}
          accessibilityLabel={labels[v - 1]}
          onPress={() => _handleChange(v)}
          style={styles.face}
          testID={testID ? `${testID}.${v}` : undefined}
        >
          <MoodIcon value={v} size={40} selected={v === value} />
          <Text allowFontScaling={false} style={[kdv.SmallTextGray, styles.label]}>
            {labels[v - 1]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Five faces of 64 points take 320; the row spreads the rest evenly around them.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', width: 64 },
  label: { marginTop: 4, textAlign: 'center' },
});

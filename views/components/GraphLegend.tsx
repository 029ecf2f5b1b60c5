/*
 * Draws a graph's legend as an absolutely placed row that lets touches through to whatever lies
 * beneath it. The caller sets the top and width, while the left edge stays at the parent's own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { kdv } from '../../shell/kdv';

export interface LegendEntry {
  /**
   * Doubles as the React key, so the labels within one legend must differ.
   */
  label: string;
  color: string;
  /**
   * Applies to the dot alone, so the text of a faint band stays fully readable.
   */
  opacity: number;
}

/** One row of legend entries spread evenly across the graph: a 12-pixel dot and its text. */
export function GraphLegend({ entries, top, width }: { entries: readonly LegendEntry[]; top: number; width: number }) {
  return (
    <View style={[styles.row, { top, width }]} pointerEvents="none">
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: entry.color, opacity: entry.opacity }]} />
          <Text allowFontScaling={false} style={[kdv.LabelText, styles.text]}>
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  text: { fontSize: 11, lineHeight: 14 },
});

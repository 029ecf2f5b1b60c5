// One booking of the calendar: its kind (grey once passed), its time, its comment and the delete cross.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CrossIcon } from '../../shell/widgets/icons';

/**
 * The parent owns the data: the row only shows the texts it is given and reports touches through
 * the two callbacks.
 */
export interface CalendarBookingRowProps {
  name: string;
  time: string;
  short: string;
  past: boolean;
  /**
   * Used as a minimum, 100 by default, so a row with longer text can grow.
   */
  height?: number;
  /**
   * When false, the cross is not drawn and a long press does nothing.
   */
  editable: boolean;
  /**
   * "none" draws no line and "short" an inset one; any other value, or none given, draws the full
   * line.
   */
  border?: string;
  /**
   * Called by the delete cross, not by a tap on the row.
   */
  onClick(): void;
  /**
   * Called after the content has been held for 600 ms.
   */
  onEdit(): void;
  /**
   * Also the base for the ids of the name and the cross, with ".name" and ".delete" added; without
   * it neither gets one.
   */
  testID?: string;
}

export function CalendarBookingRow(props: CalendarBookingRowProps) {
  const { name, time, short, past, height = 100, editable, border, onClick, onEdit, testID } = props;
  const line = border === 'none' ? null : border === 'short' ? styles.shortLine : styles.fullLine;
  return (
    <View style={[styles.row, { minHeight: height }, line]} testID={testID}>
      <Pressable
        onLongPress={editable ? onEdit : undefined}
        delayLongPress={600}
        style={styles.content}
        accessibilityHint={editable ? 'Håll inne för att ändra' : undefined}
      >
        <Text
          numberOfLines={2}
          style={[kdv.SubPageHeaderText, { color: past ? colors.textGray : colors.textDark }]}
          testID={testID ? `${testID}.name` : undefined}
        >
          {name}
        </Text>
        <Text style={kdv.SmallTextGray}>{time}</Text>
        {short !== '' ? (
          <Text numberOfLines={2} style={kdv.ParagraphText}>
            {short}
          </Text>
        ) : null}
      </Pressable>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ta bort ${name}`}
          onPress={onClick}
          style={styles.cross}
          testID={testID ? `${testID}.delete` : undefined}
        >
          <CrossIcon size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cross is placed absolutely, so the content keeps the same width whether or not the row is
 * editable. Its radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: 'white' },
  content: { flex: 1, paddingHorizontal: MARGIN, justifyContent: 'center' },
  cross: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.textGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.textGray },
  shortLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textGray,
    marginHorizontal: MARGIN,
    width: COMPONENT_WIDTH,
  },
});

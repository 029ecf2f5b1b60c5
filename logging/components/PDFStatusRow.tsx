/*
 * Shows how far one step of a PDF order has come, as a mark beside a text, and gives assistive
 * technology both as a single label. It keeps no state: the owner passes a StepStatus and the row
 * redraws from it. QuestionnairePage, for instance, moves from idle through LOADING to OK or FAIL.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import { CheckIcon, CrossIcon } from '../../shell/widgets/icons';

export type StepStatus = '' | 'START' | 'LOADING' | 'OK' | 'FAIL';

/** One step of a PDF order: a mark by its status and the step's name. `hideIdle` shows nothing while idle (''). */
export function PDFStatusRow({
  status,
  text,
  hideIdle,
  testID,
}: {
  status: StepStatus;
  text: string;
  hideIdle?: boolean;
  testID?: string;
}) {
  // Without hideIdle an idle row still takes its place, with the text and an empty mark.
  if (hideIdle && status === '') return null;
  // Each status has an entry, so the lookup cannot miss. The empty word for idle makes the spoken
  // label the bare text, while LOADING with "Skapar PDF" reads "Skapar PDF: pågår".
  const label = { START: 'inte påbörjad', LOADING: 'pågår', OK: 'klar', FAIL: 'misslyckades', '': '' }[status];
  return (
    <View style={styles.row} accessible accessibilityLabel={label ? `${text}: ${label}` : text} testID={testID}>
      <View style={styles.mark}>
        {status === 'START' && <View style={styles.box} />}
        {status === 'LOADING' && <ActivityIndicator size="small" color={colors.button} accessibilityLabel="Laddar" />}
        {status === 'OK' && (
          <View style={[styles.box, styles.ok]}>
            <CheckIcon size={12} />
          </View>
        )}
        {status === 'FAIL' && (
          <View style={[styles.box, styles.fail]}>
            <CrossIcon size={12} color="white" />
          </View>
        )}
      </View>
      <Text style={kdv.LabelGrayText}>{text}</Text>
    </View>
  );
}

/**
 * The mark column has a fixed width, so the text does not shift sideways as the mark changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  mark: { width: 30, alignItems: 'center', marginRight: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: '#B0B0B0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { backgroundColor: colors.button, borderColor: colors.button },
  fail: { backgroundColor: '#D0021B', borderColor: '#D0021B' },
});

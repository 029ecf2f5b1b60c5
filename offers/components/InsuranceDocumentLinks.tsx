/*
 * Lists the insurer's documents as links and opens the pressed one outside the app. Each address
 * is put together on the press from a base in the settings and the entry's file name. The file
 * name is also the React key, so two entries must not share one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { links } from '../../platform/links';
import { settings } from '../../platform/settings';
import { colors, textColors } from '../../records/colors';
import { kdv } from '../../shell/kdv';

/** The insurer's three documents, by their file names in the document store. */
export const INSURANCE_DOCUMENTS: readonly { label: string; file: string }[] = [
  { label: 'Förköpsinformation Gravidförsäkring', file: 'gravidforsakring-forkopsinformation.pdf' },
  {
    label: 'Europeisk förköpsinformation Gravidförsäkring',
    file: 'gravidforsakring-europeisk-forkopsinformation.pdf',
  },
  { label: 'Information om försäkringsförmedling', file: 'Information_om_forsakringsformedlare.pdf' },
];

/**
 * Joins base and file with exactly one slash added when the base lacks it: a base ending in `docs`
 * and one ending in `docs/` give the same address. The file name is encoded as a single path
 * segment, so a slash inside it would become %2F and not a folder.
 */
export function documentAddress(file: string): string {
  const base = settings.get('insurerDocumentsBase');
  return `${base.endsWith('/') ? base : `${base}/`}${encodeURIComponent(file)}`;
}

/** Links to the insurer's documents, opened in the system browser. */
export function InsuranceDocumentLinks() {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Mer information om Tryggias försäkring</Text>
      {INSURANCE_DOCUMENTS.map((document) => (
        <Pressable
          key={document.file}
          accessibilityRole="link"
          onPress={() => void links.openExternal(documentAddress(document.file))}
          style={styles.link}
        >
          <Text style={[kdv.LabelText, styles.linkText]}>{document.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 20 },
  heading: { fontWeight: '700', fontSize: 12, color: colors.textDark, marginBottom: 6 },
  link: { paddingVertical: 6 },
  linkText: { color: textColors.accent, textAlign: 'center' },
});

// Small pieces the entry screens share: the busy page while the slices load, the follower's notice
// in place of a form, and the underlined delete link.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';

export function Busy() {
  return (
    <View style={styles.busy} testID="entry.busy">
      <ActivityIndicator color={colors.button} />
    </View>
  );
}

/** A followed pregnancy is read-only: the entry screens show this instead of their form. */
export function FollowerNotice() {
  return (
    <Text style={[kdv.ParagraphText, styles.notice]} testID="entry.readOnly">
      Du följer en graviditet och kan inte lägga in eller ändra värden.
    </Text>
  );
}

export function DeleteLink({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.delete} testID="entry.delete">
      <Text style={[kdv.ParagraphText, styles.deleteText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  notice: { marginHorizontal: 20, marginTop: 30, textAlign: 'center' },
  delete: { alignSelf: 'center', marginTop: 30, padding: 8 },
  deleteText: { textDecorationLine: 'underline', textAlign: 'center' },
});

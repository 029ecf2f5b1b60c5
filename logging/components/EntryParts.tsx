// Small pieces the entry screens share: the busy page while the slices load, the follower's notice
// in place of a form, and the underlined delete link.
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { EntryPageFrame, type EntryPageFrameHandle } from '../../controls';
import { alerter } from '../../platform/alert';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import { type WidgetNavigation, backRoute, backTo } from '../../shell/widgets/navigation';

export function Busy() {
  return (
    <View style={styles.busy} testID="entry.busy">
      <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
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

/** Asks "Radera" with the screen's question; only "Ja" runs `onYes`, and a tap outside does not close it. */
export function confirmDelete(question: string, onYes: () => void): void {
  alerter.alert(
    'Radera',
    question,
    [
      { text: 'Ja', onPress: onYes },
      { text: 'Nej', style: 'cancel' },
    ],
    {
      cancelable: false,
    },
  );
}

export interface EntryFrameProps {
  title: string;
  backPage: unknown;
  navigation: WidgetNavigation;
  /** A follower gets the notice in place of the form and no save button. */
  readOnly: boolean;
  onSave(): void;
  disabled: boolean;
  testID: string;
  children: ReactNode;
  ref?: Ref<EntryPageFrameHandle>;
}

/** The page of an entry screen: back arrow and system back lead to the back page, "Spara" at the foot. */
export function EntryFrame({
  title,
  backPage,
  navigation,
  readOnly,
  onSave,
  disabled,
  testID,
  children,
  ref,
}: EntryFrameProps) {
  return (
    <EntryPageFrame
      ref={ref}
      title={title}
      bgColor="white"
      onGoBack={() => backTo(navigation, backPage)}
      parentPage={backRoute(backPage)}
      navigation={navigation}
      onSave={readOnly ? undefined : onSave}
      disabled={disabled}
      testID={testID}
    >
      {readOnly ? <FollowerNotice /> : <View>{children}</View>}
    </EntryPageFrame>
  );
}

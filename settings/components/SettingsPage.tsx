import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ScreenFrame, type WidgetNavigation } from '../../shell/widgets';
import { PillButton } from '../../onboarding/components/PillButton';

export interface SettingsPageProps {
  route: string;
  loading: boolean;
  navigation: WidgetNavigation;
  userType?: string;
  /** A followed pregnancy is read here, never edited. */
  followed?: boolean;
  /** "Klar": back one step, saving nothing (the fields saved as they went). */
  done?: boolean;
  /** The page's scroll view, for fields that scroll themselves above the keyboard. */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** What a follower sees in place of the fields of a record settings page. */
export function FollowedNote() {
  return (
    <Text style={[kdv.RegularText, styles.note]}>
      En graviditet som du följer kan bara ändras av den som delar den.
    </Text>
  );
}

/** The white scrolling page of the record settings under the stack header. */
export function SettingsPage({
  route,
  loading,
  navigation,
  userType,
  followed,
  done = true,
  scrollRef,
  children,
}: SettingsPageProps) {
  if (loading) {
    return (
      <View style={[kdv.ActivityIndicatorContainer, styles.white]}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  return (
    <ScreenFrame userType={userType} navigation={navigation} style={styles.white}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {followed ? <FollowedNote /> : children}
        {done ? (
          <View style={styles.done}>
            <PillButton text="Klar" onPress={() => navigation.goBack()} testID={`${route}.done`} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  content: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingTop: 10, paddingBottom: 60 },
  note: { width: COMPONENT_WIDTH, textAlign: 'center', marginVertical: 20 },
  done: { width: COMPONENT_WIDTH, marginTop: 24 },
});

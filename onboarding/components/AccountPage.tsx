/*
 * Lays out a page with a back arrow, a centred heading and the caller's content in one scroll
 * view. It keeps no state: the arrow and the optional button report straight to the caller's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { kdv } from '../../shell/kdv';
import { BottomActionButton, ScreenFrame } from '../../shell/widgets';
import { TopBackArrow } from './TopBackArrow';

export interface AccountPageProps {
  title: string;
  onBack: () => void;
  children?: ReactNode;
  /** The bottom button, when the page has one. */
  button?: { text: string; onClick: () => void; disabled?: boolean; testID?: string };
}

/** The header-less pages before the questions: back arrow, centred heading, a scrolling white page. */
export function AccountPage({ title, onBack, children, button }: AccountPageProps) {
  // The button stands outside the scroll view, so it stays in place while the arrow, heading and
  // children scroll together. Without a button the scroll view has the frame's room to itself.
  return (
    <ScreenFrame userType="">
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <TopBackArrow onPress={onBack} />
        <Text style={[kdv.PageHeaderText, styles.center]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
      {button ? <BottomActionButton {...button} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 60 },
  center: { textAlign: 'center' },
});

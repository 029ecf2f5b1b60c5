/*
 * Shows a panel that keeps its own open state, so a parent opens it through the ref handle and
 * passes no visibility prop. Calling show() sets the state, and both the "Klar" button and the
 * cross run the same close function. The handle has no hide(), and the component does not tell its
 * parent when it closes. The children sit in a scroll area, while the two closing controls stay in
 * place outside it.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CrossIcon } from '../../shell/widgets/icons';

export interface OfferPopupHandle {
  show(): void;
}

export interface OfferPopupProps {
  ref?: Ref<OfferPopupHandle>;
  /** The name of the panel, its title. */
  label: string;
  children?: ReactNode;
}

/** A modal panel over the button colour; it closes only through "Klar" and its cross. */
export function OfferPopup({ ref, label, children }: OfferPopupProps) {
  const [visible, setVisible] = useState(false);
  // The hook renders again when the window changes size, so the panel follows a rotation. A window
  // 1120 high gives a panel of 960 with 70 above it, which leaves 90 below.
  const { height } = useWindowDimensions();
  // The empty dependency list is enough because React keeps setVisible the same between renders;
  // the handle is built once and never goes stale.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const close = () => setVisible(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} aria-label={label}>
      <View style={styles.veil}>
        <View style={[styles.panel, { height: (height * 6) / 7, marginTop: height / 16 }]} testID="offer.popup">
          <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={close} style={styles.done} testID="offer.popup.done">
            <Text style={kdv.ButtonText}>Klar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stäng"
            onPress={close}
            style={styles.cross}
            testID="offer.popup.close"
          >
            <CrossIcon size={22} color={colors.textDark} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scroll area takes what the button leaves: 50 plus two margins of 16 is 82, so a 960 panel
 * scrolls in 878. The cross is positioned absolutely and takes no room in that column.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(102, 141, 139, 0.7)', alignItems: 'center' },
  panel: { width: COMPONENT_WIDTH, backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { padding: 20, paddingTop: 40 },
  done: {
    backgroundColor: textColors.buttonPlate,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    borderRadius: 25,
  },
  cross: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

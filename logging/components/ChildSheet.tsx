// The sheet over the export page in which the child's name, birth data and pictures are filled in.
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { ChildInfo, ChildPicture } from '../pdfExport';

export interface ChildSheetProps {
  visible: boolean;
  info: ChildInfo;
  /** The child's pictures (diary entries of type "childimage"). */
  images: readonly { id?: unknown; image?: unknown }[];
  onSaveImage: (picture: ChildPicture) => void;
  onSaveData: (info: ChildInfo) => void;
  onRemoveImage: (id: unknown) => void;
  onCancel: () => void;
}

/**
 * The child information form (onboarding's `ChildInfoForm`, which takes these same props and
 * `askPermission`) goes in this sheet; until the form is part of the app the sheet says so and closes again.
 */
export function ChildSheet({ visible, onCancel }: ChildSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.plate, { height: height * 0.85 }]} accessibilityViewIsModal testID="childSheet">
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={kdv.ParagraphHeaderText}>
              Information om barnet
            </Text>
            <Text style={[kdv.RegularText, styles.text]}>
              Här kommer du snart att kunna fylla i barnets namn, födelsedata och bilder.
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              testID="childSheet.cancel"
            >
              <Text style={styles.buttonText}>Avbryt</Text>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  plate: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingVertical: 24 },
  text: { marginTop: 10 },
  button: {
    alignSelf: 'center',
    marginTop: 24,
    height: 44,
    paddingHorizontal: 26,
    borderRadius: 22,
    backgroundColor: colors.button,
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});

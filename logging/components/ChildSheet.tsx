// The sheet over the export page in which the child's name, birth data and pictures are filled in.
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ChildInfoForm } from '../../onboarding/components/ChildInfoForm';
import type { ChildInfo } from '../../records/childInfo';
import type { DiaryLike } from '../../records/childPhotos';
import type { PickedImage } from '../../platform/imagePicker';

export interface ChildSheetProps {
  visible: boolean;
  info: ChildInfo;
  /** The child's pictures (diary entries of type "childimage"). */
  images: readonly DiaryLike[];
  onSaveImage: (picture: PickedImage) => void;
  onSaveData: (info: ChildInfo) => void;
  onRemoveImage: (id: unknown) => void;
  onCancel: () => void;
}

/** A white plate 85 % of the window high; it closes through the form's cancel or a valid save. */
export function ChildSheet({ visible, onCancel, ...form }: ChildSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onCancel}
      aria-label="Information om barnet"
    >
      <View style={styles.backdrop}>
        <View style={[styles.plate, { height: height * 0.85 }]} accessibilityViewIsModal testID="childSheet">
          <ScrollView focusable contentContainerStyle={styles.content}>
            {visible && <ChildInfoForm {...form} image={null} askPermission onCancel={onCancel} />}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  plate: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingVertical: 24 },
});

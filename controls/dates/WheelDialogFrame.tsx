/*
 * Lays out the shared shell of the wheel dialogs and sizes it from the component width. The caller
 * owns the modal box, the wheels and the chosen value; the frame passes the box on and hands the
 * button presses back. It holds no state and closes nothing itself, so onDone and onCancel have to
 * close the box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { PickerModal, type ModalBox } from '../pickers/PickerModal';

/**
 * Worked out once when the module loads. At a width of 280 the base height is 305 and the wheels
 * get 260; at 320 both are 300.
 */
const narrow = COMPONENT_WIDTH < 300;
/** Base height of the wheel dialogs' box. */
export const DIALOG_BASE = narrow ? 305 : COMPONENT_WIDTH - 20;
/** Width shared by the wheels of a dialog. */
export const WHEELS_WIDTH = narrow ? 260 : 300;
/**
 * TimeWheelDialog gives its wheels the same height as a literal 250, so the two have to change
 * together.
 */
export const STRIP_HEIGHT = 250;

interface WheelDialogFrameProps {
  box: ModalBox;
  height: number;
  title?: string;
  onDone: () => void;
  /**
   * Runs for "Avbryt" and also when the modal itself is dismissed.
   */
  onCancel: () => void;
  testID?: string;
  children: ReactNode;
}

/** Box of the date and time dialogs: title, the wheels between two lines, "Avbryt" and "Klar". */
export function WheelDialogFrame({ box, height, title, onDone, onCancel, testID, children }: WheelDialogFrameProps) {
  // The two lines come after the children and so lie over the wheels; pointerEvents "none" lets
  // drags through to them.
  return (
    <PickerModal box={box} boxStyle={[kdv.centerBox, { height }]} onDismiss={onCancel} label={title} testID={testID}>
      <Text allowFontScaling={false} style={[kdv.GrayText, styles.title]}>
        {title}
      </Text>
      <View style={[styles.strip, { width: WHEELS_WIDTH + 20 }]}>
        {children}
        <View pointerEvents="none" style={[styles.line, { top: 100, width: WHEELS_WIDTH + 20 }]} />
        <View pointerEvents="none" style={[styles.line, { top: 140, width: WHEELS_WIDTH + 20 }]} />
      </View>
      <View style={[styles.buttons, { width: COMPONENT_WIDTH - 40 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID={testID ? `${testID}.cancel` : undefined}
        >
          <Text allowFontScaling={false} style={[kdv.ButtonText, styles.buttonText]}>
            Avbryt
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDone}
          style={styles.button}
          testID={testID ? `${testID}.done` : undefined}
        >
          <Text allowFontScaling={false} style={[kdv.ButtonText, styles.buttonText]}>
            Klar
          </Text>
        </Pressable>
      </View>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', position: 'absolute', top: 15, left: 0, right: 0 },
  strip: { height: STRIP_HEIGHT, backgroundColor: 'white', flexDirection: 'row', marginTop: 30 },
  line: { position: 'absolute', left: 0, height: 2, backgroundColor: colors.button },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 60, justifyContent: 'center', paddingHorizontal: 10 },
  buttonText: { color: textColors.accent, fontSize: 18 },
});

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../records/constants';
import { gestures } from '../../platform/gestures';
import { BACKDROP_COLOR } from '../contract';
import { CloseCircleIcon } from '../icons';
import { timing } from '../motion';

/** Top of every picker box: 22 points and a seventh of the window height. */
export const BOX_TOP = 22 + WINDOW_HEIGHT / 7;
/** The standard picker box width, 19/20 of the window. */
export const BOX_WIDTH = (WINDOW_WIDTH * 19) / 20;

export interface ModalBox {
  visible: boolean;
  opacity: Animated.Value;
  scale: Animated.Value;
  /** Shows the modal and fades the box in over 300 ms; `grow` also scales it from 30 % within 1 ms. */
  open(grow?: boolean): void;
  /** Shows the modal only once the opening animation has ended (the wheel dialogs). */
  openAfterAnimation(onShown?: () => void): void;
  /** Fades the box out over 300 ms and then hides it; without `fade` it goes at once. */
  close(fade: boolean, after?: () => void): void;
}

/** Visibility and box animation of a modal picker. */
export function useModalBox(): ModalBox {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // Closing waits for the fade; an opening in between must not be undone by it.
  const generation = useRef(0);

  const open = useCallback(
    (grow = false) => {
      generation.current++;
      opacity.setValue(0);
      setVisible(true);
      if (grow) {
        scale.setValue(0.3);
        timing(scale, 1, 1).start();
      } else scale.setValue(1);
      timing(opacity, 1, 300).start();
    },
    [opacity, scale],
  );

  const openAfterAnimation = useCallback(
    (onShown?: () => void) => {
      const mine = ++generation.current;
      opacity.setValue(0);
      scale.setValue(0.3);
      Animated.parallel([timing(opacity, 1, 300), timing(scale, 1, 1)]).start(() => {
        if (generation.current !== mine) return;
        onShown?.();
        setVisible(true);
      });
    },
    [opacity, scale],
  );

  const close = useCallback(
    (fade: boolean, after?: () => void) => {
      const mine = ++generation.current;
      const hide = () => {
        if (generation.current !== mine) return;
        setVisible(false);
        after?.();
      };
      if (!fade) {
        opacity.stopAnimation();
        hide();
        return;
      }
      timing(opacity, 0, 300).start(hide);
    },
    [opacity],
  );

  return { visible, opacity, scale, open, openAfterAnimation, close };
}

interface PickerModalProps {
  box: ModalBox;
  /** Size and extras of the white box (height, width, background…). */
  boxStyle: StyleProp<ViewStyle>;
  /** A tap on the area below the box. */
  onDismiss: () => void;
  /** When given, the circular close icon is drawn over the band and calls it. */
  onCloseIcon?: () => void;
  /** The system back button; most pickers ignore it. */
  onBack?: () => void;
  /** The dialog's name for screen readers: the title its box shows. */
  label?: string;
  testID?: string;
  children: ReactNode;
}

const { GestureHandlerRootView } = gestures;

/** Screen-wide backdrop with the white picker box below the band and a cancelling area under it. */
export function PickerModal({
  box,
  boxStyle,
  onDismiss,
  onCloseIcon,
  onBack,
  label,
  testID,
  children,
}: PickerModalProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={box.visible}
      onRequestClose={onBack ?? (() => {})}
      aria-label={label}
    >
      <GestureHandlerRootView style={styles.backdrop} testID={testID}>
        <View style={{ height: BOX_TOP }} />
        <Animated.View
          style={[styles.box, boxStyle, { opacity: box.opacity, transform: [{ scale: box.scale }] }]}
          testID={testID ? `${testID}.box` : undefined}
        >
          {children}
        </Animated.View>
        <Pressable
          style={styles.below}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Stäng"
          testID={testID ? `${testID}.below` : undefined}
        />
        {onCloseIcon ? (
          <Pressable
            style={styles.closeIcon}
            onPress={onCloseIcon}
            accessibilityRole="button"
            accessibilityLabel="Stäng"
            testID={testID ? `${testID}.close` : undefined}
          >
            <CloseCircleIcon />
          </Pressable>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center' },
  box: {
    width: BOX_WIDTH,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#444444',
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 10,
    shadowOpacity: 0.2,
    elevation: 10,
  },
  below: { flex: 1, alignSelf: 'stretch' },
  closeIcon: {
    position: 'absolute',
    top: 38,
    right: 18,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

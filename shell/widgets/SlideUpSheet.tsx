import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useOpenProgress } from './openProgress';

export interface SlideUpSheetProps {
  sheetHeight: number;
  /** Lift above the keyboard. */
  bottom: number;
  /** True once the sheet is asked to go: it slides down and then calls `onClosed`. */
  closing: boolean;
  /** A tap beside the sheet or a drag down on its handle. */
  onClose: () => void;
  onClosed: () => void;
  children?: ReactNode;
  testID: string;
}

const HANDLE_HEIGHT = 30;

/** The open state of `SlideUpPanel`: the sheet slides up over the dimmed backdrop, and down again. */
export function SlideUpSheet({ sheetHeight, bottom, closing, onClose, onClosed, children, testID }: SlideUpSheetProps) {
  const progress = useOpenProgress(closing, onClosed);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // A drag on the handle strip that ends below the strip's upper edge closes the sheet.
  const handle = useMemo(() => {
    let startY = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        startY = event.nativeEvent.locationY ?? 0;
      },
      onPanResponderRelease: (_event, gesture) => {
        if (startY + gesture.dy > 0) closeRef.current();
      },
    });
  }, []);

  const slide = Animated.multiply(Animated.subtract(1, progress), sheetHeight);
  return (
    <View style={styles.open} testID={testID}>
      <Animated.View style={[styles.fill, styles.backdrop, { opacity: Animated.multiply(progress, 0.9) }]}>
        {/* A tap beside the sheet closes it; for assistive tools the backdrop is decoration. */}
        <Pressable style={styles.fill} onPress={onClose} aria-hidden focusable={false} testID={`${testID}.backdrop`} />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, bottom, opacity: progress, transform: [{ translateY: slide }] }]}
        testID={`${testID}.sheet`}
      >
        <View style={styles.handle} {...handle.panHandlers} testID={`${testID}.handle`}>
          <View style={styles.handleBar} />
        </View>
        <View style={[styles.body, { height: sheetHeight - HANDLE_HEIGHT }]}>{children}</View>
      </Animated.View>
    </View>
  );
}

export default SlideUpSheet;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  open: { ...fill, zIndex: 60, elevation: 60 },
  fill,
  backdrop: { backgroundColor: '#ACACAC' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center' },
  handleBar: { marginTop: 14, width: 30, height: 3, borderRadius: 1.5, backgroundColor: '#C4C4C4' },
  body: { backgroundColor: 'white' },
});

import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyboard, type KeyboardShown } from '../../platform/keyboard';
import { deviceClass } from './deviceClass';

export interface SlideUpPanelHandle {
  _toggleMenu: () => void;
  /** Closes the sheet when it is open. */
  _close: () => void;
}

export interface SlideUpPanelProps {
  /** Sheet height; half the window height when missing. */
  height?: number;
  children?: ReactNode;
  ref?: Ref<SlideUpPanelHandle>;
  testID?: string;
}

const RUN_MS = 400;
const HANDLE_HEIGHT = 30;

/** A bottom sheet over a dimmed backdrop. */
export function SlideUpPanel({ height, children, ref, testID = 'slideUp' }: SlideUpPanelProps) {
  const window = useWindowDimensions();
  const sheetHeight = height ?? window.height / 2;
  const [active, setActive] = useState(false);
  const [bottom, setBottom] = useState(0);
  const keyboardShown = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  const activeRef = useRef(active);
  activeRef.current = active;

  const run = (toValue: number, done?: Animated.EndCallback) =>
    Animated.timing(progress, { toValue, duration: RUN_MS, easing: Easing.linear, useNativeDriver: true }).start(done);

  const open = () => {
    setActive(true);
    run(1);
  };
  const close = () => {
    keyboard.dismiss();
    run(0, ({ finished }) => finished && setActive(false));
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useImperativeHandle(ref, () => ({
    _toggleMenu: () => (activeRef.current ? close() : open()),
    _close: () => activeRef.current && close(),
  }));

  useEffect(() => {
    const show = ({ height }: KeyboardShown) => {
      keyboardShown.current = true;
      // On iOS the window does not shrink for the keyboard, so the sheet rises above it.
      if (deviceClass.isIOS()) setBottom(height);
    };
    const hide = () => {
      keyboardShown.current = false;
      setBottom(0);
    };
    const subscriptions = [keyboard.onShow(show), keyboard.onHide(hide)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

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

  if (!active) return <View style={styles.closed} pointerEvents="none" testID={`${testID}.closed`} />;

  const slide = Animated.multiply(Animated.subtract(1, progress), sheetHeight);
  return (
    <View style={styles.open} testID={testID}>
      <Animated.View style={[styles.fill, styles.backdrop, { opacity: Animated.multiply(progress, 0.9) }]}>
        {/* A tap beside the sheet closes it; for assistive tools the backdrop is decoration. */}
        <Pressable style={styles.fill} onPress={close} aria-hidden focusable={false} testID={`${testID}.backdrop`} />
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

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  closed: { position: 'absolute', right: 0, bottom: 0, width: 1, height: 1 },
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

/*
 * Keeps the open state, the sheet height and the lift above the keyboard, and hands them to the
 * sheet, which does the drawing and sliding. Closing takes two steps: `close` starts it, and the
 * sheet reports through `onClosed` once it has gone, so it stays mounted while it slides out.
 */
import { type ReactNode, type Ref, Suspense, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyboard, type KeyboardShown } from '../../platform/keyboard';
import { deviceClass } from './deviceClass';
import { SlideUpSheet } from './openParts';
import { useOpenState } from './openState';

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

/** A bottom sheet over a dimmed backdrop. */
export function SlideUpPanel({ height, children, ref, testID = 'slideUp' }: SlideUpPanelProps) {
  const window = useWindowDimensions();
  // Only a missing height falls back to the window: 800 high gives 400. A height of 0 is kept.
  const sheetHeight = height ?? window.height / 2;
  const { active, closing, open, close: startClosing, closed } = useOpenState();
  const [bottom, setBottom] = useState(0);
  const keyboardShown = useRef(false);
  // Lets the handle's methods read the latest state even when a caller still holds a handle from
  // an earlier render.
  const activeRef = useRef(active);
  activeRef.current = active;

  const close = () => {
    keyboard.dismiss();
    startClosing();
  };

  useImperativeHandle(ref, () => ({
    // A sheet that is sliding out still counts as active, so a toggle at that moment asks it to
    // close again and does not reopen it.
    _toggleMenu: () => (activeRef.current ? close() : open()),
    _close: () => activeRef.current && close(),
  }));

  // Listens for as long as the panel is mounted, open or not. The `height` inside `show` is the
  // keyboard's, not the prop.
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

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!active) return <View style={styles.closed} pointerEvents="none" testID={`${testID}.closed`} />;

  return (
    <Suspense fallback={null}>
      <SlideUpSheet
        sheetHeight={sheetHeight}
        bottom={bottom}
        closing={closing}
        onClose={close}
        onClosed={closed}
        testID={testID}
      >
        {children}
      </SlideUpSheet>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  closed: { position: 'absolute', right: 0, bottom: 0, width: 1, height: 1 },
});

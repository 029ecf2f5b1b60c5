// A horizontal slider of whole steps with change and release reports; dragged by touch or mouse,
// stepped by the arrow keys on the web and by a screen reader's adjust actions.
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { gestures } from '../../platform/gestures';

const { Gesture, GestureDetector } = gestures;

export interface PageSliderProps {
  min: number;
  max: number;
  value: number;
  /**
   * The box's width in points; it also stands in for the track width until the first layout has
   * been measured.
   */
  width: number;
  /**
   * Gets whole steps within `min` to `max`. It can be called with the value already shown, for
   * instance when a touch begins on the thumb.
   */
  onChange: (value: number) => void;
  /**
   * Follows the changes of a drag once, when it ends, and follows the change of a key press or
   * adjust action immediately.
   */
  onRelease: () => void;
  label: string;
  valueText: string;
  minColor?: string;
  maxColor?: string;
  testID?: string;
}

/**
 * The thumb's diameter. Its centre can travel the track width less this, so both the touch and the
 * drawing arithmetic depend on it.
 */
const THUMB = 26;

export function PageSlider({
  min,
  max,
  value,
  width,
  onChange,
  onRelease,
  label,
  valueText,
  minColor = 'white',
  maxColor = 'rgba(255,255,255,0.4)',
  testID,
}: PageSliderProps) {
  const [trackWidth, setTrackWidth] = useState(width);
  // The gesture below is built once and keeps the closures of that render. It reads callbacks,
  // limits and width through this ref, refreshed on each render, so a drag uses the current ones.
  const latest = useRef({ onChange, onRelease, min, max, trackWidth });
  latest.current = { onChange, onRelease, min, max, trackWidth };
  // The step under the finger while a drag lasts, otherwise null. It lets the thumb follow the
  // finger even if the parent does not take over the reported value.
  const [dragged, setDragged] = useState<number | null>(null);

  // Turns a touch position into a step. Half a thumb is taken off because the thumb's centre
  // starts there: with a track of 326 and limits 1 to 45, x = 163 gives (163 - 13) / 300 = 0.5 and
  // so step 23. Positions beyond the ends clamp to the limits.
  const valueAt = (x: number) => {
    const { min: lo, max: hi, trackWidth: w } = latest.current;
    const share = Math.min(Math.max((x - THUMB / 2) / Math.max(w - THUMB, 1), 0), 1);
    return Math.round(lo + share * (hi - lo));
  };

  // Memoised so that a render in the middle of a drag does not swap the gesture. `minDistance(0)`
  // lets it start without movement, and `runOnJS(true)` lets the handlers call React state setters
  // directly.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onBegin((e) => {
        const v = valueAt(e.x);
        setDragged(v);
        latest.current.onChange(v);
      })
      .onUpdate((e) => {
        const v = valueAt(e.x);
        // The updater form supplies the current step, which the memoised closure could not see.
        // Comparing with it keeps moves within one step from being reported again.
        setDragged((old) => {
          if (old !== v) latest.current.onChange(v);
          return v;
        });
      })
      .onFinalize(() => {
        // Runs when the gesture ends for whatever reason, cancellation included, so the thumb goes
        // back to following `value`.
        setDragged(null);
        latest.current.onRelease();
      });
    return testID ? gesture.withTestId(`${testID}.pan`) : gesture;
  }, [testID]);

  const shown = dragged ?? value;
  // One complete change for keys and screen readers: both callbacks fire as they would for a drag.
  // At the limit the clamped value is reported again, so 45 + 1 with a `max` of 45 reports 45.
  const step = (by: number) => {
    const v = Math.min(Math.max(value + by, min), max);
    onChange(v);
    onRelease();
  };
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
    // Other keys return before `preventDefault`, so Tab and the like keep their normal effect.
    if (!(event.nativeEvent.key in moves)) return;
    step(moves[event.nativeEvent.key]);
    event.preventDefault?.();
  };
  const webKeys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};
  // The inverse of `valueAt`: step 23 of 1 to 45 gives 0.5, and on a track of 326 a left edge of
  // 150, which puts the centre at 163. The lower bound of 1 avoids dividing by zero when `min`
  // equals `max`.
  const share = (shown - min) / Math.max(max - min, 1);
  const left = share * (trackWidth - THUMB);

  return (
    <GestureDetector gesture={pan} touchAction="none" userSelect="none">
      <View
        style={[styles.box, { width }]}
        onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: shown, text: valueText }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown}
        aria-valuetext={valueText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        testID={testID}
        {...webKeys}
      >
        <View style={[styles.track, { backgroundColor: maxColor }]} />
        <View style={[styles.track, { width: left + THUMB / 2, backgroundColor: minColor }]} />
        <View style={[styles.thumb, { left }]} />
      </View>
    </GestureDetector>
  );
}

/**
 * The filled track sets its own `width`, which wins over `right: 0` here, while the full track is
 * stretched by `left` and `right`. The filled part ends under the thumb's centre.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, top: 18 },
  thumb: {
    position: 'absolute',
    top: 7,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

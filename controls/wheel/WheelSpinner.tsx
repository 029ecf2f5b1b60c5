/*
 * Draws a drum of options whose rows all take their place, opacity and tilt from one animated
 * position. A drag adds its translation to the last resting position; the release is projected,
 * rounded to an option, and handed to the routine that springs there and reports a changed
 * selection. Mouse wheel, keys and accessibility actions reach that same routine as steps. A ref
 * holds the resting position and selection for the handlers, while React state repeats the
 * selection to choose which rows to draw, so code that moves the drum must keep both in step.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { gestures } from '../../platform/gestures';
import { kdv } from '../../shell/kdv';
import { useWebWheelInput } from './useWebWheelInput';
import {
  WHEEL_SPRING,
  matchIndex,
  opacityMapping,
  projectRelease,
  restPosition,
  rowCentreMapping,
  targetIndex,
  tiltMapping,
  visibleRange,
  type WheelGeometry,
  type WheelOption,
} from './wheelMath';

export type { WheelOption } from './wheelMath';

/**
 * What a settled choice reports: the position in `options` and the option's own value, with a
 * number staying a number even if it was matched by text.
 */
export interface WheelChange {
  index: number;
  value: WheelOption['value'];
  label: string;
  info?: unknown;
}

export interface WheelSpinnerHandle {
  /** Springs to the option matching `value`, without a report. */
  setValue(value: unknown): void;
}

export interface WheelSpinnerProps {
  options: readonly WheelOption[];
  /**
   * Called when a release or step settles on an option other than the selected one; `setValue`
   * does not call it.
   */
  onChange: (change: WheelChange) => void;
  /**
   * Read at the first render only; a later change of this prop moves nothing, so use `setValue` on
   * the ref for that.
   */
  startValue?: number | string;
  height?: number;
  width?: number;
  itemHeight?: number;
  center?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WheelSpinnerHandle>;
}

const { Gesture, GestureDetector } = gestures;

/**
 * `rest` is the drum position that drags are measured from, not the position in mid-drag;
 * `selected` is -1 until an option is chosen or set.
 */
interface DrumState {
  rest: number;
  selected: number;
}

/** The drum picker: follows a drag, projects a flick, and springs to rest on the nearest option. */
export function WheelSpinner(props: WheelSpinnerProps) {
  const { options, height = 200, width = 200, itemHeight = 40, center, accessibilityLabel, testID } = props;
  const g: WheelGeometry = useMemo(() => ({ height, itemHeight }), [height, itemHeight]);

  // Created on the option of value 0; a start value other than 0 or "" places the drum at once.
  const [initial] = useState<DrumState>(() => {
    const { startValue } = props;
    if (startValue !== undefined && startValue !== null && startValue !== '' && startValue !== 0) {
      const index = matchIndex(options, startValue);
      return { rest: restPosition(index, g), selected: index };
    }
    // The drum stands on an option, but -1 marks it as not chosen, so a tap that ends there still
    // reports it.
    return { rest: restPosition(matchIndex(options, 0), g), selected: -1 };
  });
  const drumState = useRef<DrumState>(initial);
  const [drum] = useState(() => new Animated.Value(initial.rest));
  const [selected, setSelected] = useState(initial.selected);
  // The pan gesture outlives many renders, so its handlers read the options and callback through
  // this ref rather than from an old closure.
  const latest = useRef(props);
  latest.current = props;
  const hostRef = useRef<View>(null);

  const springTo = (index: number) => {
    Animated.spring(drum, {
      ...WHEEL_SPRING,
      toValue: restPosition(index, g),
      velocity: 0,
      useNativeDriver: false,
    }).start();
  };

  const settleOn = (target: number) => {
    // The spring comes before the equality check because a short drag that ends on the selected
    // option must still be pulled back to the centre line.
    springTo(target);
    const state = drumState.current;
    if (target === state.selected) return;
    state.rest = restPosition(target, g);
    state.selected = target;
    setSelected(target);
    const option = latest.current.options[target];
    // With an empty list the target is 0 and there is no option to report.
    if (!option) return;
    const change: WheelChange = { index: target, value: option.value, label: option.label };
    // The `info` key is left out of the report when the option has none.
    if ('info' in option) change.info = option.info;
    latest.current.onChange(change);
  };

  const release = (dragY: number, velocityY: number) => {
    // With the default sizes option 2 rests at 20; a drag of -30 px released at -500 px/s projects
    // to 20 - 30 - 50 = -60, which is option 4.
    const projected = projectRelease(drumState.current.rest, dragY, velocityY);
    settleOn(targetIndex(projected, latest.current.options.length, g));
  };

  // Mouse wheel and keys move one option at a time from the one at rest.
  const step = (delta: number) => {
    const state = drumState.current;
    // The index comes from the resting position, not from `selected`, so a step also works before
    // a choice: from option 0, one step down selects option 1.
    const from = targetIndex(state.rest, latest.current.options.length, g);
    settleOn(Math.min(Math.max(from + delta, 0), latest.current.options.length - 1));
  };
  useWebWheelInput(hostRef, step);

  useImperativeHandle(props.ref, () => ({
    setValue(value: unknown) {
      const index = matchIndex(latest.current.options, value);
      // Position and selection are recorded before the spring starts, so a gesture ending on this
      // option finds it already selected and reports nothing. A value that matches nothing goes to
      // option 0.
      drumState.current.rest = restPosition(index, g);
      drumState.current.selected = index;
      setSelected(index);
      springTo(index);
    },
  }));

  // One gesture for the wheel's life (a new one each render would re-attach the recogniser).
  const releaseRef = useRef(release);
  releaseRef.current = release;
  // The zero minimum distance lets a plain tap count as a pan, which is how the option already
  // under the line can be chosen. Running on the JS thread lets the handlers use refs and
  // callbacks directly.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onUpdate((e) => drum.setValue(drumState.current.rest + e.translationY))
      .onEnd((e, success) => {
        // A cancelled gesture ends without success: nothing is settled or reported, and the drum
        // stays where the finger left it.
        if (success) releaseRef.current(e.translationY, e.velocityY);
      });
    return testID ? gesture.withTestId(`${testID}.pan`) : gesture;
  }, [drum, testID]);

  // The window follows the settled selection, not the drag, so no rows are added or removed while
  // the finger moves.
  const [first, last] = visibleRange(selected, options.length);
  // Dragging changes only the animated value, so these nodes are rebuilt only when the window or
  // the geometry changes.
  const rows = useMemo(() => {
    const centre = rowCentreMapping(g);
    const fade = opacityMapping(g);
    const tilt = tiltMapping(g);
    const built = [];
    for (let i = first; i <= last; i++) {
      // q is the row's coordinate on the drum, and half the height means the centre line: option 2
      // at rest gives 20 + 80 = 100 in a 200 px drum.
      const q = Animated.add(drum, i * itemHeight);
      built.push({
        index: i,
        translateY: q.interpolate({ ...centre, extrapolate: 'extend' }),
        opacity: q.interpolate({ ...fade, extrapolate: 'clamp' }),
        rotateX: q.interpolate({
          inputRange: tilt.inputRange,
          outputRange: tilt.outputRange.map((deg) => `${deg}deg`),
          extrapolate: 'clamp',
        }),
      });
    }
    return built;
  }, [drum, g, first, last, itemHeight]);

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const key = event.nativeEvent.key;
    if (key in moves) step(moves[key]);
    else if (key === 'Home') step(-options.length);
    else if (key === 'End') step(options.length);
    else return;
    // Reached only for keys that moved the drum, so the page does not scroll as well; other keys
    // keep their normal effect.
    event.preventDefault?.();
  };
  const webKeys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};
  // Before a choice this is the option under the line, so a screen reader still hears a label.
  const current = options[selected >= 0 ? selected : targetIndex(drumState.current.rest, options.length, g)];

  return (
    <GestureDetector gesture={pan} touchAction="none" userSelect="none">
      <View
        ref={hostRef}
        testID={testID}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuetext={current?.label ?? ''}
        aria-valuemin={0}
        aria-valuemax={Math.max(options.length - 1, 0)}
        aria-valuenow={selected >= 0 ? selected : 0}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        style={[styles.drum, { width, height }]}
        {...webKeys}
      >
        {rows.map((row) => {
          // Labels and colours are read at render time, so a new list of the same length shows up
          // without rebuilding the animated rows.
          const option = options[row.index];
          if (!option) return null;
          // The translation gives the row's centre, so `top` lifts the row by half its height: a
          // centre at 100 draws a 40 px row from 80 to 120.
          return (
            <Animated.View
              key={row.index}
              testID={testID ? `${testID}.row.${row.index}` : undefined}
              style={[
                styles.row,
                {
                  width,
                  height: itemHeight,
                  top: -itemHeight / 2,
                  opacity: row.opacity,
                  transform: [{ perspective: 1000 }, { translateY: row.translateY }, { rotateX: row.rotateX }],
                },
              ]}
            >
              {option.color ? <View style={[styles.swatch, { backgroundColor: option.color }]} /> : null}
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[
                  kdv.DarkText,
                  styles.label,
                  { textAlign: center ? 'center' : 'left' },
                  option.color ? styles.afterSwatch : null,
                ]}
              >
                {option.label}
              </Text>
            </Animated.View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

/**
 * The swatch is taken out of the layout and ends at 28 px; the label's left padding of 36 keeps
 * its text clear of it.
 */
const styles = StyleSheet.create({
  drum: { overflow: 'hidden', backgroundColor: 'transparent' },
  row: { position: 'absolute', left: 0, justifyContent: 'center' },
  label: { fontSize: 24, lineHeight: 30, paddingHorizontal: 4 },
  afterSwatch: { paddingLeft: 36 },
  swatch: {
    position: 'absolute',
    left: 10,
    top: 7,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'gray',
  },
});

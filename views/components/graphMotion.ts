// The motion the value graphs share: the reveal of the plot, the fade of the reference bands, and the
// one pending return of the focus per graph kind.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const REVEAL_MS = 2000;
export const BAND_FADE_MS = 400;
export const FOCUS_HOLD_MS = 1000;
export const REVEAL_EASING = Easing.bezier(0.36, 0.72, 0, 0.61);
/** The toolkit's standard ease curve. */
export const EASE = Easing.bezier(0.42, 0, 1, 1);

/**
 * On mount the cover slides off the plot (`reveal` runs 0 → 1), then the bands fade to `bandOpacity`.
 * Only translation and opacity move, so the native driver can run both.
 */
export function useGraphReveal(bandOpacity: number) {
  const reveal = useRef(new Animated.Value(0)).current;
  const band = useRef(new Animated.Value(0)).current;
  const target = useRef(bandOpacity).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(reveal, { toValue: 1, duration: REVEAL_MS, easing: REVEAL_EASING, useNativeDriver: true }),
      Animated.timing(band, { toValue: target, duration: BAND_FADE_MS, easing: EASE, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [reveal, band, target]);
  return { reveal, band };
}

// One pending hide per graph kind: pressing any graph of the kind cancels it.
const pendingHides = new Map<string, ReturnType<typeof setTimeout>>();

export function cancelFocusReturn(kind: string): void {
  const pending = pendingHides.get(kind);
  if (pending !== undefined) clearTimeout(pending);
  pendingHides.delete(kind);
}

export function scheduleFocusReturn(kind: string, run: () => void): void {
  cancelFocusReturn(kind);
  pendingHides.set(
    kind,
    setTimeout(() => {
      pendingHides.delete(kind);
      run();
    }, FOCUS_HOLD_MS),
  );
}

/** A ref that tells whether the component is still mounted, for callbacks that fall due later. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

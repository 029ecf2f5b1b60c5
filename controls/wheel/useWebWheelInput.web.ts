import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// A wheel notch is about 100 px of delta; a touchpad sends many small ones. Half a notch makes a step.
const STEP_DELTA = 50;

/** Turns the mouse wheel over the drum into steps of one option, without scrolling the page. */
export function useWebWheelInput(target: RefObject<View | null>, step: (delta: number) => void): void {
  const stepRef = useRef(step);
  stepRef.current = step;

  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const delta = event.deltaMode === 0 ? event.deltaY : event.deltaY * 40;
      pending += delta;
      if (Math.abs(pending) >= STEP_DELTA) {
        stepRef.current(pending > 0 ? 1 : -1);
        pending = 0;
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}

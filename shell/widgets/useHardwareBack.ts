import { useEffect, useRef } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

/** While mounted and `target` is given, the Android back button runs `onBack` and counts as handled. */
export function useHardwareBack(target: string | undefined, onBack: (target: string) => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!target) return undefined;
    const subscription = hardwareBack.subscribe(() => {
      latest.current(target);
      return true;
    });
    return () => subscription.remove();
  }, [target]);
}

import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While mounted and `target` is given, the Android back button runs `onBack` and counts as handled. */
export function useHardwareBack(target: string | undefined, onBack: (target: string) => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!target) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current(target);
      return true;
    });
    return () => subscription.remove();
  }, [target]);
}

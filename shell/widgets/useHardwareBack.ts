import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

/**
 * While the screen is in front and `target` is given, the Android back button runs `onBack` and counts as
 * handled. A screen covered by another keeps its handler off, so a screen on top without one of its own
 * goes back as usual instead of running the covered screen's. Outside a navigator: while mounted.
 */
export function useHardwareBack<Target extends string>(
  target: Target | undefined,
  onBack: (target: Target) => void,
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (!target || !focused) return undefined;
    const subscription = hardwareBack.subscribe(() => {
      latest.current(target);
      return true;
    });
    return () => subscription.remove();
  }, [target, focused]);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

/**
 * While the screen is in front, the Android back button closes the app: the first screens never go back
 * to the loading screen. Only in front: the screens opened on top of them go back as usual.
 */
export function useExitOnBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.subscribe(() => {
        hardwareBack.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

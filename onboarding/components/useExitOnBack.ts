import { useEffect } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

/** While mounted, the Android back button closes the app: the first screens never go back to the loading screen. */
export function useExitOnBack(): void {
  useEffect(() => {
    const subscription = hardwareBack.subscribe(() => {
      hardwareBack.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

import { hardwareBack } from '../../platform/hardwareBack';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';

/**
 * While the screen is in front, the Android back button closes the app: the first screens never go back
 * to the loading screen. Only in front: the screens opened on top of them go back as usual.
 */
export function useExitOnBack(): void {
  useHardwareBack('exit', () => hardwareBack.exitApp());
}

// Questions and refusals that the lifecycle and settings screens share.
import { alerter } from '../../platform/alert';

const NO_DISMISS = { cancelable: false };

/** The mother's own diabetes answers. */
export const DIABETES_OPTIONS = [
  { text: 'Nej', key: '0' },
  { text: 'Ja, typ 1', key: 'Typ1' },
  { text: 'Ja, typ 2', key: 'Typ2' },
];

/** "Orimligt datum!" a second after the tap, so the date dialog has closed first. */
export function alertUnlikelyDate(message: string): void {
  setTimeout(() => alerter.alert('Orimligt datum!', message, [{ text: 'OK' }], NO_DISMISS), 1000);
}

/** Asks before a pregnancy is deleted; its diary and health entries stay. */
export function confirmPregnancyDelete(onYes: () => void): void {
  alerter.alert(
    'Radera gravidtet!',
    'Vill du ta bort den här graviditeten? Graviditeten tas bort men inlägg i din dagbok och din hälsolog kommer att finnas kvar.',
    [
      { text: 'Nej', style: 'cancel' },
      { text: 'Ja', onPress: onYes },
    ],
    NO_DISMISS,
  );
}

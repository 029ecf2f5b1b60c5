import { alerter } from '../../platform/alert';

/** Asks before a long-pressed reading is opened for editing; "Ja" hands it on, "Nej" does nothing. */
export function confirmReadingEdit<T extends object>(point: T, edit: (point: T) => void, name?: string): void {
  alerter.alert(
    'Ändra',
    'Vill du ändra värdet?',
    [
      { text: 'Ja', onPress: () => edit(name ? { ...point, name } : { ...point }) },
      { text: 'Nej', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

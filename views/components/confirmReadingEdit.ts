import { alerter } from '../../platform/alert';
import type { Reading } from '../values/readings';

/** Asks before a long-pressed reading is opened for editing; "Ja" hands it on, "Nej" does nothing. */
export function confirmReadingEdit(point: Reading, edit: (point: Reading) => void, name?: string): void {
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

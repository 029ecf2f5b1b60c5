// Shared steps of the child screens' tests: the fixed day without network, a store with one pregnancy
// and an empty diary, and photos added from the album and removed again through the form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl, clockControl, httpControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { makeStore } from '../../store/store';
import { selectDiary, selectInfo } from '../../store/selectors';

/** Each test of the calling file or block: the clock at noon on 10 June 2026, offline, console.log quiet. */
export function childScreenSetup(): void {
  beforeEach(() => {
    clockControl.set('2026-06-10T12:00:00+02:00');
    httpControl.setOffline(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** A store holding user 5, one mother and the pregnancy 1 with `fields`, and an empty diary. */
export const childScreenStore = (fields: Partial<Pregnancy> = {}) =>
  makeStore({
    kdvReducer: {
      data: {
        user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
        mother: [Object.assign(new Mother(), { momID: 1 })],
        pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1, ...fields })],
      },
      loading: false,
    },
    privateLogReducer: { data: { privateLog: [] }, loading: false },
  });

type Store = ReturnType<typeof childScreenStore>;

/** The store's pregnancy records. */
export const pregnanciesOf = (store: Store): Pregnancy[] => selectInfo(store.getState())?.pregnancy ?? [];

export const pickFromAlbum = async () => {
  fireEvent.press(screen.getByLabelText('Lägg till foto'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Välj från album' })));
};

/** Adds `count` photos one after the other, each waited for in the diary. */
export async function addPhotos(store: Store, count: number) {
  const before = selectDiary(store.getState()).length;
  for (let i = 1; i <= count; i++) {
    await pickFromAlbum();
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(before + i));
  }
  return selectDiary(store.getState());
}

/** Removes a photo through its delete button, answering "Ja". */
export async function removePhoto(store: Store, id: unknown) {
  const before = selectDiary(store.getState()).length;
  alertControl.answerWith('Ja');
  fireEvent.press(screen.getByTestId(`childForm.photo.${String(id)}.delete`));
  await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(before - 1));
}

/** The uri of a photo entry's picture. */
export const uriOf = (entry: { image?: unknown } | undefined) => JSON.parse(String(entry?.image)).uri as string;

/** Takes the fixed day in the form's date wheel and presses "Spara". */
export async function saveWithTodaysDate() {
  fireEvent.press(screen.getByTestId('childForm.date'));
  fireEvent.press(await screen.findByText('Klar'));
  await screen.findByText('2026-06-10');
  fireEvent.press(screen.getByText('Spara'));
}

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl, clockControl, httpControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import { selectDiary } from '../../store/selectors';
import AddNewChildScreen from './AddNewChildScreen';

const records = () =>
  makeStore({
    kdvReducer: {
      data: {
        user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
        mother: [Object.assign(new Mother(), { momID: 1 })],
        pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1, lastM: '2026-01-10' })],
      },
      loading: false,
    },
    privateLogReducer: { data: { privateLog: [] }, loading: false },
  });

const pickFromAlbum = async () => {
  fireEvent.press(screen.getByLabelText('Lägg till foto'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Välj från album' })));
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  clockControl.set('2026-06-10T12:00:00+02:00');
  httpControl.setOffline(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The screen opened on an empty diary, with two photos added from the album. */
async function withTwoPhotos() {
  const store = records();
  const view = renderRoute('AddNewChildStep1', AddNewChildScreen as never, store);
  await screen.findByText('Lägg till foto');
  // The diary the screen reloads on opening has arrived.
  await act(settle);
  await pickFromAlbum();
  await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(1));
  await pickFromAlbum();
  await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(2));
  return { store, view };
}

describe('the add-sibling screen', () => {
  it('keeps every photo added during the visit, and removes them when left without saving', async () => {
    const { store, view } = await withTwoPhotos();
    await act(settle);
    expect(selectDiary(store.getState()).map((entry) => entry.pregnancyNr)).toEqual([2, 2]);
    expect(screen.getAllByLabelText('Radera bild')).toHaveLength(2);
    view.unmount();
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(0));
  });

  it("takes the last photo still there as the child's picture", async () => {
    const { store } = await withTwoPhotos();
    const [first, second] = selectDiary(store.getState());
    alertControl.answerWith('Ja');
    fireEvent.press(screen.getByTestId(`childForm.photo.${String(second!.id)}.delete`));
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(1));

    fireEvent.press(screen.getByTestId('childForm.date'));
    fireEvent.press(await screen.findByText('Klar'));
    await screen.findByText('2026-06-10');
    fireEvent.press(screen.getByText('Spara'));
    const child = () => (store.getState().kdvReducer.data as unknown as { pregnancy: Pregnancy[] }).pregnancy[1];
    await waitFor(() => expect(child()?.status).toBe('BORN'));
    expect(child()?.iconURI).toBe(JSON.parse(String(first!.image)).uri);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl, clockControl, httpControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import { selectDiary } from '../../store/selectors';
import SettingsChildScreen from './SettingsChildScreen';

const born = { orderID: 1, momID: 1, status: 'BORN', enddate: '2026-05-01', childName: 'Ada', iconURI: 'old.jpg' };
const records = () =>
  makeStore({
    kdvReducer: {
      data: {
        user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
        mother: [Object.assign(new Mother(), { momID: 1 })],
        pregnancy: [Object.assign(new Pregnancy(), born)],
      },
      loading: false,
    },
    privateLogReducer: { data: { privateLog: [] }, loading: false },
  });
const child = (store: ReturnType<typeof records>) =>
  (store.getState().kdvReducer.data as unknown as { pregnancy: Pregnancy[] }).pregnancy[0];

const pickFromAlbum = async () => {
  fireEvent.press(screen.getByLabelText('Lägg till foto'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Välj från album' })));
};

beforeEach(() => {
  clockControl.set('2026-06-10T12:00:00+02:00');
  httpControl.setOffline(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the child settings', () => {
  it("take the last photo of the visit still there as the child's picture", async () => {
    const store = records();
    renderRoute('SettingsChild', SettingsChildScreen as never, store);
    await screen.findByText('Lägg till foto');
    await pickFromAlbum();
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(1));
    await pickFromAlbum();
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(2));
    const [first, second] = selectDiary(store.getState());
    alertControl.answerWith('Ja');
    fireEvent.press(screen.getByTestId(`childForm.photo.${String(second!.id)}.delete`));
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(1));

    fireEvent.press(screen.getByText('Spara'));
    await waitFor(() => expect(child(store)?.iconURI).toBe(JSON.parse(String(first!.image)).uri));
  });

  it('keep the earlier picture when the photos of the visit were all removed again', async () => {
    const store = records();
    renderRoute('SettingsChild', SettingsChildScreen as never, store);
    await screen.findByText('Lägg till foto');
    await pickFromAlbum();
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(1));
    const [photo] = selectDiary(store.getState());
    alertControl.answerWith('Ja');
    fireEvent.press(screen.getByTestId(`childForm.photo.${String(photo!.id)}.delete`));
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(0));

    fireEvent.press(screen.getByText('Spara'));
    await waitFor(() => expect(child(store)?.childName).toBe('Ada'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(child(store)?.iconURI).toBe('old.jpg');
  });
});

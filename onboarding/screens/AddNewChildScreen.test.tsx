/*
 * Checks what happens to photos added while registering a sibling, both when the screen is left
 * and when the child is saved. Each test starts from withTwoPhotos, which renders the route on a
 * fresh store, and then reads the outcome from that store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../shell/widgets/testRender';
import { selectDiary } from '../../store/selectors';
import {
  addPhotos,
  childScreenSetup,
  childScreenStore,
  pregnanciesOf,
  removePhoto,
  saveWithTodaysDate,
  uriOf,
} from '../components/childScreenTesting';
import AddNewChildScreen from './AddNewChildScreen';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

childScreenSetup();

/** The screen opened on an empty diary, with two photos added from the album. */
async function withTwoPhotos() {
  const store = childScreenStore({ lastM: '2026-01-10' });
  const view = renderRoute('AddNewChildStep1', AddNewChildScreen, store);
  await screen.findByText('Lägg till foto');
  // The diary the screen reloads on opening has arrived.
  await act(settle);
  // Photos are added only after the reload has settled, so the reload can't interfere with them.
  await addPhotos(store, 2);
  return { store, view };
}

describe('the add-sibling screen', () => {
  it('keeps every photo added during the visit, and removes them when left without saving', async () => {
    const { store, view } = await withTwoPhotos();
    await act(settle);
    // Both entries belong to pregnancy number 2, the sibling's.
    expect(selectDiary(store.getState()).map((entry) => entry.pregnancyNr)).toEqual([2, 2]);
    expect(screen.getAllByLabelText('Radera bild')).toHaveLength(2);
    // Unmounting stands for leaving without saving; the removal may finish later, hence the
    // waitFor.
    view.unmount();
    await waitFor(() => expect(selectDiary(store.getState())).toHaveLength(0));
  });

  it("takes the last photo still there as the child's picture", async () => {
    const { store } = await withTwoPhotos();
    const [first, second] = selectDiary(store.getState());
    // With the second photo gone, the first is the last one left and must become the icon.
    await removePhoto(store, second!.id);

    await saveWithTodaysDate();
    await waitFor(() => expect(pregnanciesOf(store)[1]?.status).toBe('BORN'));
    expect(pregnanciesOf(store)[1]?.iconURI).toBe(uriOf(first));
  });
});

/*
 * Checks which picture the child's record ends up with after photos are added and removed during
 * one visit, and what a follower sees in place of the form. The photo tests start from a born
 * child with the picture old.jpg and press Spara, then read the saved record from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  addPhotos,
  childScreenSetup,
  childScreenStore,
  pregnanciesOf,
  removePhoto,
  uriOf,
} from '../../onboarding/components/childScreenTesting';
import { renderRoute } from '../../shell/widgets/testRender';
import SettingsChildScreen from './SettingsChildScreen';

const born = { status: 'BORN' as const, enddate: '2026-05-01', childName: 'Ada', iconURI: 'old.jpg' };

childScreenSetup();

/**
 * Waits for the photo button, so the form is on screen before a test adds photos.
 */
async function opened() {
  const store = childScreenStore(born);
  renderRoute('SettingsChild', SettingsChildScreen, store);
  await screen.findByText('Lägg till foto');
  return store;
}

describe('the child settings', () => {
  it("take the last photo of the visit still there as the child's picture", async () => {
    const store = await opened();
    const [first, second] = await addPhotos(store, 2);
    // With the second photo gone, the first is the last one left, and its address is the one
    // expected.
    await removePhoto(store, second!.id);
    fireEvent.press(screen.getByText('Spara'));
    await waitFor(() => expect(pregnanciesOf(store)[0]?.iconURI).toBe(uriOf(first)));
  });

  it('keep the earlier picture when the photos of the visit were all removed again', async () => {
    const store = await opened();
    const [photo] = await addPhotos(store, 1);
    await removePhoto(store, photo!.id);
    fireEvent.press(screen.getByText('Spara'));
    // The expected picture is the one the record started with, so waitFor would pass before the
    // save had run. A fixed 50 ms gives a wrong save time to show itself.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(pregnanciesOf(store)[0]).toMatchObject({ status: 'BORN', iconURI: 'old.jpg' });
  });

  it('tell a follower, who cannot change the child, that only the one who shares it can', async () => {
    renderRoute('SettingsChild', SettingsChildScreen, childScreenStore({ ...born, role: 'F' }));
    expect(await screen.findByText('En graviditet som du följer kan bara ändras av den som delar den.')).toBeTruthy();
    // Checked after the note has appeared; before that, a screen still loading would pass as well.
    expect(screen.queryByText('Ta bort detta barn')).toBeNull();
  });
});

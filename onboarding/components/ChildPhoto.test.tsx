/*
 * Renders a child photo entry and checks which URI ends up on the image for the three outcomes of
 * the lookup: a file in the local folder, the server's address when that file is missing, and the
 * picked data URI when no remote source exists. The entries carry the same ids, so the URI in the
 * entry and the state of the file store or the mock decide the outcome.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { fs } from '../../platform/fs';
import { remotePicture } from '../../platform/remotePicture';
import { settingsControl } from '../../platform/testing';
import { ChildPhoto } from './ChildPhoto';

const FOLDER = `${fs.documentDirectory}privateLogImages/`;
const entry = (name: string) => ({
  id: 3,
  userID: 7,
  type: 'childimage',
  image: JSON.stringify({ uri: FOLDER + name }),
});
/**
 * The image appears only after the asynchronous lookup has set a source, so its label is awaited
 * before the source is read.
 */
const shown = async () => {
  await waitFor(() => expect(screen.getByLabelText('Foto på barnet')).toBeTruthy());
  return screen.getByLabelText('Foto på barnet').props.source as { uri: string };
};

beforeEach(() => settingsControl.set('apiBase', 'https://api.example.test/api/'));
afterEach(() => jest.restoreAllMocks());

describe('a photo of the child', () => {
  it('shows its file on this device', async () => {
    await fs.writeBase64(`${FOLDER}kept.jpg`, 'AAAA');
    render(<ChildPhoto photo={entry('kept.jpg')} size={100} />);
    expect((await shown()).uri).toBe(`${FOLDER}kept.jpg`);
  });

  it('shows the server’s copy when the file is not on this device (a browser after a reload)', async () => {
    render(<ChildPhoto photo={entry('gone.jpg')} size={100} />);
    expect((await shown()).uri).toBe('https://api.example.test/api/GetImage?userID=7&id=3&code=HASH:gone');
  });

  it('shows the picker’s own file when its copy was neither kept nor uploaded', async () => {
    // A null here leaves the lookup without a source; a data URI isn't http(s), so the component
    // turns to the file itself.
    jest.spyOn(remotePicture, 'sourceOf').mockResolvedValue(null);
    const picked = {
      id: 3,
      userID: 7,
      type: 'childimage',
      image: JSON.stringify({ uri: 'data:image/png;base64,AAAA' }),
    };
    render(<ChildPhoto photo={picked} size={100} />);
    expect((await shown()).uri).toBe('data:image/png;base64,AAAA');
  });
});

/*
 * Renders the start screen against a running test server and then with the network turned off,
 * checking the status text in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { settingsControl, httpControl } from '../platform/testing';
import { StartScreen } from './StartScreen';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('StartScreen', () => {
  it('shows the name and that the server answers', async () => {
    // Must be set before rendering, because the screen asks the server as soon as it mounts.
    settingsControl.set('apiBase', server.apiBase);
    render(<StartScreen />);
    expect(screen.getByText('Kindrava')).toBeTruthy();
    // The answer arrives later, so findByText waits for it, while the title is there at once.
    expect(await screen.findByText('Servern svarar')).toBeTruthy();
  });

  it('says so when the server cannot be reached', async () => {
    httpControl.setOffline(true);
    render(<StartScreen />);
    expect(await screen.findByText('Servern svarar inte')).toBeTruthy();
  });
});

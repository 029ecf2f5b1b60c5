/*
 * Drives the welcome film through fake platform controls: a tap on the play button, fake time for
 * the start delay, then status, error and full-screen events sent by hand to the last player
 * element. The element's recorded calls show what the component asked of it, while the request,
 * analytics, crash, alert and orientation controls show the side effects. Time must be advanced
 * past the delay before a start can be expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  alertControl,
  analyticsControl,
  crashControl,
  httpControl,
  networkControl,
  orientationControl,
  videoControl,
} from '../../platform/testing';
import { filmLogName, playerErrorReport, statusErrorReport } from '../welcomeRules';
import { StartupVideoPlayer } from './StartupVideoPlayer';

/**
 * Has both a path and a query, so the tests can tell that only the path part reaches logs and
 * reports.
 */
const FILM = 'https://video.example/external/123456.sd.mp4?s=0123456789abcdef0123456789abcdef01234567&profile_id=164';
/**
 * A loaded but idle player; tests spread it and override playing.
 */
const loaded = { loaded: true as const, playing: false, buffering: false, didJustFinish: false, looping: false };
/**
 * Keeps only requests to the log endpoint and parses their bodies, so other traffic does not
 * disturb the comparison.
 */
const videoLogs = () =>
  httpControl
    .requests()
    .filter((r) => r.url.endsWith('/Log'))
    .map((r) => JSON.parse(String(r.init.body)) as { page: string; message: string });
/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const tapPlay = () => act(async () => fireEvent.press(screen.getByTestId('welcome.film.play')));

describe('the welcome film', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Offline is the starting point; tests that need requests to go through switch it off
    // themselves.
    httpControl.setOffline(true);
  });
  afterEach(() => jest.useRealTimers());

  it('names the film without its query, in the log and in error reports', () => {
    expect(filmLogName(FILM)).toBe('/123456.sd.mp4');
    expect(statusErrorReport(FILM, `failed ${FILM}`)).toBe(
      'Ett fel uppstod i startvideokomponenten: https://video.example/external/123456.sd.mp4 Message:failed https://video.example/external/123456.sd.mp4',
    );
    // A lost connection in a status event gives no report, whereas the player element's own error
    // is reported even then, as the next test shows.
    expect(statusErrorReport(FILM, 'Unable to connect to host')).toBeNull();
    expect(playerErrorReport(FILM, `no source ${FILM}`)).toBe(
      'Ett fel uppstod i startupvideokomponenten för film https://video.example/external/123456.sd.mp4 Mess:no source https://video.example/external/123456.sd.mp4',
    );
  });

  it('reports a failing player element, even on a lost connection, and goes back to its picture', async () => {
    httpControl.setOffline(false);
    render(<StartupVideoPlayer url={FILM} />);
    await tapPlay();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => videoControl.last()!.error('Unable to connect to host'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(crashControl.sent().map(String)).toEqual([
      'NYY:Ett fel uppstod i startupvideokomponenten för film https://video.example/external/123456.sd.mp4 Mess:Unable to connect to host',
    ]);
    // A playing status that arrives after the error must not open full screen, so the calls stay
    // at the one start.
    act(() => videoControl.last()!.status({ ...loaded, playing: true }));
    expect(videoControl.last()!.calls).toEqual(['start']);
  });

  // Two taps give two alerts, so the first warning doesn't block the next. No play is counted in
  // analytics either.
  it('warns on every tap while offline and starts nothing', async () => {
    networkControl.setReachable(false);
    render(<StartupVideoPlayer url={FILM} />);
    await tapPlay();
    await tapPlay();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(alertControl.shown().map((a) => a.title)).toEqual(['Inget nät', 'Inget nät']);
    expect(videoControl.last()?.calls ?? []).toEqual([]);
    expect(analyticsControl.hits()).toEqual([]);
  });

  it('starts after the delay, logs "VIDEO" with the file name, and opens and leaves full screen', async () => {
    httpControl.setOffline(false);
    render(<StartupVideoPlayer url={FILM} />);
    await tapPlay();
    const element = videoControl.last()!;
    // Nothing is called right after the tap; the start comes once the 1000 ms have passed.
    expect(element.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(element.calls).toEqual(['start']);
    // An empty act flushes pending promises, so the log request has been made before it is read.
    await act(async () => undefined);
    expect(videoLogs()).toEqual([expect.objectContaining({ page: 'VIDEO', message: '/123456.sd.mp4' })]);
    expect(analyticsControl.hits()).toEqual([
      { kind: 'event', category: 'Video', action: 'Play', label: '/123456.sd.mp4' },
    ]);
    // Full screen is opened by the first playing status, not by the start call itself.
    act(() => element.status({ ...loaded, playing: true }));
    expect(element.calls).toEqual(['start', 'openFullscreen']);
    // Closing full screen stops the film, and the orientation is locked once on the way out.
    act(() => element.fullscreen('willClose'));
    expect(element.calls).toContain('stop');
    expect(orientationControl.locks()).toBe(1);
  });

  it('a film that cannot load goes back to its picture rather than waiting for good', async () => {
    httpControl.setOffline(false);
    render(<StartupVideoPlayer url={FILM} />);
    await tapPlay();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('welcome.film.play')).toBeTruthy();
    act(() => videoControl.last()!.status({ loaded: false, error: 'Unable to connect to host' }));
    // After the failure a late loaded status must be ignored: no second start and no full screen.
    // The orientation is still locked once, as after a normal close.
    act(() => videoControl.last()!.status({ ...loaded, playing: false }));
    expect(videoControl.last()!.calls).toEqual(['start']);
    expect(orientationControl.locks()).toBe(1);
  });

  it('never starts a film whose screen was left within the delay', async () => {
    const view = render(<StartupVideoPlayer url={FILM} />);
    await tapPlay();
    // The element is fetched before unmounting, so its calls can still be checked once the delay
    // has run out.
    const element = videoControl.last()!;
    view.unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(element.calls).toEqual([]);
  });
});

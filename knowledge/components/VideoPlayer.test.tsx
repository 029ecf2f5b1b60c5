/*
 * Drives the film card through taps, fake time and hand-made player statuses, then checks what
 * reached the player, the logs, the alerts and the orientation lock. A tap mounts the player
 * element, but playback starts only after a delay, so tests tap first, fetch the element and then
 * advance the clock. Statuses and full-screen events are sent by the test in the order a real play
 * would give them. The last group checks the naming and error-text rules on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  alertControl,
  analyticsControl,
  crashControl,
  httpControl,
  networkControl,
  orientationControl,
  videoControl,
} from '../../platform/testing';
import { VideoPlayer } from './VideoPlayer';
import { videoErrorReport, videoLogName } from './videoRules';

/**
 * A loaded but idle status; each test spreads it and switches on just the flag it is about.
 */
const loaded = { loaded: true as const, playing: false, buffering: false, didJustFinish: false, looping: false };
/**
 * Collects the parsed bodies of the play-log requests, picked out by the end of their address.
 */
const videoViews = () =>
  httpControl
    .requests()
    .filter((r) => r.url.endsWith('videoview'))
    .map((r) => JSON.parse(String(r.init.body)));

/**
 * The async act lets promises started by the press settle before the test looks at the result.
 */
async function tapPlay() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('videoPlayer.play'));
  });
}

describe('VideoPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This concerns the recorded HTTP requests; whether the player believes it is online is set
    // separately through networkControl.
    httpControl.setOffline(true);
  });
  afterEach(() => jest.useRealTimers());

  it('only warns when tapped offline: no log, no analytics, no playback', async () => {
    networkControl.setReachable(false);
    render(<VideoPlayer url="https://film.se/a/film.mp4" title="Film" />);
    await tapPlay();
    // Goes well past the one-second start delay, to show that no start was left pending.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(alertControl.shown()).toEqual([
      expect.objectContaining({
        title: 'Inget nät',
        message: 'Video kan endast spelas upp när du är ansluten till internet',
      }),
    ]);
    expect(videoViews()).toEqual([]);
    expect(analyticsControl.hits()).toEqual([]);
    // Accepts both outcomes: no player element at all, or one that was never called.
    expect(videoControl.last()?.calls ?? []).toEqual([]);
  });

  it('starts after the delay, logs every play, opens full screen and closes it at the end', async () => {
    render(<VideoPlayer url="https://film.se/a/film.mp4" title="Film" />);
    await tapPlay();
    expect(orientationControl.unlocks()).toBe(1);
    const element = videoControl.last()!;
    // The element exists right after the tap, yet receives nothing until the delay has passed.
    expect(element.calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(element.calls).toEqual(['start']);
    // An empty act gives the remaining promises a turn, so the log request is recorded before it
    // is checked.
    await act(async () => undefined);
    // With no logID the id is -1, and with no logName the name is built from the last part of the
    // address.
    expect(videoViews()).toEqual([expect.objectContaining({ textID: -1, name: '/film.mp4' })]);
    expect(analyticsControl.hits()).toEqual([{ kind: 'event', category: 'Video', action: 'Play', label: '/film.mp4' }]);

    // Full screen opens on the first status that reports playing, not on the start call itself.
    act(() => element.status({ ...loaded, playing: true }));
    expect(element.calls).toEqual(['start', 'openFullscreen']);
    act(() => element.status({ ...loaded, didJustFinish: true }));
    expect(element.calls.at(-1)).toBe('closeFullscreen');
    // The orientation is locked again once full screen has closed, not when closing is asked for.
    act(() => element.fullscreen('didClose'));
    expect(orientationControl.locks()).toBe(1);
    expect(screen.queryByTestId('videoPlayer.play')).toBeTruthy();

    // A second play is logged again.
    await tapPlay();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(videoViews()).toHaveLength(2);
    // Both starts are counted on the same element, so the second play reuses the player already
    // mounted.
    expect(element.calls.filter((c) => c === 'start')).toHaveLength(2);
  });

  it('stops the film when full screen is closed while it plays, and logs the given id and name', async () => {
    render(<VideoPlayer url="https://film.se/b.mp4" title="B" logID={42} logName="Sannolikheter:KUB" />);
    await tapPlay();
    await act(async () => jest.advanceTimersByTime(1000));
    const element = videoControl.last()!;
    act(() => element.status({ ...loaded, playing: true }));
    // No finish status came first, so this closing counts as the user leaving in the middle of the
    // film.
    act(() => element.fullscreen('willClose'));
    expect(element.calls).toContain('stop');
    expect(videoViews()).toEqual([expect.objectContaining({ textID: 42, name: 'Sannolikheter:KUB' })]);
  });

  it('warns once when the network goes while the film buffers; OK leaves full screen', async () => {
    alertControl.answerWith('OK');
    render(<VideoPlayer url="https://film.se/c.mp4" title="C" />);
    await tapPlay();
    await act(async () => jest.advanceTimersByTime(1000));
    const element = videoControl.last()!;
    act(() => element.status({ ...loaded, playing: true }));
    // The network is lost only after playback has begun, so the tap's own check passes and the
    // buffering status brings the warning.
    networkControl.setReachable(false);
    await act(async () => element.status({ ...loaded, buffering: true }));
    // A repeated buffering status must not bring a second alert.
    await act(async () => element.status({ ...loaded, buffering: true }));
    expect(alertControl.shown()).toHaveLength(1);
    expect(element.calls.at(-1)).toBe('closeFullscreen');
  });

  it('does not start when it goes away during the delay', async () => {
    const { unmount } = render(<VideoPlayer url="https://film.se/d.mp4" title="D" />);
    await tapPlay();
    // Taken before unmounting, so the calls can still be read afterwards.
    const element = videoControl.last()!;
    unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(element.calls).toEqual([]);
  });

  it('reports playback errors without the address query, and ignores connection errors', async () => {
    render(<VideoPlayer url="https://film.se/e.mp4?token=hemligt" title="E" />);
    await tapPlay();
    const element = videoControl.last()!;
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // A connection error gives a null report, so nothing is sent for it.
    await act(async () => element.status({ loaded: false, error: 'Unable to connect to host' }));
    await act(async () => element.status({ loaded: false, error: 'Decoder failed at https://cdn.se/e.mp4?sig=abc' }));
    // The card is idle again: no spinner.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(orientationControl.locks()).toBeGreaterThan(0);
    const sent = crashControl.sent().map(String).join('\n');
    expect(sent).toContain('Decoder failed at https://cdn.se/e.mp4');
    // Queries are cut both from the film's own address and from an address inside the error
    // message.
    expect(sent).not.toMatch(/hemligt|sig=|Unable to connect/);
  });
});

describe('video rules', () => {
  it.each([
    ['https://a.se/x/film.mp4', undefined, '/film.mp4'],
    ['https://a.se/x/film.mp4', 'Mina värden:Blodtryck', 'Mina värden:Blodtryck'],
  ])('%s with name %j is logged as %j', (url, name, expected) => {
    expect(videoLogName(url, name)).toBe(expected);
  });

  it('keeps no query in an error report', () => {
    // Both the query and the fragment go: "f.mp4?u=1#t" is reported as "f.mp4".
    expect(videoErrorReport('https://a.se/f.mp4?u=1#t', 'fel')).toBe(
      'Video kunde inte spelas upp: fel URL:https://a.se/f.mp4',
    );
  });
});

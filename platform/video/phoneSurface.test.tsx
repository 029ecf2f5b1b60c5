/*
 * Drives the phone surface with a fake player: emitted events go in through the listeners the
 * surface registered, and the outcome is read from the recorded player calls and the reported
 * statuses. The calls show whether start resumed the film or replayed it. The player is shared by
 * the tests, so its calls, listeners and status are cleared before each.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { VideoSurface } from './phoneSurface';
import type { VideoStatus, VideoSurfaceHandle } from './types';

type Listener = (payload: Record<string, unknown>) => void;

// A stand-in of expo-video's player, which stays at the end of a film that played out.
const mockPlayer = {
  calls: [] as string[],
  listeners: new Map<string, Listener>(),
  playing: false,
  status: 'idle',
  loop: false,
  muted: false,
  volume: 1,
  playbackRate: 1,
  addListener(event: string, listener: Listener) {
    mockPlayer.listeners.set(event, listener);
    return { remove: () => mockPlayer.listeners.delete(event) };
  },
  emit(event: string, payload: Record<string, unknown> = {}) {
    act(() => mockPlayer.listeners.get(event)?.(payload));
  },
  play: () => void mockPlayer.calls.push('play'),
  pause: () => void mockPlayer.calls.push('pause'),
  replay: () => void mockPlayer.calls.push('replay'),
};

// Jest lifts this call above the imports and lets the factory name outside variables that begin
// with mock. The player is first read when the hook runs, after it has been set.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => mockPlayer, VideoView: View };
});

function surface() {
  const ref = createRef<VideoSurfaceHandle>();
  const statuses: VideoStatus[] = [];
  render(<VideoSurface uri="https://video.example/film.mp4" ref={ref} onStatus={(s) => statuses.push(s)} />);
  // The handle is read late, because the surface builds a new one on each render.
  return { handle: () => ref.current!, statuses };
}

beforeEach(() => {
  mockPlayer.calls = [];
  mockPlayer.listeners.clear();
  mockPlayer.status = 'idle';
});

describe('the phone video surface', () => {
  it('plays on from where it stopped, and from the start once the film played out', async () => {
    const { handle, statuses } = surface();
    mockPlayer.status = 'readyToPlay';
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    await handle().start();
    await handle().stop();
    await handle().start();
    mockPlayer.emit('playToEnd');
    expect(statuses.at(-1)).toMatchObject({ loaded: true, didJustFinish: true });
    await handle().start();
    // playToEnd came after the second play, so the third start replays.
    expect(mockPlayer.calls).toEqual(['play', 'pause', 'play', 'replay']);
  });

  it('plays on after the user went back in the film with its own controls', async () => {
    const { handle } = surface();
    mockPlayer.emit('playToEnd');
    mockPlayer.emit('playingChange', { isPlaying: true });
    mockPlayer.emit('playingChange', { isPlaying: false });
    await handle().start();
    // isPlaying true cleared the mark left by playToEnd, and the later pause does not bring it
    // back.
    expect(mockPlayer.calls).toEqual(['play']);
  });

  it('reports a film that cannot be played', () => {
    const { statuses } = surface();
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'Nätverksfel' } });
    expect(statuses).toEqual([{ loaded: false, error: 'Nätverksfel' }]);
  });
});

/*
 * Joins the phone's player surface with the audio set-up that lets films be heard in silent mode
 * on iOS.
 */
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import { Platform } from 'react-native';
import { VideoSurface } from './phoneSurface';
import type { VideoService } from './types';

export type { FullscreenChange, VideoService, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';

const SILENCE = require('../../src/sounds/silence.wav');

async function prepareAudio(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      allowsRecording: false,
      interruptionMode: 'mixWithOthers',
    });
    // Comes after the mode, so the session is activated with the settings above.
    await setIsAudioActiveAsync(true);
    // A short silent sound wakes the audio session, so the first film has sound at once.
    const silence = createAudioPlayer(SILENCE);
    silence.play();
    // createAudioPlayer leaves the release to its caller, so the player is freed a second later.
    setTimeout(() => silence.remove(), 1000);
  } catch (error) {
    // Logged and swallowed, so callers may await this without a catch.
    console.log(`Mess: audio mode not set: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const video = { Surface: VideoSurface, prepareAudio } satisfies VideoService;

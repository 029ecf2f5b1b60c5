/*
 * Connects the push interface to expo-notifications for permissions, the device token, channels,
 * taps and arrivals, and plays the app's own sound through expo-audio. Loading the module installs
 * the foreground handler, before any method here can be called. The sound player is created on
 * first use and then shared by later calls.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { pushDataOf } from './pushData';
import { subscribeTaps } from './pushTaps';
import type { Push, PushPermissionAnswer } from './types';

export type { Push, PushChannel, PushData, PushPermissionAnswer, PushSubscription } from './types';

// A notification that arrives in the foreground shows as a banner the user may tap; the app plays its own sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Outside iOS status.ios is undefined, so provisional comes out false.
 */
const answer = (status: Notifications.NotificationPermissionsStatus): PushPermissionAnswer => ({
  granted: status.granted,
  provisional: status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  raw: status,
});

let player: AudioPlayer | null = null;

export const push = {
  hasChannels: Platform.OS === 'android',
  getPermission: async () => answer(await Notifications.getPermissionsAsync()),
  requestPermission: async () => answer(await Notifications.requestPermissionsAsync()),
  // This is the platform's native push token, not an Expo push token, so the sender must use the
  // platform's own push service.
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  onTap: (handler) => subscribeTaps(Notifications, handler),
  onReceive: (handler) => Notifications.addNotificationReceivedListener((n) => handler(pushDataOf(n))),
  async playSound() {
    try {
      player ??= createAudioPlayer(require('../../src/sounds/ping3.wav'));
      // A player that has finished stays at the end of the sound, so without the rewind a second
      // play would be silent.
      await player.seekTo(0);
      player.play();
    } catch {
      // A missing or unplayable sound is no reason to disturb the user.
    }
  },
} satisfies Push;

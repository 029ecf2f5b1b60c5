/*
 * Plays the push service in memory, with push as the side the app calls and pushControl as the
 * side a test steers. Both work on one shared state object that holds the answers, handlers and
 * counters, and reset replaces it whole. Taps and arrivals run the subscribed handlers directly,
 * within the control's call.
 */
import type { Push, PushChannel, PushData, PushPermissionAnswer } from './types';

export type { Push, PushChannel, PushData, PushPermissionAnswer, PushSubscription } from './types';

const granted: PushPermissionAnswer = { granted: true, provisional: false, raw: { status: 'granted' } };

/**
 * fresh reads granted, so this line has to stay after that constant.
 */
let state = fresh();

function fresh() {
  return {
    hasChannels: false,
    permission: granted,
    requestAnswer: granted,
    requests: 0,
    token: 'test-push-token' as string | Error,
    channels: [] as PushChannel[],
    tapHandlers: new Set<(data: PushData) => void>(),
    receiveHandlers: new Set<(data: PushData) => void>(),
    sounds: 0,
  };
}

/**
 * A set holds a handler once: subscribing the same function twice counts as one listener, and
 * either remove ends it.
 */
const subscribe = (set: Set<(data: PushData) => void>, handler: (data: PushData) => void) => {
  set.add(handler);
  return { remove: () => void set.delete(handler) };
};

export const push = {
  // A getter, so that a later setAndroid is seen; a plain field would keep its value from load
  // time.
  get hasChannels() {
    return state.hasChannels;
  },
  getPermission: async () => state.permission,
  // The answer does not alter the stored permission; a test that needs getPermission to follow
  // calls setPermission too.
  requestPermission: async () => {
    state.requests += 1;
    return state.requestAnswer;
  },
  getToken: async () => {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  createChannel: async (channel) => void state.channels.push(channel),
  onTap: (handler) => subscribe(state.tapHandlers, handler),
  onReceive: (handler) => subscribe(state.receiveHandlers, handler),
  playSound: async () => {
    state.sounds += 1;
  },
} satisfies Push;

export const pushControl = {
  reset: () => {
    state = fresh();
  },
  /** Act as an Android device (channels exist). */
  setAndroid: (on: boolean) => {
    state.hasChannels = on;
  },
  setPermission: (answer: Partial<PushPermissionAnswer>) => {
    state.permission = { ...granted, raw: { status: answer.granted ? 'granted' : 'denied' }, ...answer };
  },
  setRequestAnswer: (answer: Partial<PushPermissionAnswer>) => {
    state.requestAnswer = { ...granted, raw: { status: answer.granted ? 'granted' : 'denied' }, ...answer };
  },
  requests: () => state.requests,
  /** The token the next request gets, or the error it fails with. */
  setToken: (token: string | Error) => {
    state.token = token;
  },
  channels: (): readonly PushChannel[] => state.channels,
  // The handlers are copied first, so one that unsubscribes during the round does not change who
  // is called.
  tap: (data: PushData) => [...state.tapHandlers].forEach((h) => h(data)),
  receive: (data: PushData) => [...state.receiveHandlers].forEach((h) => h(data)),
  listeners: () => state.tapHandlers.size + state.receiveHandlers.size,
  sounds: () => state.sounds,
};

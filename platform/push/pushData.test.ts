/*
 * Gives pushDataOf notifications in the shapes Android and iOS deliver and checks that the same
 * data comes out of each, or an empty object when there is none.
 */
import type { Notification } from 'expo-notifications';
import { pushDataOf } from './pushData';

/**
 * The cast through unknown lets a case use data and triggers that the library's type would refuse.
 */
const notification = (data: unknown, trigger: unknown): Notification =>
  ({
    date: 0,
    request: { identifier: 'n1', content: { title: 'Ny vecka', body: 'Vecka 12', data }, trigger },
  }) as unknown as Notification;

const sent = { dest: 'Week', id: '12', userID: '7' };

describe('the data of a push', () => {
  it.each([
    ['Android, data keys of the push', notification(sent, { type: 'push', remoteMessage: {} }), sent],
    ['iOS, sent with a "body" key', notification(sent, { type: 'push', payload: { aps: {}, body: sent } }), sent],
    // Apple's service keeps the keys of the push beside "aps"; the library leaves content.data empty.
    ['iOS, keys beside "aps"', notification(null, { type: 'push', payload: { aps: { alert: 'x' }, ...sent } }), sent],
    ['iOS, keys beside "aps", data {}', notification({}, { type: 'push', payload: { aps: {}, ...sent } }), sent],
    ['a push without data', notification(null, { type: 'push', payload: { aps: {} } }), {}],
    ['a local notification without data', notification(undefined, null), {}],
  ])('%s', (_case, received, expected) => {
    // The whole object is compared, so an "aps" key left in the result would fail the case.
    expect(pushDataOf(received)).toEqual(expected);
  });
});

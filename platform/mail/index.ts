/*
 * Passes the availability question and the drafts to Expo's mail composer, without reporting
 * whether the mail was sent or cancelled.
 */
import * as MailComposer from 'expo-mail-composer';
import type { Mailer } from './types';

export type { MailDraft, Mailer } from './types';

export const mailer = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose(draft) {
    await MailComposer.composeAsync(draft);
  },
} satisfies Mailer;

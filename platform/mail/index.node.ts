/*
 * Collects drafts in memory instead of opening a composer. Availability is a separate switch that
 * composing does not consult, so a draft is recorded even when it is off.
 */
import type { MailDraft, Mailer } from './types';

export type { MailDraft, Mailer } from './types';

const drafts: MailDraft[] = [];
let available = true;

export const mailer = {
  isAvailable: async () => available,
  async compose(draft) {
    drafts.push(draft);
  },
} satisfies Mailer;

export const mailControl = {
  reset: () => {
    drafts.length = 0;
    available = true;
  },
  drafts: () => drafts,
  setAvailable: (on: boolean) => {
    available = on;
  },
};

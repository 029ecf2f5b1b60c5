import type { Mailer } from './types';

export type { MailDraft, Mailer } from './types';

// The browser has no composer that takes attachments; the caller hands the file over as a download.
export const mailer = {
  isAvailable: async () => false,
  async compose() {
    throw new Error('no mail composer in the browser');
  },
} satisfies Mailer;

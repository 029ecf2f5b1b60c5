export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  attachments: string[];
}

/** The system's mail composer. */
export interface Mailer {
  /** Whether a mail account is set up to send from. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; resolves when the composer has closed. */
  compose(draft: MailDraft): Promise<void>;
}

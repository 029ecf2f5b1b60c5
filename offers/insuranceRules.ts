// What the confirmation screen shows for an insurer's answer.
export interface MessageSettings {
  /**
   * Used only by the genericerror message; supportEmail appears only in the text for unknown keys.
   */
  customerServiceUrl: string;
  supportEmail: string;
}

/** The insurer's refusal keys (compared exactly, case included) and their messages. */
const KNOWN_KEYS: Record<string, (s: MessageSettings) => string> = {
  // The entries are functions so that the settings are filled in when a message is asked for, not
  // when the module loads.
  genericerror: (s) =>
    'Vanligen beror detta på att du redan har tecknat en Gratis Gravidförsäkring. Om du vill försöka igen senare går du in under fliken Erbjudanden. Om du vill kontakta Tryggia gör du det enkalst via deras hemsida ' +
    s.customerServiceUrl +
    '.',
  err_below18yearsold: () => 'Du måste vara minst 18 år för att få teckna en Gratis Gravidförsäkring hos Tryggia.',
  gravid_no_female: () =>
    'Du måste vara kvinna för att kunna teckna en Gratis Gravidförsäkring. Om du är gravid och har ett manligt personnummer rekommenderar vi dig att höra av dig direkt till Tryggia.',
  datemax: () =>
    'Du har inte kommit tillräckligt långt i din graviditet än för att få teckna en Gratis Gravidförsäkring.',
  datemin: () => 'Du har kommit för långt i din graviditet för att få teckna en Gratis Gravidförsäkring.',
  regex_customeremail: () =>
    'Enligt Tryggia är den e-postadress du angav inte ok. Kontrollera att e-postadressen stämmer eller prova att ange en annan e-postadress.',
  // The capitals are part of the key: "regex_customercellphone" would not match and would get the
  // generic text.
  Regex_CustomerCellphone: () =>
    'Enligt Tryggia är det mobilnummer du angav inte ok. Kontrollera att det stämmer eller låt bli att ange mobilnummer. Det är inte obligatoriskt.',
  ssnformat: () => 'Enligt Tryggia är det personnummer du angav inte ok. Kontrollera att det stämmer och försök igen.',
};

/**
 * Looks the key up in the table and otherwise builds a general text that quotes the key, so the
 * user can pass it on to support.
 */
export function insuranceErrorMessage(key: unknown, settings: MessageSettings): string {
  // Null and undefined become an empty string, which is not in the table, so they give the general
  // text with nothing after the colon. A number is turned into its digits.
  const text = String(key ?? '');
  // A plain KNOWN_KEYS[text] would also find inherited members: "toString" would return a function
  // that is not a message.
  if (Object.prototype.hasOwnProperty.call(KNOWN_KEYS, text)) return KNOWN_KEYS[text](settings);
  return (
    'Någonting gick fel när du skulle teckna försäkringen. Den felkod vi fick var:' +
    text +
    '  Försök gärna igen. Om felet återkommer kontakta oss på ' +
    settings.supportEmail +
    ' så ska vi försöka lösa problemet.'
  );
}

export const NO_CONTACT_MESSAGE = 'Får inte kontakt med server. Försök igen senare.';

export const WELCOME_DOUBLE =
  'Det ser ut som om du redan har fått ett välkomstpaket från oss. Hoppas du får mycket glädje av det.';
export const WELCOME_COMING = 'Övriga delar av ditt välkomstpaket kommer hem till dig i en egen försändelse inom kort.';

/** The welcome-package line: only for an order, and only once the insurer has answered. */
export function welcomeSentence(order: boolean, answered: boolean, status: string): string | null {
  // Null means that no sentence is to be shown; the status is not looked at in this case.
  if (!order || !answered) return null;
  // Only the exact text "DOUBLE" counts as a repeat; any other status, "double" and an empty one
  // included, announces a package on its way.
  return status === 'DOUBLE' ? WELCOME_DOUBLE : WELCOME_COMING;
}

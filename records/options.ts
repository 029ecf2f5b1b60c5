// Fixed choices of the registration and settings questions: the text is shown, the key is stored.

export interface OptionItem {
  text: string;
  /**
   * Text even where it looks like a number, since optionForKey compares strings.
   */
  key: string;
}

/**
 * Has other field names than OptionItem, so optionForKey does not take a list of these; search by
 * value instead.
 */
export interface WheelOption {
  label: string;
  value: string;
}

/**
 * Each pair is text first, key second; both are strings, so the compiler does not notice a swap.
 * Object.freeze is shallow, which is why the entries are frozen as well as the list.
 */
const options = (pairs: readonly (readonly [string, string])[]): readonly OptionItem[] =>
  Object.freeze(pairs.map(([text, key]) => Object.freeze({ text, key })));

/**
 * The position is not the key: "Nej" stands last but has key '0'.
 */
export const TwinSelectionValues = options([
  ['Jag är enäggstvilling', '1'],
  ['Jag är tvåäggstvilling', '2'],
  ['Nej', '0'],
]);

export const originSelectionValues = options([
  ['Norden', 'nordic'],
  ['Europa, ej Norden', 'europe'],
  ['Afrika', 'africa'],
  ['Asien', 'asia'],
  ['Nordamerika', 'north_america'],
  ['Sydamerika', 'south_america'],
  ['Annat', 'other'],
]);

// The weight reminder keys skip "1" and "3".
export const WeightNotificationValues = options([
  ['En gång om dagen', '2'],
  ['En gång i veckan', '4'],
  ['Varannan vecka', '5'],
  ['En gång i månaden', '6'],
  ['Nej', '0'],
]);

/**
 * Keys '2', '4' and '0' carry the same texts as in the weight list, while '1' and '3' exist only
 * here.
 */
export const HealthNotificationValues = options([
  ['Dagligen till vecka 14 sedan veckovis', '1'],
  ['En gång om dagen', '2'],
  ['Varannan dag', '3'],
  ['En gång i veckan', '4'],
  ['Nej', '0'],
]);

// The values go to the server as they stand (Romanian "rm", Serbian "se"); '' means no extra language.
export const languageSelectionValues: readonly WheelOption[] = Object.freeze(
  (
    [
      ['(telefonens språk)', ''],
      ['Albanska', 'sq'],
      ['Arabiska', 'ar'],
      ['Armeniska', 'hy'],
      ['Bosniska', 'bs'],
      ['Danska', 'da'],
      ['Engelska', 'en'],
      ['Estniska', 'et'],
      ['Finska', 'fi'],
      ['Franska', 'fr'],
      ['Grekiska', 'el'],
      ['Italienska', 'it'],
      ['Kinesiska', 'zh'],
      ['Kroatiska', 'hr'],
      ['Kurdiska', 'ku'],
      ['Lettiska', 'lv'],
      ['Litauiska', 'lt'],
      ['Nederländska', 'nl'],
      ['Norska', 'no'],
      ['Polska', 'pl'],
      ['Portugisiska', 'pt'],
      ['Rumänska', 'rm'],
      ['Ryska', 'ru'],
      ['Serbiska', 'se'],
      ['Somaliska', 'so'],
      ['Spanska', 'es'],
      ['Thailändska', 'th'],
      ['Turkiska', 'tr'],
      ['Tyska', 'de'],
      ['Ungerska', 'hu'],
    ] as const
  ).map(([label, value]) => Object.freeze({ label, value })),
);

export const YesNoSelectionValues = options([
  ['Ja', '1'],
  ['Nej', '0'],
]);

export const YesNoThisPregnancySelectionValues = options([
  ['Ja, i denna graviditet', '1'],
  ['Nej, inte i denna graviditet', '0'],
]);

/**
 * The empty key is a real choice: optionForKey turns null or undefined into '' and so finds
 * "Saknar information". A stored '-' finds nothing.
 */
export const SexSelectionValues = options([
  ['Saknar information', ''],
  ['Pojke', 'M'],
  ['Flicka', 'F'],
]);

/**
 * Key '2' stands for every count from two up, so a count must be capped before the lookup; 3 finds
 * no entry.
 */
export const PreviousBirthsSelectionValues = options([
  ['Inga', '0'],
  ['En', '1'],
  ['Två eller fler', '2'],
]);

/**
 * Same keys as YesNoSelectionValues, but with "Nej" first.
 */
export const NotificationValues = options([
  ['Nej', '0'],
  ['Ja', '1'],
]);

export const picker0123Values = options([
  ['0', '0'],
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
]);

/**
 * The trace step is stored as '0.5'; the number 0.5 finds it too, a decimal comma does not.
 */
export const picker0123TraceValues = options([
  ['0', '0'],
  ['SP (Spår)', '0.5'],
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
]);

/**
 * Text and key are the same whole number, from 80 (i = 0) to 181 (i = 101).
 */
export const HemoValues = options(Array.from({ length: 102 }, (_, i) => [String(80 + i), String(80 + i)] as const));

/**
 * Keys are matched with their letter case, so '#fdb44e' is found only in lower case.
 */
export const colorSelectionValues = options([
  ['Vit', '#FFFFFF'],
  ['Ljusgrå', '#F8F8F8'],
  ['Grå', '#D9D9D9'],
  ['Ljusgrön', '#DCE7E0'],
  ['Mintgrön', '#E7EDEC'],
  ['Grön', '#7EA09E'],
  ['Mörkgrön', '#436D6A'],
  ['Ljusrosa', '#FFF5F2'],
  ['Rosa', '#FEE4DE'],
  ['Ljusröd', '#F6BFBB'],
  ['Korall', '#FF928E'],
  ['Röd', '#E56E62'],
  ['Laxrosa', '#EC8076'],
  ['Gul', '#fdb44e'],
  ['Orange', '#EEA24F'],
  ['Blå', '#F3F6FA'],
  ['Mörkblå', '#1A206D'],
]);

/**
 * All seven keys also occur in colorSelectionValues under other texts: '#FEE4DE' is "red" here and
 * "Rosa" there. Look a key up in the list it was chosen from.
 */
export const themeColorSelectionValues = options([
  ['white', '#FFFFFF'],
  ['lightgreen', '#DCE7E0'],
  ['lightred', '#FFF5F2'],
  ['greenwhite', '#7EA09E'],
  ['green', '#436D6A'],
  ['redwhite', '#E56E62'],
  ['red', '#FEE4DE'],
]);

/** The entry whose key equals `key`, or undefined (a stored "1" matches no weight reminder). */
export function optionForKey(list: readonly OptionItem[], key: unknown): OptionItem | undefined {
  // The number 2 matches '2', but nothing is trimmed or parsed, so '02' does not.
  return list.find((item) => item.key === String(key ?? ''));
}

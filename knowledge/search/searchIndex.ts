// The flat list the app-wide search runs over: the app's sections, then articles, then foods.
import type { FoodRecord, TextRecord } from '../../data/contentRecords';
import { settings } from '../../platform/settings';
import { GetIconAndText } from '../../records/validators';
import { fieldText as text } from '../../records/fieldValues';

/**
 * The common shape that sections, articles and foods are reduced to, so one search can run over
 * all three. The kind in a target holds no bar, but the JSON after it may, as in a food name that
 * contains one, so the first bar is the divider.
 */
export interface SearchIndexEntry {
  /**
   * For a food this is a whole question built around its name, not the bare name.
   */
  title: string;
  /** Words separated by blanks; "#WEIGHT#" marks an entry hidden from users who hide weight. */
  searchWords: string;
  /** A link target: kind, "|" and a JSON object. */
  target: string;
  /** A name of the icon map. */
  icon: string;
  /**
   * For an article with a subject this reads "Kunskapsbanken / " and the subject's name; without
   * one it is the text of its type.
   */
  category: string;
  /**
   * For a food this is just its name, in the case it was stored with.
   */
  short: string;
}

/**
 * A positional row: the labels document the order but do not enforce it. As all seven parts are
 * strings, two swapped values still compile and end up in the wrong field of the entry. The params
 * are ready-made JSON text, joined into the target as they stand, so they must be valid JSON, with
 * "{}" for a kind that needs none.
 */
type Fixed = [
  title: string,
  searchWords: string,
  kind: string,
  params: string,
  icon: string,
  category: string,
  short: string,
];

/**
 * Category shared by most of the fixed rows. Rows outside these four constants spell their
 * category out, such as "Information" or "Den här veckan".
 */
const SECTION = 'Avdelning i appen';
const RISK = 'Sannolikheter';
const OFFER = 'Erbjudanden';
const VALUES = 'Dina värden';

// The texts are exact, trailing blanks and the double blank of "Kalender" included.
const FIXED: readonly Fixed[] = [
  [
    'Läkemedel',
    'alvedon mediciner läkemedel tabletter',
    'MEDICATIONS',
    '{}',
    'medicin',
    'Läkemedel',
    'Hur påverkar dina läkemedel din graviditet? ',
  ],
  [
    'Vecka för vecka',
    'utveckling barnet barn foster längd vikt',
    'WEEK',
    '{"week":-1}',
    'baby',
    'Den här veckan',
    'Läs hur ditt barn utvecklas vecka för vecka? ',
  ],
  [
    'Hos barnmorskan',
    'mvc bbc mödrahälsovården inskrivningsbesök',
    'MVCInfo',
    '{}',
    'mvc',
    SECTION,
    'Vad sker vid besöken hos barnmorskan? ',
  ],
  [
    'Träning',
    'hälsa motion skador foglossning',
    'EXERCISE',
    '{}',
    'sports',
    SECTION,
    'Alla artiklar om träning under graviditeten?',
  ],
  [
    'Ditt barns utveckling',
    'utveckling barnet barn foster längd vikt',
    'CHILD',
    '{}',
    'child',
    SECTION,
    'Se hur långt ditt barn har utvecklats? ',
  ],
  [
    'Förlossningen',
    'utveckling underburen överburen igångsättning kejsarsnitt sugklocka födsel',
    'HOWANDWHEN',
    '{}',
    'when',
    SECTION,
    'När och hur kommer din förlossning att ske? ',
  ],
  [
    'Hälsokollen',
    'illamående sömn allmäntillstånd stress energinivå',
    'HEALTH',
    '{}',
    'healthcheck',
    SECTION,
    'Håll koll på hur du har mått under din graviditet. ',
  ],
  ['Frågor och svar', 'faq', 'OTHER', '{"target":"FAQ"}', 'faq', SECTION, 'Sök bland alla våra frågor och svar '],
  [
    'Vad kan jag äta?',
    'mat fisk ost kaffe livsmedel vegan vegetarisk',
    'FOOD',
    '{}',
    'food',
    SECTION,
    'Sök bland hundratals livsmedel',
  ],
  ['Dagbok', 'bilder foto filter', 'DIARY', '{}', 'diary', SECTION, 'Spara bilder och texter från din graviditet'],
  [
    'Namnguiden',
    'populära namn pojknamn flicknamn topplista',
    'NAME',
    '{}',
    'name',
    SECTION,
    'Skapa listor med dina namnförslag',
  ],
  [
    'Symtom & sjukdomar',
    'infektion besvär drabbas covid corona',
    'SYMPTOM',
    '{}',
    'symptom',
    SECTION,
    'Information om symtom, besvär och sjukdomar ',
  ],
  [
    'Kromosomavvikelser',
    'downs trisomi ålder kub nipt ultraljud',
    'RISK',
    '{"target":"Chromosome"}',
    'risks',
    RISK,
    'Vad är risken för Downs syndrom och andra kromosomavvikelser? ',
  ],
  [
    'Graviditetsdiabetes',
    'GDB diabetes insulin glukos metformin',
    'RISK',
    '{"target":"RiskDiabetes"}',
    'risks',
    RISK,
    'Din risk att utveckla graviditetsdiabetes? ',
  ],
  [
    'Havandeskapsförgiftning',
    'blodtryck protein preeklampsi preklampsi',
    'RISK',
    '{"target":"Preeklampsi"}',
    'risks',
    RISK,
    'Din risk att utveckla havandeskapsförgiftning?',
  ],
  [
    'Stort barn',
    'macrosomi längd vikt',
    'RISK',
    '{"target":"LargeChild"}',
    'risks',
    RISK,
    'Barn som väger mer än 4,5 kilo? ',
  ],
  [
    'Litet barn',
    'SGA längd vikt',
    'RISK',
    '{"target":"SmallChild"}',
    'risks',
    RISK,
    'Barn som är litet för graviditetslängden',
  ],
  [
    'Bristningar',
    'oasis förlossningsskada induktion stygn ',
    'RISK',
    '{"target":"Injuries"}',
    'risks',
    RISK,
    'Hur stor är risken för en större bristning vid förlossningen?',
  ],
  [
    'För tidig födsel',
    'prematur förtidsbörd för tidigt född överlevnad neonatal',
    'RISK',
    '{"target":"Survival"}',
    'risks',
    RISK,
    'Sannolikhet att överleva vid tidig födsel',
  ],
  [
    'Om oss',
    'Ylvie Torvin Valdrin grundare ägare',
    'ABOUT',
    '{}',
    'about',
    'Information',
    'Läs om oss som har grundat Kindrava ',
  ],
  [
    'Kontakta oss',
    'kontaktuppgifter adress email',
    'CONTACT',
    '{}',
    'contact',
    'Kundservice',
    'Vill du komma i kontakt med oss?',
  ],
  [
    'Kalender',
    'Ultraljud besök  adress email',
    'CALENDAR',
    '{}',
    'calendar',
    SECTION,
    'Håll koll på bokningar hos barnmorskan',
  ],
  [
    'Gratis Gravidförsäkring',
    'ersättning olycksfall missfall bilbarnstol barnförsäkring gratis',
    'OFFER',
    '{"target":"OfferDetailTryggia"}',
    'gift',
    OFFER,
    'Gratis gravidförsäkring från Tryggia.',
  ],
  [
    'Rabatt hos Lilleby',
    'rabatt maxicosi pabble barnvagn skötbord bilbarnstol',
    'OFFER',
    '{"target":"OfferDetailLilleby"}',
    'gift',
    OFFER,
    'Få 10% rabatt hos ',
  ],
  [
    'Rabatt hos Medivara',
    'rabatt apotek medicin alvedon inotyol rabattkod',
    'OFFER',
    '{"target":"OfferDetailMedivara"}',
    'gift',
    OFFER,
    'Få 10% rabatt hos Medivara',
  ],
  [
    'Ditt blodtryck',
    'blodtryck preeklampsi havandeskapsförgiftning systole diastole mmHg',
    'MVC',
    '{"target":"BloodpressureScreen"}',
    'graph',
    VALUES,
    'Här kan du lägga in dina blodtrycksmätningar',
  ],
  [
    'Symfys / fundus',
    'symfus livmodern tillväxtultraljud kurva',
    'MVC',
    '{"target":"SymfysScreen"}',
    'graph',
    VALUES,
    'Dina symfus/fundusmått',
  ],
  [
    'P-Glukos',
    'sockerhalt blodsocker graviditetsdiabetes kurva',
    'MVC',
    '{"target":"PGlucoseScreen"}',
    'graph',
    VALUES,
    'Dina P-glukos värden',
  ],
  ['Blodvärde', 'hemoglobin järn kurva', 'MVC', '{"target":"HemoScreen"}', 'graph', VALUES, 'Dina blodvärden'],
  [
    'Viktkurva',
    'bmi övervikt undervikt viktuppgång viktökning kurva #WEIGHT#',
    'MVC',
    '{"target":"WeightScreen"}',
    'graph',
    VALUES,
    'Hur din vikt har utvecklats',
  ],
  [
    'Urinsticka',
    'protein glukos äggvita urin ogtt kurva',
    'MVC',
    '{"target":"UrinScreen"}',
    'graph',
    VALUES,
    'Dina mätvärden från besök hos barnmorskan',
  ],
  [
    'Hjärtljud',
    'pulsen hjärtslag ctg kurva',
    'MVC',
    '{"target":"FetalHeartbeatScreen"}',
    'graph',
    VALUES,
    'Ditt barns hjärtslag',
  ],
];

/**
 * Must equal the title of its row in FIXED to the letter. The comparison below finds the row by
 * title, so a change to just one of the two leaves the short text without its ending.
 */
const SHOP_ENTRY = 'Rabatt hos Lilleby';

/** The 32 fixed entries, in order; the shop's address (a setting) ends the short text of its offer. */
export function sectionSearchEntries(): SearchIndexEntry[] {
  // The setting is read on each call, so a changed address shows in the next index built, not in
  // entries already handed out. The offer's short text ends in a blank so that the address can
  // follow directly. Joining kind and params gives, for the second row, 'WEEK|{"week":-1}'.
  return FIXED.map(([title, searchWords, kind, params, icon, category, short]) => ({
    title,
    searchWords,
    target: `${kind}|${params}`,
    icon,
    category,
    short: title === SHOP_ENTRY ? short + settings.get('lillebyShopAddress') : short,
  }));
}

/**
 * Only the fields that textEntry reads, so a caller may pass a full record or a smaller object
 * with just these.
 */
type TextLike = Pick<TextRecord, 'id' | 'title' | 'searchWords' | 'shortText' | 'subjects' | 'textTypeID'>;
/**
 * The category serves only to choose the verb of the question; it does not reach the entry itself.
 */
type FoodLike = Pick<FoodRecord, 'name' | 'searchWords' | 'topCategory'>;

/**
 * Icon and category come as a pair from one source: the first subject if there is one, else the
 * text type. The title, search words and short text do not depend on that choice.
 */
function textEntry(record: TextLike): SearchIndexEntry {
  // Only the first subject counts. A missing list and an empty one both give undefined and so lead
  // to the text type.
  const subject = Array.isArray(record.subjects) ? record.subjects[0] : undefined;
  // The type is looked up only when there is no subject. With a subject, typed stays null, so
  // typed! may be read only in the branches below that run without one.
  const typed = subject ? null : GetIconAndText(record.textTypeID);
  // Number makes an id stored as text numeric in the target: "12" and 12 both give
  // 'FAQ|{"id":12}'.
  return {
    title: text(record.title),
    searchWords: text(record.searchWords),
    target: `FAQ|${JSON.stringify({ id: Number(record.id) })}`,
    icon: subject ? text(subject.icon) : typed!.icon,
    category: subject ? `Kunskapsbanken / ${text(subject.name)}` : typed!.text,
    short: text(record.shortText),
  };
}

/**
 * A drink named "Kaffe" becomes "Går det bra att dricka kaffe?" with the target
 * 'FOOD|{"text":"Kaffe"}'. Only the question is lowercased; the target, search words and short
 * text keep the name's own case.
 */
function foodEntry(food: FoodLike): SearchIndexEntry {
  const name = text(food.name);
  // The match is exact, so a food with another category, or none, gets the verb for eating.
  const verb = food.topCategory === 'Drycker' ? 'Går det bra att dricka ' : 'Går det bra att äta ';
  return {
    title: `${verb}${name.toLowerCase()}?`,
    searchWords: `${name} ${text(food.searchWords)}`,
    // Serialised, so a name with quotes or a bar still gives a target that parses.
    target: `FOOD|${JSON.stringify({ text: name })}`,
    icon: 'food',
    category: 'Vad kan jag äta?',
    short: name,
  };
}

/**
 * The search index: the fixed entries, one entry per text in the order given, one per food.
 * Weight-marked entries stay in; the search box applies the weight rule.
 */
export function BuildTotalIndex(
  texts: readonly TextLike[],
  foods: readonly FoodLike[],
  _hideWeight: boolean,
): SearchIndexEntry[] {
  // Builds a new array on each call and removes no duplicates: 2 texts and 3 foods give 32 + 2 + 3
  // = 37 entries. The order of the three groups is the order in which a search walks them.
  return [...sectionSearchEntries(), ...texts.map(textEntry), ...foods.map(foodEntry)];
}

/**
 * The field may be missing or null. As a type bound it lets textsAtLocations take any record type
 * and return that same type.
 */
type Located = { publicationLocations?: readonly { locationID: number }[] | null };

/** The locations a tool menu indexes: 1, 2, 4, 5, 7 and 6 for a first pregnancy, else 8. */
export function menuIndexLocations(nrOfPreviousPregnancies: unknown): number[] {
  // The count may arrive as a number or as text, so both zeros are listed. An empty, null or
  // undefined count is treated as a first pregnancy; the loose == null covers the last two. Other
  // values, such as 2 or "1", are not.
  const first =
    nrOfPreviousPregnancies === 0 ||
    nrOfPreviousPregnancies === '0' ||
    nrOfPreviousPregnancies === '' ||
    nrOfPreviousPregnancies == null;
  // For example, "0" gives 1, 2, 4, 5, 7, 6 and 2 gives 1, 2, 4, 5, 7, 8; locations 6 and 8 never
  // appear together.
  return [1, 2, 4, 5, 7, first ? 6 : 8];
}

/** The home screen's search adds the medicine articles, the expert overview and the offer texts. */
export function homeIndexLocations(nrOfPreviousPregnancies: unknown): number[] {
  // The order of the numbers has no effect in textsAtLocations, which turns them into a set.
  return [...menuIndexLocations(nrOfPreviousPregnancies), 3, 12, 13];
}

/** The texts with at least one of the locations, in list order. */
export function textsAtLocations<T extends Located>(texts: readonly T[], locations: readonly number[]): T[] {
  // A set compares without converting, so the text "3" would not match the number 3. That is why
  // each locationID goes through Number before the lookup.
  const wanted = new Set(locations);
  // A text at several wanted locations is kept once, since some() stops at the first match. A text
  // without a list of locations is dropped, and an empty list of wanted locations yields no texts.
  return texts.filter(
    (t) =>
      Array.isArray(t.publicationLocations) && t.publicationLocations.some((l) => wanted.has(Number(l.locationID))),
  );
}

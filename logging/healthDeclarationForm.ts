// The health declaration as a table of rows: which answer item each control reads and writes, with
// its texts and options; and the rules of storing a change.
import {
  HealthDeclaration,
  ILLNESS_ITEM_INDEX,
  ILLNESS_SLOTS,
  type HealthDeclarationAnswer,
} from '../records/healthDeclaration';
import { declarationHTML, setQuestionTexts } from '../records/healthDeclarationPage';
import { jsonCopy } from '../records/layOver';

/**
 * Which half of an answer item a control is bound to: readValue and writeValue map 'answer' to the
 * item's answer and 'comment' to its answerComment.
 */
export type Part = 'answer' | 'comment';
/**
 * Property names of the declaration itself: readValue and writeValue index it with them directly,
 * so a contact row needs no item number.
 */
export type ContactField =
  'userName' | 'userPnr' | 'phone' | 'address' | 'contactName' | 'contactRelation' | 'contactPhone';
type Option = { text: string; key: string };

/**
 * `item` is an index into the declaration's answers and is unrelated to the printed question
 * number `no`: question 1 uses item 15, question 7 uses item 0. The illnesses row has no item,
 * because its functions find theirs through ILLNESS_ITEM_INDEX.
 */
export type FormRow =
  | { kind: 'heading'; no?: number; text: string; second?: string }
  | { kind: 'sub'; text: string }
  | { kind: 'choice'; item: number; options: Option[]; inline?: boolean }
  | { kind: 'date'; item: number; part: Part; label?: string; title: string }
  | { kind: 'text'; item: number; part: Part; label?: string; placeholder: string; area?: boolean }
  | { kind: 'contact'; field: ContactField; label: string; placeholder: string; area?: boolean }
  | { kind: 'illnesses' };

/**
 * The keys are strings because readValue returns '' for an answer that is not a string; a stored
 * number 1 would read as unanswered.
 */
const YES_NO: Option[] = [
  { text: 'Ja', key: '1' },
  { text: 'Nej', key: '0' },
];
/**
 * Each yes/no row shares the one YES_NO array, so its options must not be changed for a single
 * question.
 */
const yn = (item: number): FormRow => ({ kind: 'choice', item, options: YES_NO, inline: true });
const field = (item: number, part: Part, placeholder: string, label?: string, area = false): FormRow => ({
  kind: 'text',
  item,
  part,
  placeholder,
  label,
  area,
});
/**
 * Pass undefined as `no` for a heading outside the numbering, such as the contact sections.
 */
const q = (no: number | undefined, text: string, second?: string): FormRow => ({ kind: 'heading', no, text, second });

/**
 * Question numbers may change freely, but an item number decides where an answer is stored:
 * changing one would show earlier answers under another question. Two rows may share an item when
 * they use different halves, as item 17 does with full or part time in the answer and the
 * percentage in the comment. Items 23 to 28 use only the comment half.
 */
export const FORM: readonly FormRow[] = [
  q(1, 'Din utbildningsbakgrund?'),
  {
    kind: 'choice',
    item: 15,
    options: [
      { text: 'Ingen eller skolgång kortare än 9 år', key: '1' },
      { text: 'Grundskola (eller motsvarande)', key: '2' },
      { text: 'Gymnasium (eller motsvarande)', key: '3' },
      { text: 'Högskola/Universitet (eller motsvarande)', key: '4' },
    ],
  },
  q(2, 'Vad arbetar du med?'),
  {
    kind: 'choice',
    item: 16,
    options: [
      { text: 'Förvärvsarbetande', key: '1' },
      { text: 'Arbetssökande', key: '2' },
      { text: 'Studerande', key: '3' },
      { text: 'Sjukskriven/sjukersättning', key: '4' },
      { text: 'Föräldraledig', key: '5' },
      { text: 'Annat', key: '6' },
    ],
  },
  { kind: 'sub', text: 'Gör du detta på heltid eller deltid?' },
  {
    kind: 'choice',
    item: 17,
    options: [
      { text: 'Heltid', key: '1' },
      { text: 'Deltid', key: '0' },
    ],
    inline: true,
  },
  field(17, 'comment', 'Procent arbetstid?', 'Om deltid, hur många procent?'),
  q(3, 'I vilket land är du född?'),
  field(18, 'answer', 'Land'),
  field(18, 'comment', 'Antal år?', 'Om du inte är född i Sverige, hur länge har du bott här?'),
  q(4, 'Behöver du tolk?'),
  yn(19),
  field(19, 'comment', 'Språk', 'Om ja, vilket språk??'),
  q(5, 'När hade du din senaste menstruation?', '(Första blödningsdagen)'),
  { kind: 'date', item: 20, part: 'answer', title: 'Datum:' },
  q(6, 'Hur många dagar har du vanligtvis från mensens första dag till nästa mens första dag?'),
  field(21, 'answer', 'Antal dagar'),
  q(7, 'Har du gjort graviditetstest?'),
  yn(0),
  {
    kind: 'date',
    item: 0,
    part: 'comment',
    label: 'Om ja, när gjordes graviditetstestet?',
    title: 'När gjordes graviditetstestet?',
  },
  q(8, 'Har du nyligen använt preventivmedel?'),
  yn(1),
  field(1, 'comment', 'Om ja, vilken metod och när slutade du?', 'Vilken metod och när slutade du?', true),
  q(9, 'Har du försökt att bli gravid i mer än 1 år?'),
  yn(2),
  field(2, 'comment', 'Hur många år?', 'Om ja, hur många år?'),
  q(10, 'Har du fått hjälp av sjukvården att bli gravid?'),
  yn(3),
  field(3, 'comment', 'Om ja, på vilket sätt?', 'Om ja, på vilket sätt?', true),
  // The block between questions 10 and 11 carries no number of its own.
  q(undefined, 'Har du varit gravid tidigare?'),
  yn(22),
  field(22, 'comment', 'När?', 'Om ja, vilket eller vilka år?'),
  field(23, 'comment', 'Vilken vecka födde du?', 'I vilken vecka födde du ditt barn?'),
  field(24, 'comment', 'Förlossningssätt?', 'Förlossningssätt?'),
  field(25, 'comment', 'Pojke/flicka?', 'Barnets/barnens kön?'),
  field(26, 'comment', 'Vikt?', 'Barnets/barnens vikt?'),
  field(27, 'comment', 'Sjukhus?', 'Sjukhusets namn?'),
  field(28, 'comment', 'Amningserfarenhet', 'Beskriv eventuell amningserfarenhet', true),
  q(11, 'Har du eller har du haft kontakt med kurator, psykolog, socialsekreterare eller läkare?'),
  yn(4),
  field(
    4,
    'comment',
    'Mer information.',
    'Om ja, vilken av ovanstående? Vid pågående kontakt uppge gärna kontaktuppgifter.',
    true,
  ),
  q(12, 'Är du omskuren (klippt, sunna, genomgått traditionen) i underlivet?'),
  yn(5),
  field(5, 'comment', 'Kommentar', 'Kommentar.', true),
  q(13, 'Hur skattar du själv ditt hälsotillstånd under de tre senaste månaderna innan denna graviditet?'),
  {
    kind: 'choice',
    item: 6,
    options: [
      { text: 'Mycket bra', key: '1' },
      { text: 'Bra', key: '2' },
      { text: 'Varken bra eller dåligt', key: '3' },
      { text: 'Dåligt', key: '4' },
      { text: 'Mycket dåligt', key: '5' },
      { text: 'Vet ej', key: '100' },
    ],
  },
  q(14, 'När tog du gynekologiskt cellprov senast?'),
  { kind: 'date', item: 7, part: 'answer', title: 'Datum:' },
  q(15, 'Har du haft cellförändringar?'),
  yn(8),
  field(8, 'comment', 'Vilket år?', 'Om ja, vilket år?'),
  q(16, 'Har du någon allergi?'),
  yn(9),
  field(9, 'comment', 'Ange allergier?', 'Om ja, mot vad?'),
  q(17, 'Har du eller har du haft någon av följande sjukdomar?'),
  { kind: 'illnesses' },
  q(18, 'Har du någon annan sjukdom eller har du genomgått någon operation?'),
  yn(11),
  field(11, 'comment', 'Beskrivning', 'Om ja, beskriv närmare:', true),
  q(19, 'Har du någon gång fått blodtransfusion?'),
  yn(12),
  field(12, 'comment', 'Vilket år?', 'Om ja, vilket år?'),
  q(20, 'Använder du några mediciner eller hälsokostprodukter?'),
  yn(13),
  field(13, 'comment', 'Beskrivning', 'Om ja, vilka och hur mycket?', true),
  q(
    21,
    'Finns det någon ärftlighet som kan ha betydelse för graviditet och förlossning? Till exempel blodpropp, missbildning, sköldkörtelsjukdom, psykisk sjukdom m.m.',
  ),
  yn(14),
  field(14, 'comment', 'Beskrivning', 'Om ja, beskriv närmare:', true),
  q(undefined, 'Kontaktuppgifter till dig'),
  { kind: 'contact', field: 'userName', label: 'Namn', placeholder: 'Namn' },
  { kind: 'contact', field: 'userPnr', label: 'Personnummer', placeholder: 'Personnummer' },
  { kind: 'contact', field: 'phone', label: 'Telefonnummer', placeholder: 'Telefonnumer' },
  { kind: 'contact', field: 'address', label: 'Adress', placeholder: 'Adress', area: true },
  q(undefined, 'Kontaktuppgifter till partner/närmaste anhörig'),
  { kind: 'contact', field: 'contactName', label: 'Namn', placeholder: 'Namn' },
  { kind: 'contact', field: 'contactRelation', label: 'Relation', placeholder: 'Relation' },
  { kind: 'contact', field: 'contactPhone', label: 'Telefonnummer', placeholder: 'Telefonnumer' },
];

/**
 * Sixteen rows, as many as writeIllness has slots. A stored flag carries only a position and no
 * illness name, so reordering or inserting rows would break the match with flags already saved.
 * The second text is '' where there are no examples.
 */
export const ILLNESSES: readonly [label: string, second: string][] = [
  ['Hjärta/kärlsjukdom', 'Till exempel klaffel, hjärtinfarkt, högt blodtryck, blodpropp.'],
  ['Psykiska besvär', 'Till exempel ångest, depression, ätstörning, bipolär sjukdom, ADHD.'],
  ['Leversjukdom', 'Till exempel gulsot, gallbesvär, annat'],
  ['Någon sjukdom som smittar via blodet', 'Till exempel hepatit, (gulsot), HIV, annat'],
  ['Gynekologisk sjukdom', 'Till exempel herpes, endometrios, annat.'],
  ['Endokrinologisk sjukdom', 'Till exempel struma, binjure- hypofyssjukdom, annat'],
  ['Urinvägsproblem', 'Till exempel urinvägsinfektion, njursjukdom, annat'],
  ['Lungsjukdom', 'Till exempel astma, bronkit, tbc, annat'],
  ['Tarmsjukdom', 'Till exempel ulcerös colit, Morbus Chron, annat'],
  ['Diabetes', ''],
  ['SLE/inflammationssjukdom som påverkar kroppens immunförsvar', ''],
  ['Epilepsi', ''],
  ['Led eller muskelsjukdom', 'Till exempel MS, reumatism, ryggbesvär, annat'],
  ['Huvudvärk, migrän', ''],
  ['Resistenta bakterier', ''],
  ['Pågående sårinfektion', ''],
];

/** The form's answer items: fewer than 30 are filled up to 30 with empty items. */
export const FORM_ITEMS = 30;

/** A private copy of the declaration to edit, with at least 30 answer items. */
export function editableDeclaration(stored: unknown): HealthDeclaration {
  // The truthiness test comes first because typeof null is also 'object'. For null, a string or a
  // missing value the constructor gets undefined; for an object it gets a copy, so edits do not
  // reach the stored one.
  const copy = new HealthDeclaration(stored && typeof stored === 'object' ? jsonCopy(stored) : undefined);
  // Pads but never cuts: 28 items gain two, 35 stay 35. The highest item in FORM is 28, so after
  // this loop each row has an object to write to.
  while (copy.answers.length < FORM_ITEMS) {
    // A new object on each turn; a shared one would make an answer written to one padded item
    // appear in the others.
    copy.answers.push({
      answer: '',
      answerComment: '',
      question: '',
      questionComment: '',
      type: '',
      choises: '',
      printIndex: 0,
    });
  }
  return copy;
}

/**
 * The return type promises an item, but an index outside the list gives undefined at run time. The
 * readers therefore use `?.`, while the writers need a declaration that is already padded.
 */
const itemOf = (d: HealthDeclaration, item: number): HealthDeclarationAnswer => d.answers[item];

/**
 * The default item of -1 lets contact fields be read without an index. With 'answer' or 'comment'
 * it finds no item, and the result is ''.
 */
export function readValue(d: HealthDeclaration, part: Part | ContactField, item = -1): string {
  if (part === 'answer' || part === 'comment') {
    const value = part === 'answer' ? itemOf(d, item)?.answer : itemOf(d, item)?.answerComment;
    // An answer can also be a list, as the illness flags are; it gives '' here instead of being
    // joined into text.
    return typeof value === 'string' ? value : '';
  }
  // Only contact fields get this far. Null and undefined become '', while a stored number is
  // turned into its digits.
  return String(d[part] ?? '');
}

/** Writes an answer, a comment or a contact field into the declaration. */
export function writeValue(d: HealthDeclaration, part: Part | ContactField, value: string, item = -1): void {
  // Changes the declaration in place and expects the item to exist: on a list shorter than the
  // index the assignment throws. Use it on the result of editableDeclaration, which has items 0 to
  // 29 at least.
  if (part === 'answer') itemOf(d, item).answer = value;
  else if (part === 'comment') itemOf(d, item).answerComment = value;
  else d[part] = value;
}

/** Sets one illness flag; an answer that is no list of 16 becomes one first, its other slots empty. */
export function writeIllness(d: HealthDeclaration, position: number, on: boolean): void {
  const item = itemOf(d, ILLNESS_ITEM_INDEX);
  // Positions run from 0 to 15. The '' of a padded item is not a list, so the first flag set on it
  // creates one. A list with fewer than 16 slots is replaced, not extended, so its earlier flags
  // go too; a longer one is kept.
  if (!Array.isArray(item.answer) || item.answer.length < ILLNESS_SLOTS || item.answer.length <= position) {
    // Null marks a slot that was never set, distinct from the false written when a flag is
    // switched off.
    item.answer = Array.from({ length: ILLNESS_SLOTS }, () => null);
  }
  (item.answer as (boolean | null)[])[position] = on;
}

/**
 * Only a literal true counts as set. Null, false, a missing slot, a text answer and a missing item
 * all read as off, so this can be called before any flag has been written.
 */
export function illnessFlag(d: HealthDeclaration, position: number): boolean {
  const answer = itemOf(d, ILLNESS_ITEM_INDEX)?.answer;
  return Array.isArray(answer) && answer[position] === true;
}

/** The printable page of a copy, so reading it leaves the declaration as the form addresses it. */
export function printablePage(d: HealthDeclaration): string {
  const copy = new HealthDeclaration(jsonCopy(d));
  // Fills in the copy before the HTML is built from it; called on `d` itself, it would alter the
  // declaration being edited.
  setQuestionTexts(copy);
  return declarationHTML(copy);
}

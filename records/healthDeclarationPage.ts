// The health declaration's question texts and its printable page, for the form and the print.
import {
  freshAnswers,
  HealthDeclarationAnswer,
  isTicked,
  type HealthDeclaration,
  type HealthDeclarationItemType,
} from './healthDeclaration';

/**
 * A row's position in the table is the index of its item, while `printIndex` is its rank on the
 * page: the first row belongs to answers[0] but has print number 8. Moving a row would attach its
 * text to another stored answer. Print numbers may have gaps, since they are only compared with
 * each other.
 */
interface QuestionRow {
  printIndex: number;
  type: HealthDeclarationItemType;
  question: string;
  questionComment: string;
  choises?: [key: string, text: string][];
}

/**
 * An empty `questionComment` means the question has no follow-up, and an omitted `choises` leaves
 * the item's own value as it is.
 */
const row = (
  printIndex: number,
  type: HealthDeclarationItemType,
  question: string,
  questionComment = '',
  choises?: [string, string][],
): QuestionRow => ({
  printIndex,
  type,
  question,
  questionComment,
  choises,
});

/** Items 1 to 29 in item order. */
const QUESTION_TABLE: readonly QuestionRow[] = [
  row(8, 'YN', 'Har du gjort graviditetstest?', 'Om ja, när gjordes graviditetstestet?'),
  row(9, 'YN', 'Har du nyligen använt preventivmedel?', 'Om ja, vilken metod och när slutade du?'),
  row(10, 'YN', 'Har du försökt att bli gravid i mer än 1 år?', 'Om ja, hur många år?'),
  row(21, 'YN', 'Har du fått hjälp av sjukvården att bli gravid?', 'Om ja, på vilket sätt?'),
  row(
    23,
    'YN',
    'Har du eller har du haft kontakt med kurator, psykolog, socialsekreterare eller läkare?',
    'Om ja, vilken av ovanstående? Vid pågående kontakt uppge gärna kontaktuppgifter.',
  ),
  row(24, 'YN', 'Är du omskuren (klippt, sunna, genomgått traditionen) i underlivet?', 'Kommentar:'),
  row(
    25,
    'Multi',
    'Hur skattar du själv ditt hälsotillstånd under de tre senaste månaderna innan denna graviditet?',
    '',
    [
      ['1', 'Mycket bra'],
      ['2', 'Bra'],
      ['3', 'Varken bra eller dåligt'],
      ['4', 'Dåligt'],
      ['5', 'Mycket dåligt'],
      ['100', 'Vet ej'],
    ],
  ),
  row(26, 'Text', 'När tog du gynekologiskt cellprov senast?'),
  row(27, 'YN', 'Har du haft cellförändringar?', 'Om ja, vilket år?'),
  row(28, 'YN', 'Har du någon allergi?', 'Om ja, mot vad?'),
  row(29, 'CheckMulti', 'Har du eller har du haft någon av följande sjukdomar?', '', [
    ['0', 'Hjärta/kärlsjukdom'],
    ['1', 'Psykiska besvär'],
    ['2', 'Leversjukdom'],
    ['3', 'Någon sjukdom som smittar via blodet'],
    ['4', 'Gynekologisk sjukdom'],
    ['5', 'Endokrinologisk sjukdom'],
    ['6', 'Urinvägsproblem'],
    ['7', 'Lungsjukdom'],
    ['8', 'Tarmsjukdom'],
    ['9', 'Diabetes'],
    ['10', 'SLE/inflammationssjukdom som påverkar kroppens immunförsvar'],
    ['11', 'Epilepsi'],
    ['12', 'Led eller muskelsjukdom'],
    ['13', 'Huvudvärk, migrän'],
    ['14', 'Resistenta bakterier'],
    ['15', 'Pågående sårinfektion'],
  ]),
  row(30, 'YN', 'Har du någon annan sjukdom eller har du genomgått någon operation?', 'Om ja, beskriv närmare:'),
  row(31, 'YN', 'Har du någon gång fått blodtransfusion?', 'Om ja, vilket år?'),
  row(32, 'YN', 'Använder du några mediciner eller hälsokostprodukter?', 'Om ja, vilka och hur mycket?'),
  row(
    33,
    'YN',
    'Finns det någon ärftlighet som kan ha betydelse för graviditet och förlossning? Till exempel blodpropp, missbildning, sköldkörtelsjukdom, psykisk sjukdom m.m.',
    'Om ja, beskriv närmare:',
  ),
  row(1, 'Multi', 'Din utbildningsbakgrund?', '', [
    ['1', 'Ingen eller skolgång kortare än 9 år'],
    ['2', 'Grundskola (eller motsvarande)'],
    ['3', 'Upp t o m gymnasium (eller motsvarande)'],
    ['4', 'Högskola/Universitet (eller motsvarande)'],
  ]),
  row(2, 'Multi', 'Vad arbetar du med?', '', [
    ['1', 'Förvärvsarbetande'],
    ['2', 'Arbetssökande'],
    ['3', 'Studerande'],
    ['4', 'Sjukskriven/sjukersättning'],
    ['5', 'Föräldraledig'],
    ['6', 'Annat'],
  ]),
  row(3, 'Multi', 'Gör du detta på heltid eller deltid?', 'Om deltid, hur många procent?', [
    ['1', 'Heltid'],
    ['0', 'Deltid'],
  ]),
  row(4, 'Text', 'I vilket land är du född?', 'Om du inte är född i Sverige, hur länge har du bott här?'),
  row(5, 'YN', 'Behöver du tolk?', 'Om ja, vilket språk?'),
  row(6, 'Text', 'När hade du din senste menstruation? (Första blödningsdagen)'),
  row(11, 'Text', 'Hur många dagar har du vanligtvis från mensens första dag till nästa mens första dag?'),
  row(12, 'YN', 'Har du varit gravid tidigare?', 'Om ja, vilket eller vilka år:'),
  row(13, 'SUB', '', 'I vilken vecka födde du ditt/dina barn:'),
  row(14, 'SUB', '', 'Förlossningssätt:'),
  row(15, 'SUB', '', 'Barnets kön:'),
  row(16, 'SUB', '', 'Barnets vikt:'),
  row(17, 'SUB', '', 'Sjukhusets namn:'),
  row(18, 'SUB', '', 'Beskriv eventuell amningserfarenhet:'),
];

/**
 * The ampersand must be replaced first; done later, it would turn a fresh "&lt;" into "&amp;lt;".
 * Null and undefined become empty text, while 0 prints as "0".
 */
const escapeHtml = (value: unknown): string =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Escaped text whose line breaks (CR, LF or both) become line breaks of the page. */
const escapeLines = (value: unknown): string =>
  escapeHtml(value)
    .split(/\r\n|\r|\n/)
    .join('<br/>');

/**
 * Each break rule is given under its newer name and the older page-break name, for print engines
 * that know only the latter.
 */
const PAGE_STYLE = [
  '@page { margin: 2cm; }',
  'html, body { background: #ffffff; margin: 0; padding: 0; }',
  'body { font-family: Arial, Helvetica, sans-serif; color: #000000; }',
  '.page { max-width: 17cm; margin: 0 auto; }',
  'h1 { font-size: 28px; font-weight: bold; margin: 0 0 12px 0; }',
  'h2 { font-size: 14px; font-weight: bold; margin: 16px 0 4px 0; }',
  'h3 { font-size: 13px; font-style: italic; font-weight: normal; margin: 6px 0 2px 0; }',
  'p { font-size: 12px; margin: 0 0 4px 0; }',
  // A heading stays on the page of its answer, and a question is not split over two pages.
  'h1, h2, h3 { break-after: avoid; page-break-after: avoid; }',
  '.q, p { break-inside: avoid; page-break-inside: avoid; }',
].join('\n');

/** Writes the question table into items 1 to 29; stored answers stay with their items. */
export function setQuestionTexts(declaration: HealthDeclaration): void {
  // A value that is no list is replaced by the full set of fresh items, so the padding below has
  // nothing to add.
  if (!Array.isArray(declaration.answers)) declaration.answers = freshAnswers();
  // The list only grows. Items beyond the table, such as 30 and 31 of a fresh declaration, stay
  // but get no print number and so are not printed.
  while (declaration.answers.length < QUESTION_TABLE.length) {
    declaration.answers.push(Object.assign(new HealthDeclarationAnswer(), { printIndex: 0 }));
  }
  // Texts, type and print number are overwritten on every call while `answer` and `answerComment`
  // are not touched, so calling this again changes nothing more.
  QUESTION_TABLE.forEach((row, index) => {
    // A null or undefined entry inside the list is filled in place, which keeps the later answers
    // at their own index.
    const item = (declaration.answers[index] ??= new HealthDeclarationAnswer());
    item.question = row.question;
    item.questionComment = row.questionComment;
    item.type = row.type;
    item.printIndex = row.printIndex;
    // The choices are built anew for each item, so changing an item's list does not change the
    // shared table.
    if (row.choises) item.choises = row.choises.map(([key, text]) => ({ text, key }));
  });
}

/** The printable page; every inserted value is escaped, so typed markup prints as text. */
export function declarationHTML(declaration: HealthDeclaration): string {
  // Pieces are collected in page order and joined at the end. The question texts must have been
  // set beforehand, because items without a print number above 0 are skipped.
  const out: string[] = [];
  // Each section or question is one block, kept whole on a printed page.
  let inBlock = false;
  // Closes the block before it, so blocks follow one another and never nest; the last one is
  // closed after the item loop.
  const block = () => {
    if (inBlock) out.push('</div>');
    out.push('<div class="q">');
    inBlock = true;
  };
  const heading = (text: unknown) => {
    block();
    out.push(`<h2>${escapeHtml(text)}</h2>`);
  };
  // Opens no block of its own, so a follow-up stays together with its question when the page is
  // printed.
  const subHeading = (text: unknown) => out.push(`<h3>${escapeHtml(text)}</h3>`);
  const body = (text: unknown) => out.push(`<p>${escapeLines(text)}</p>`);
  // Only empty text, null and undefined become a dash; a 0 is kept as an answer.
  const orDash = (text: unknown) => (text === '' || text === null || text === undefined ? '-' : text);
  const followUp = (item: HealthDeclarationAnswer) => {
    if (item.questionComment) {
      subHeading(item.questionComment);
      body(orDash(item.answerComment));
    }
  };

  out.push('<h1>Hälsodeklaration</h1>');
  out.push(
    '<p>Inför ditt första besök på barnmorskemottagningen är det bra att gå igenom vissa frågor som ' +
      'har betydelse för graviditeten. Därför är det bra om du fyller i denna hälsodeklaration.</p>',
  );
  heading('Kontaktuppgifter');
  out.push(`<p>Namn: ${escapeHtml(declaration.userName)}</p>`);
  out.push(`<p>Personnummer: ${escapeHtml(declaration.userPnr)}</p>`);
  out.push(`<p>Telefonnummer: ${escapeHtml(declaration.phone)}</p>`);
  // The address is the one contact field whose typed line breaks are kept.
  out.push(`<p>Adress: ${escapeLines(declaration.address)}</p>`);
  heading('Partner/närmaste anhörig');
  out.push(`<p>Namn: ${escapeHtml(declaration.contactName)}</p>`);
  out.push(`<p>Relation: ${escapeHtml(declaration.contactRelation)}</p>`);
  out.push(`<p>Telefonnummer: ${escapeHtml(declaration.contactPhone)}</p>`);

  // Sorted on a copy: reading the page leaves the items where the form addresses them.
  const printed = (Array.isArray(declaration.answers) ? declaration.answers : [])
    .filter((item) => item && Number(item.printIndex) > 0)
    .sort((a, b) => Number(a.printIndex) - Number(b.printIndex));
  // Holds the latest yes/no answer in print order, which decides whether "SUB" items show.
  // Starting at yes means that a "SUB" item with no yes/no question before it would be printed.
  let lastYesNo: unknown = '1';
  for (const item of printed) {
    switch (item.type) {
      case 'YN':
        heading(item.question);
        // The comparison is with the strings "1" and "0", so anything else, a number 1 included,
        // prints as a dash.
        body(item.answer === '1' ? 'Ja' : item.answer === '0' ? 'Nej' : '-');
        // Each yes/no question overwrites this, so the details with print numbers 13 to 18 depend
        // on number 12, the earlier pregnancy, and a new yes/no question placed between them would
        // take over that role.
        lastYesNo = item.answer;
        // A comment stored under an answer that is not yes stays in the record but is left off the
        // page.
        if (item.answer === '1') followUp(item);
        break;
      case 'Multi': {
        heading(item.question);
        // Both sides are compared as text, so a stored number 3 finds key "3". An unanswered item
        // matches nothing, as no key is empty.
        const choice = Array.isArray(item.choises)
          ? item.choises.find((c) => String(c.key) === String(item.answer))
          : undefined;
        if (choice) body(choice.text);
        // The follow-up does not depend on the choice: the part-time percentage is printed, as "-"
        // if empty, even when full time ("1") is chosen.
        followUp(item);
        break;
      }
      case 'CheckMulti': {
        heading(item.question);
        // An answer that is not a list counts as no ticks and ends in "Nej, inga".
        const slots = Array.isArray(item.answer) ? item.answer : [];
        // The choice key is the slot number, so key "9" reads slots[9]. Filtering the choices
        // rather than the slots gives the printed order and the texts at once.
        const ticked = (Array.isArray(item.choises) ? item.choises : []).filter((c) => isTicked(slots[Number(c.key)]));
        if (ticked.length > 0) {
          body('Ja, följande:');
          for (const choice of ticked) body(` - ${choice.text}`);
        } else body('Nej, inga');
        followUp(item);
        break;
      }
      case 'SUB':
        // The block is opened only inside this condition, so a hidden detail leaves no empty block
        // behind.
        if (item.questionComment && lastYesNo === '1') {
          block();
          subHeading(item.questionComment);
          body(orDash(item.answerComment));
        }
        break;
      // "Text" items land here, as does an item whose type is empty or unknown.
      default:
        heading(item.question);
        // A list cannot be printed as typed text, so it is shown as unanswered.
        body(orDash(Array.isArray(item.answer) ? '' : item.answer));
        followUp(item);
    }
  }
  if (inBlock) out.push('</div>');

  // The collected pieces go in unchanged because their values were escaped when they were added;
  // escaping here would destroy the tags.
  return [
    '<!DOCTYPE html>',
    '<html lang="sv">',
    '<head>',
    '<meta charset="utf-8"/>',
    '<meta name="viewport" content="width=device-width, initial-scale=1"/>',
    '<title>Hälsodeklaration</title>',
    `<style>${PAGE_STYLE}</style>`,
    '</head>',
    '<body>',
    '<div class="page">',
    ...out,
    '</div>',
    '</body>',
    '</html>',
  ].join('\n');
}

/*
 * Checks the declaration from its blank state through the question texts to the finished page,
 * with no device or browser involved. The usual path is that a test changes raw answers by item
 * index, the question table is laid over them, and the resulting HTML is compared either as raw
 * text or as a list of visible lines. Item n sits at index n - 1, while the page follows the print
 * numbers, so index and place on the page differ. The last group reads the completion percentage
 * from the same kind of prepared declaration.
 */
import { HealthDeclaration, HEALTH_DECLARATION_ITEMS, ILLNESS_ITEM_INDEX } from './healthDeclaration';
import { declarationHTML, setQuestionTexts } from './healthDeclarationPage';

/**
 * The fill step runs before the texts are written, so `fill` sees only bare items without type or
 * choices. This also proves that writing the texts leaves the answers alone.
 */
const printable = (fill?: (d: HealthDeclaration) => void) => {
  const declaration = new HealthDeclaration();
  fill?.(declaration);
  setQuestionTexts(declaration);
  return declaration;
};
/** The printable page of a declaration filled in by `fill`. */
const pageOf = (fill?: (d: HealthDeclaration) => void) => declarationHTML(printable(fill));
/** The page's visible lines, without markup. */
const lines = (html: string) =>
  html
    .slice(html.indexOf('<body>'))
    .split('\n')
    .map((line) => line.replace(/<[^>]+>/g, '').trim())
    .filter(Boolean);

describe('a fresh declaration', () => {
  it('holds 31 empty items, the illness list with 16 slots, and reads 0 % done', () => {
    const declaration = new HealthDeclaration();
    expect(declaration.answers).toHaveLength(HEALTH_DECLARATION_ITEMS);
    expect(declaration.answers[0]).toEqual({
      question: '',
      questionComment: '',
      type: '',
      choises: '',
      answer: '',
      answerComment: '',
    });
    expect(declaration.answers[ILLNESS_ITEM_INDEX].answer).toHaveLength(16);
    // With nothing ticked the illness list is left out, so this is 0 of 22.
    expect(declaration.percentDone).toBe(0);
  });

  it('prints every heading with its empty marks and hides yes/no follow-ups and the earlier-birth details', () => {
    const page = lines(pageOf());
    expect(page.slice(0, 2)).toEqual(['Hälsodeklaration', expect.stringContaining('Inför ditt första besök')]);
    expect(page).toContain('Kontaktuppgifter');
    expect(page).toContain('Adress:');
    // Print order 1 (education, Multi): heading only.
    const education = page.indexOf('Din utbildningsbakgrund?');
    // With no choice made and no follow-up text, nothing stands between this heading and the next
    // question.
    expect(page[education + 1]).toBe('Vad arbetar du med?');
    // Follow-ups of Multi item 18 and Text item 19 are shown with "-".
    expect(page).toContain('Om deltid, hur många procent?');
    expect(page[page.indexOf('Om du inte är född i Sverige, hur länge har du bott här?') + 1]).toBe('-');
    expect(page[page.indexOf('Har du gjort graviditetstest?') + 1]).toBe('-');
    expect(page).not.toContain('Om ja, när gjordes graviditetstestet?');
    expect(page[page.indexOf('Har du eller har du haft någon av följande sjukdomar?') + 1]).toBe('Nej, inga');
    // The last yes/no answer starts as yes, but "gravid tidigare" unanswered is not yes.
    expect(page).not.toContain('Förlossningssätt:');
  });

  it('prints the questions in print order', () => {
    const page = lines(pageOf());
    // These have print numbers 1, 5, 8, 12 and 21 but are items 16, 20, 1, 23 and 4, so a page
    // printed in item order fails here.
    const order = [
      'Din utbildningsbakgrund?',
      'Behöver du tolk?',
      'Har du gjort graviditetstest?',
      'Har du varit gravid tidigare?',
      'Har du fått hjälp av sjukvården att bli gravid?',
    ];
    const positions = order.map((q) => page.indexOf(q));
    // indexOf gives -1 for an absent question, and a list of only -1 would pass the sort check
    // below.
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('answers in the document', () => {
  it.each([
    ['yes', '1', true],
    ['no', '0', false],
  ])('earlier pregnancies answered %s show or hide the six details', (_name, answer, shown) => {
    const page = lines(
      pageOf((d) => {
        // Index 22 is item 23, the yes/no question that prints just before the six details and
        // decides whether they show.
        d.answers[22].answer = answer;
        d.answers[22].answerComment = '2019';
        // The details are filled in for both answers, so the "no" case shows that stored text is
        // held back, not merely absent.
        for (let i = 23; i < 29; i++) d.answers[i].answerComment = `detalj ${i}`;
      }),
    );
    expect(page.includes('Förlossningssätt:')).toBe(shown);
    expect(page.includes('detalj 24')).toBe(shown);
    // This line belongs to item 23 itself and hangs on its own answer, unlike the details, which
    // look back at the question before them.
    expect(page.includes('Om ja, vilket eller vilka år:')).toBe(shown);
  });

  it.each([
    ['100', 'Vet ej'],
    ['2', 'Bra'],
  ])('item 7 answered %s prints %s', (answer, text) => {
    // Key "100" is the sixth choice, so the text must be found by key and not by position.
    const page = lines(pageOf((d) => (d.answers[6].answer = answer)));
    expect(
      page[
        page.indexOf(
          'Hur skattar du själv ditt hälsotillstånd under de tre senaste månaderna innan denna graviditet?',
        ) + 1
      ],
    ).toBe(text);
  });

  it('item 7 answered with an unknown key prints the heading alone', () => {
    const page = lines(pageOf((d) => (d.answers[6].answer = '7')));
    const at = page.indexOf(
      'Hur skattar du själv ditt hälsotillstånd under de tre senaste månaderna innan denna graviditet?',
    );
    // Item 8 has the next print number, 26 after 25, so its heading follows directly when no
    // choice text is printed.
    expect(page[at + 1]).toBe('När tog du gynekologiskt cellprov senast?');
  });

  it('lists the ticked illnesses in choice order', () => {
    const page = lines(
      pageOf((d) => {
        const slots = new Array(16).fill(null);
        // Slot 9 is ticked before slot 0, yet the page must list key 0 first.
        slots[9] = true;
        slots[0] = true;
        d.answers[ILLNESS_ITEM_INDEX].answer = slots;
      }),
    );
    const at = page.indexOf('Ja, följande:');
    expect(page.slice(at, at + 3)).toEqual(['Ja, följande:', '- Hjärta/kärlsjukdom', '- Diabetes']);
  });

  it('prints a two-line address on two lines', () => {
    const html = pageOf((d) => (d.address = 'Storgatan 1\r\n123 45 Småstad'));
    // The raw HTML is compared because `lines` strips tags and would hide the break; CR and LF
    // together must give one break, not two.
    expect(html).toContain('Adress: Storgatan 1<br/>123 45 Småstad');
  });

  it('escapes every typed value, so hostile markup prints as text', () => {
    const hostile = '<script>alert("x")</script><img src=x onerror=alert(1)>';
    const html = pageOf((d) => {
      d.userName = hostile;
      d.userPnr = '"><b>';
      d.address = `${hostile}\n&amp;`;
      d.contactName = hostile;
      d.answers[7].answer = hostile;
      // A yes opens the follow-up of item 1; without it the comment set below would not reach the
      // page.
      d.answers[0].answer = '1';
      d.answers[0].answerComment = hostile;
    });
    expect(html).not.toMatch(/<script|<img|<b>/);
    expect(html).toContain('Namn: &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    // A typed "&amp;" has its own ampersand escaped, so the reader sees the five characters that
    // were typed.
    expect(html).toContain('&amp;amp;');
  });

  it('keeps each heading with its answer on one printed page', () => {
    const html = pageOf((d) => {
      // A yes here brings in the six detail blocks that the count below relies on.
      d.answers[22].answer = '1';
      for (let i = 23; i < 29; i++) d.answers[i].answerComment = `detalj ${i}`;
    });
    const style = html.slice(html.indexOf('<style>'), html.indexOf('</style>'));
    expect(style).toMatch(/h1, h2, h3 \{[^}]*break-after: avoid/);
    expect(style).toMatch(/\.q, p \{[^}]*break-inside: avoid/);
    // Every block opens with its heading and holds the answer below it (a choice left open prints none).
    const body = html.slice(html.indexOf('<body>'), html.indexOf('</body>'));
    const blocks = body.split('<div class="q">').slice(1);
    // Each h2 opens one block, and the six details open a block with only an h3: 2 contact
    // headings and 23 questions make 25, plus 6 gives 31.
    expect(blocks.length).toBe((body.match(/<h2>/g) ?? []).length + 6);
    // The pattern has no end anchor because the last block is followed by the closing tag of the
    // page wrapper.
    for (const b of blocks) expect(b.trim()).toMatch(/^<h[23]>[^<]*<\/h[23]>(\n<(p|h3)>[\s\S]*)?\n<\/div>/);
    expect(blocks.find((b) => b.includes('Namn:'))).toContain('Telefonnummer:');
    expect(blocks.find((b) => b.includes('Förlossningssätt:'))).toContain('detalj');
    expect(body.match(/<div/g)).toHaveLength((body.match(/<\/div>/g) ?? []).length);
  });

  it('leaves the items where the form addresses them', () => {
    const declaration = printable();
    const before = declaration.answers.map((item) => item.question);
    void declarationHTML(declaration);
    expect(declaration.answers.map((item) => item.question)).toEqual(before);
  });
});

describe('percentDone', () => {
  const fillAll = (d: HealthDeclaration) => {
    // Fills 22 of the first 23 items and skips the illness list, whose answer must stay an array
    // of slots.
    for (let i = 0; i < 23; i++) if (i !== ILLNESS_ITEM_INDEX) d.answers[i].answer = '1';
  };

  it('reads 100 % for a complete form, with or without ticked illnesses', () => {
    expect(printable(fillAll).percentDone).toBe(100);
    const ticked = printable((d) => {
      fillAll(d);
      (d.answers[ILLNESS_ITEM_INDEX].answer as (boolean | null)[])[3] = true;
    });
    // One tick adds the list to both sides of the fraction, 23 of 23 instead of 22 of 22.
    expect(ticked.percentDone).toBe(100);
  });

  it('counts each answered question once and ignores the detail items', () => {
    const declaration = printable((d) => {
      // "0" is a real answer (no), so it counts: 1 of 22, about 4.5 %.
      d.answers[0].answer = '0';
      for (let i = 23; i < 29; i++) d.answers[i].answerComment = 'x';
    });
    expect(declaration.percentDone).toBeCloseTo(100 / 22);
  });

  it('pads and prints an older stored declaration with fewer items', () => {
    const stored = new HealthDeclaration({ userName: 'Anna', answers: [{ answer: '1' }, { answer: 'x' }] });
    setQuestionTexts(stored);
    // The padding stops at the 29 rows of the question table, not at the 31 items of a fresh
    // declaration.
    expect(stored.answers).toHaveLength(29);
    expect(lines(declarationHTML(stored))).toContain('Ja');
    // "x" counts as answered although a yes/no question prints it as "-": 2 of 22, about 9.1 %.
    expect(stored.percentDone).toBeCloseTo(200 / 22);
  });
});

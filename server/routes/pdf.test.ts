// The PDF service as a client meets it: scrambled orders, the caller's own account only, real PDFs
// behind links that expire.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeEncrypted } from '../../records/envelope';
import { openEnvelope } from '../envelope';
import { jsonOf, postJson, rawRequest } from '../testClient';
import { startTestServer, type RunningTestServer } from '../testServer';
import { renderPdf, winAnsi, wrap, type Block } from '../pdf/document';

const HOUR = 3_600_000;
const clock = { at: Date.UTC(2026, 2, 10, 8), now: () => clock.at };
let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer({ clock, limits: { pdfsPerAccount: { max: 4, windowMs: HOUR } }, pdfLinkMs: HOUR });
});
afterAll(() => server.close());
beforeEach(() => postJson(`${server.origin}__test/limits`, {}));

const api = (path: string) => `${server.apiBase}${path}`;
const pdfPath = (path: string) => `${server.origin}pdf/${path}`;
let accounts = 0;

type Extra = { user?: object; pregnancy?: object; mvc?: object[]; healthLog?: object[]; privateLog?: object[] };
async function account(extra: Extra = {}) {
  const email = `pdf${++accounts}@exempel.se`;
  const { userID, accountSecret: secret } = jsonOf(await postJson(api('saveuser'), { userID: '', email })) as {
    userID: number;
    accountSecret: string;
  };
  const complete = {
    user: { userID, email, currentPregnancyID: 1, favoriteNames: ['Alva'], ...extra.user },
    mother: { userID, momID: 1, firstname: 'Saga' },
    pregnancy: {
      userID,
      orderID: 1,
      momID: 1,
      projectname: 'Lilla (björn)',
      lastM: '2025-09-01',
      status: '',
      ...extra.pregnancy,
    },
    mvc: extra.mvc ?? [{ userID, id: 1, date: '2025-12-01', bloodpressure: '118/76', hemo: '121' }],
    privateLog: [
      ...(extra.privateLog ?? []),
      {
        userID,
        id: 1,
        type: 'text',
        date: '2025-11-02T10:00:00.000Z',
        comment: 'Första sparken kändes i dag – underbart!',
      },
      { userID, id: 2, type: 'weight', date: '2025-11-10', weight: '66.5', pregnancyNr: 1 },
      { userID, id: 3, type: 'weight', date: '2025-12-10', weight: '68.1', pregnancyNr: 1 },
      { userID, id: 4, type: 'calendar', date: '2026-01-15T08:00:00.000Z', comment: 'Besök hos barnmorskan' },
    ],
    healthLog: extra.healthLog ?? [{ userID, id: 1, date: '2025-11-20', wellbeing: 4, comment: 'Pigg' }],
  };
  const saved = await postJson(api('savecompletedata'), makeEncrypted(complete), secret);
  expect(saved.status).toBe(200);
  return { userID, secret };
}

const ALL_ON = {
  diaryText: true,
  diaryImages: true,
  weightCurve: true,
  weight: true,
  measurements: true,
  healthValues: true,
  calendar: true,
  names: true,
};

async function order(path: string, body: object, secret?: string) {
  const answer = await postJson(pdfPath(path), makeEncrypted(body), secret);
  return {
    status: answer.status,
    body: answer.status === 200 ? (openEnvelope(jsonOf(answer)) as Record<string, string>) : null,
  };
}

const textOf = (pdf: Buffer) => execFileSync('pdftotext', ['-layout', '-', '-'], { input: pdf }).toString('utf8');
const fetchLink = async (uri: string) => rawRequest(uri.replace(/^http:\/\/[^/]+\//, server.origin));

describe('GetPDF', () => {
  it('makes a real PDF of the chosen parts of the stored data behind an unguessable link', async () => {
    const { userID, secret } = await account();
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    expect(made.status).toBe(200);
    expect(made.body).toMatchObject({ hasError: false, message: '' });
    expect(made.body!.uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pdf\/file\/[A-Za-z0-9_-]{32}\.pdf$/);
    const file = await fetchLink(made.body!.uri);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    const shown = textOf(file.body);
    for (const part of [
      'Min graviditet',
      'Lilla (björn)',
      'Första sparken kändes i dag – underbart!',
      '2025-11-10: 66,5 kg',
      'Blodtryck 118/76 mm Hg',
      'Besök hos barnmorskan',
      'Alva',
    ])
      expect(shown).toContain(part);
  });

  it('dates notes and bookings by the day they fall on in Sweden, not in UTC', async () => {
    const { userID, secret } = await account();
    const later = {
      user: { userID, currentPregnancyID: 1 },
      privateLog: [
        // A note for New Year's Day is stored as the UTC instant of its local midnight.
        { userID, id: 5, type: 'text', date: '2025-12-31T23:00:00.000Z', comment: 'Nyårsdagen' },
        { userID, id: 6, type: 'calendar', date: '2026-03-28T23:30:00.000Z', comment: 'Tidigt besök' },
      ],
    };
    expect((await postJson(api('savecompletedata'), makeEncrypted(later), secret)).status).toBe(200);
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    expect(shown).toMatch(/2026-01-01\s+Nyårsdagen/);
    expect(shown).toContain('2026-03-29 00:30: Övrigt – Tidigt besök');
  });

  it('leaves out what is switched off', async () => {
    const { userID, secret } = await account();
    const made = await order('GetPDF', { userID, ...ALL_ON, diaryText: false, weight: false }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    expect(shown).not.toContain('Första sparken');
    expect(shown).not.toContain('66,5 kg');
    expect(shown).toContain('Blodtryck');
  });

  it('writes what a Swedish user logged as she reads it: Swedish days and times, decimal commas, health words', async () => {
    const { userID, secret } = await account({
      mvc: [
        { id: 1, date: '2025-12-01', pglucose: '5.4', symfys: '28.5', weight: '70.2', urinProtein: 1, urinGlucose: -1 },
      ],
      healthLog: [
        { id: 1, date: '2025-11-20', wellbeing: 5, fatigue: 5, nausea: 4, sleep: 0, stress: '0', comment: '' },
        { id: 2, date: '2025-11-21', wellbeing: 0, fatigue: 0, nausea: 0, sleep: 0, stress: 0, comment: '' },
      ],
      privateLog: [
        { id: 5, type: 'text', date: '2025-11-02T23:30:00.000Z', comment: 'Sen kväll, tidig morgon' },
        { id: 6, type: 'text', date: '2025-11-02T09:00:00.000Z', comment: 'Förmiddag' },
        { id: 7, type: 'calendar', date: '2026-01-15T08:00:00.000Z', classification: 'ULTRA', comment: 'Rutin' },
        { id: 8, type: 'calendar', date: '2026-01-14T23:15:00.000Z', classification: 'MVC', comment: '' },
        { id: 9, type: 'weight', date: '2025-12-10', weight: '68.15', pregnancyNr: 1 },
      ],
    });
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body).replace(/ +/g, ' ');
    for (const part of [
      // 23:30 UTC on 2 November is past midnight in Stockholm.
      '2025-11-03\nSen kväll, tidig morgon',
      '2025-11-02\nFörmiddag',
      '2025-12-10: 68,15 kg',
      'Symfys-fundusmått 28,5 cm, Blodsocker 5,4 mmol/l, Vikt 70,2 kg, Urin-protein 1',
      '2025-11-20: Allmänt: Toppen, Energinivå: Energisk, Illamående: Sällan',
      '2026-01-15 00:15: Barnmorskebesök\n',
      '2026-01-15 09:00: Ultraljudsundersökning – Rutin',
    ])
      expect(shown).toContain(part);
    expect(shown.indexOf('Förmiddag')).toBeLessThan(shown.indexOf('Sen kväll'));
    expect(shown.indexOf('00:15: Barnmorskebesök')).toBeLessThan(shown.indexOf('09:00: Ultraljud'));
    for (const absent of ['Urin-glukos', 'Sömn', 'Stress', '2025-11-21', 'Välmående'])
      expect(shown).not.toContain(absent);
  });

  it.each([
    ['BORN', 'Födelsedatum: 2026-06-02'],
    ['ABORTED', null],
  ])("writes a %s pregnancy's end date as a birth date only after a birth", async (status, expected) => {
    const { userID, secret } = await account({ pregnancy: { status, enddate: '2026-06-02', childName: 'Alva' } });
    const made = await order('GetPDF', { userID }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    if (expected) expect(shown).toContain(expected);
    else expect(shown).not.toMatch(/Födelsedatum|2026-06-02/);
  });

  it("leaves the clinic's weight out for a user who hides her weight, and keeps a visit's comment", async () => {
    const { userID, secret } = await account({
      user: { hideWeight: '1' },
      mvc: [
        { id: 1, date: '2025-12-01', bloodpressure: '118/76', weight: '70.2' },
        { id: 2, date: '2025-12-08', weight: '70.9', comment: 'Allt ser bra ut' },
      ],
    });
    const made = await order('GetPDF', { userID, ...ALL_ON, weightCurve: false, weight: false }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    expect(shown).toContain('Blodtryck 118/76');
    expect(shown).not.toContain('70,2');
    expect(shown).not.toContain('70,9');
    expect(shown).toContain('2025-12-08: Allt ser bra ut');
  });

  it("draws this pregnancy's pictures by their date and says how many did not fit", async () => {
    // A JPEG header (an empty segment, then the frame) is all the writer reads; its width names the picture.
    const jpeg = (width: number) =>
      Buffer.from([
        0xff,
        0xd8,
        0xff,
        0xe0,
        0x00,
        0x04,
        0x00,
        0x00,
        0xff,
        0xc0,
        0x00,
        0x11,
        0x08,
        0x00,
        0x32,
        width >> 8,
        width & 0xff,
        0x03,
      ])
        .toString('base64')
        .concat('AQIRAwMRAf/Z');
    const ids = Array.from({ length: 62 }, (_, i) => 10 + i);
    const day = (n: number) => new Date(Date.UTC(2025, 9, 1) + n * 86_400_000).toISOString();
    const { userID, secret } = await account({
      privateLog: [
        // The newer the entry id, the older the picture.
        ...ids.map((id) => ({ id, type: 'image', date: day(100 - id), pregnancyNr: 1 })),
        // A child photo of another pregnancy, older than all of them.
        { id: 80, type: 'childimage', date: day(0), pregnancyNr: 2 },
      ],
    });
    for (const id of [...ids, 80]) {
      const width = id === 80 ? 999 : 100 + id;
      const body = { userID, id, base64: jpeg(width), width, height: 50 };
      expect((await postJson(api('saveprivatelogimage'), body, secret)).status).toBe(200);
    }
    const pdf = (await fetchLink((await order('GetPDF', { userID, ...ALL_ON }, secret)).body!.uri)).body;
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-')), 'bilder.pdf');
    fs.writeFileSync(file, pdf);
    const widths = execFileSync('pdfimages', ['-list', file])
      .toString('utf8')
      .split('\n')
      .slice(2)
      .filter(Boolean)
      .map((line) => Number(line.trim().split(/\s+/)[3]));
    expect(widths).toEqual(
      ids
        .slice(2)
        .reverse()
        .map((id) => 100 + id),
    );
    expect(textOf(pdf)).toContain('2 bilder i dagboken kom inte med i dokumentet.');
    fs.rmSync(path.dirname(file), { recursive: true });
  });

  it.each([
    ['no secret', (own: { secret: string }) => [undefined, own]],
    ['the secret of another account', (_own: unknown, other: { secret: string }) => [other.secret]],
  ])('refuses an order with %s', async (_what, pick) => {
    const own = await account();
    const other = await account();
    const [secret] = pick(own, other) as [string | undefined];
    const made = await order('GetPDF', { userID: own.userID, ...ALL_ON }, secret);
    expect([401, 403]).toContain(made.status);
  });

  it('refuses bodies that are not scrambled orders and counts orders against the account', async () => {
    const { userID, secret } = await account();
    expect((await postJson(pdfPath('GetPDF'), { userID, ...ALL_ON }, secret)).status).toBe(400);
    expect((await order('GetPDF', { userID, diaryText: 'yes' }, secret)).status).toBe(400);
    for (let i = 0; i < 4; i++) expect((await order('GetPDF', { userID }, secret)).status).toBe(200);
    expect((await order('GetPDF', { userID }, secret)).status).toBe(429);
  });

  it('serves a link only until it expires, and no guessed link', async () => {
    const { userID, secret } = await account();
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    expect((await rawRequest(pdfPath(`file/${'A'.repeat(32)}.pdf`))).status).toBe(404);
    expect((await rawRequest(pdfPath('file/..%2F..%2Fserver.sqlite'))).status).toBe(400);
    clock.at += HOUR + 1;
    expect((await fetchLink(made.body!.uri)).status).toBe(404);
  });
});

describe('GetQuestionnairePDF', () => {
  it("makes the birth letter of the account's stored answers", async () => {
    const { userID, secret } = await account();
    const answer = (itemID: number, question: string, value: string) =>
      postJson(
        api('questionnaireanswer'),
        makeEncrypted({ questionnaireID: 1, itemID, userID, pregnancyID: -1, question, value }),
        secret,
      );
    expect((await answer(1, 'Om mig', 'Jag vill ha lugn och ro <och> dämpat ljus')).status).toBe(200);
    await answer(2, 'Smärtlindring', 'Lustgas först');
    const made = await order('GetQuestionnairePDF', { userID, questionnaireID: 1, newAnswers: [] }, secret);
    expect(made.body).toMatchObject({ hasError: false });
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    expect(shown).toContain('Födelsebrev');
    expect(shown).toContain('Jag vill ha lugn och ro <och> dämpat ljus');
    expect(shown).toContain('Smärtlindring');
  });

  it('refuses another questionnaire number and new answers in the order', async () => {
    const { userID, secret } = await account();
    expect((await order('GetQuestionnairePDF', { userID, questionnaireID: 7 }, secret)).status).toBe(400);
    expect((await order('GetQuestionnairePDF', { userID, questionnaireID: 1, newAnswers: [{}] }, secret)).status).toBe(
      400,
    );
  });
});

describe('the PDF writer', () => {
  const pageText = (pdf: Buffer, page: number) =>
    execFileSync('pdftotext', ['-f', String(page), '-l', String(page), '-', '-'], { input: pdf }).toString('utf8');
  // The title and 40 lines fill the first page but for about one heading's height.
  const filler = [
    { kind: 'title' as const, text: 'Test' },
    ...Array.from({ length: 40 }, (_, i) => ({ kind: 'text' as const, text: `Rad ${i}` })),
  ];
  it.each([
    [
      'a heading goes with its first row',
      [
        { kind: 'heading', text: 'Vägningar' },
        { kind: 'text', text: 'Första raden' },
      ],
    ],
    [
      "a note's day goes with its text",
      [
        { kind: 'small', text: '2025-11-03', keep: true },
        { kind: 'text', text: 'Texten' },
      ],
    ],
    ['a short row is not cut', [{ kind: 'text', text: `Början ${'ord '.repeat(60)}slutet` }]],
  ] as [string, Block[]][])('%s to the next page rather than part at the break', (_what, tail) => {
    const pdf = renderPdf([...filler, ...tail]);
    const first = pageText(pdf, 1);
    const second = pageText(pdf, 2);
    expect(first).toContain('Rad 39');
    for (const block of tail) {
      const start = (block as { text: string }).text.split(' ')[0];
      expect(first).not.toContain(start);
      expect(second).toContain(start);
    }
    expect(second).toContain(tail.length > 1 ? (tail[1] as { text: string }).text : 'slutet');
  });

  it('wraps long text over pages and keeps characters outside its encoding readable', () => {
    const long = Array.from({ length: 120 }, (_, i) => ({
      kind: 'text' as const,
      text: `Rad ${i} med åäö och (parenteser) \\ slut`,
    }));
    const pdf = renderPdf([{ kind: 'title', text: 'Test' }, ...long, { kind: 'text', text: 'Emoji 🙂 här' }]);
    const shown = execFileSync('pdftotext', ['-', '-'], { input: pdf }).toString('utf8');
    expect(shown).toContain('Rad 119 med åäö och (parenteser) \\ slut');
    expect(shown).toContain('Emoji ? här');
    expect(execFileSync('pdfinfo', ['-'], { input: pdf }).toString()).toMatch(/Pages:\s+3/);
    expect(winAnsi('–')).toEqual(Buffer.from([0x96]));
    // A heart with its variation selector, a family joined by joiners, a thumb with a skin tone.
    expect(winAnsi('Hej ❤️ 👩‍👩‍👧 👍🏽!').toString('latin1')).toBe('Hej ? ? ?!');
    expect(wrap('ett två tre', 11, 30)).toEqual(['ett', 'två', 'tre']);
  });
});

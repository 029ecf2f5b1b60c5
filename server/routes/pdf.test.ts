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
import sharp from 'sharp';
import type { Block } from '../pdf/document';
import { printable, wrap } from '../pdf/lines';
import { DEFAULT_RENDER_SETTINGS, pdfRenderer } from '../pdf/render';
import { TOO_LARGE } from './pdf';

const HOUR = 3_600_000;
/**
 * Starts at 10 March 2026, 08:00 UTC. The field can be moved forward, which the link expiry case
 * does.
 */
const clock = { at: Date.UTC(2026, 2, 10, 8), now: () => clock.at };
let server: RunningTestServer;
beforeAll(async () => {
  // Four orders per account and links that live one hour: small enough for the cases below to
  // reach both limits.
  server = await startTestServer({ clock, limits: { pdfsPerAccount: { max: 4, windowMs: HOUR } }, pdfLinkMs: HOUR });
});
afterAll(() => server.close());
// Runs before every test in the file, nested groups included, but addresses the shared server
// only, not the one with the tight time budget.
beforeEach(() => postJson(`${server.origin}__test/limits`, {}));

const api = (path: string) => `${server.apiBase}${path}`;
const pdfPath = (path: string) => `${server.origin}pdf/${path}`;
/**
 * Numbers the e-mail addresses, so that each call of the helper below signs up a new account.
 */
let accounts = 0;

/**
 * The parts are merged in different ways: user and pregnancy override single fields, mvc and
 * healthLog replace the default lists, privateLog is added in front of the default entries, and
 * pregnancies are saved one by one afterwards.
 */
type Extra = {
  user?: object;
  pregnancy?: object;
  pregnancies?: object[];
  mvc?: object[];
  healthLog?: object[];
  privateLog?: object[];
};
/**
 * Signs up a new account and fills it through the same endpoints the app uses, so a PDF is made
 * from data that went through the server's own saving. Pass another server to create the account
 * there.
 */
async function account(extra: Extra = {}, at: RunningTestServer = server) {
  const api = (path: string) => `${at.apiBase}${path}`;
  const email = `pdf${++accounts}@exempel.se`;
  const { userID, accountSecret: secret } = jsonOf(await postJson(api('saveuser'), { userID: '', email })) as {
    userID: number;
    accountSecret: string;
  };
  // The default private log uses ids 1 to 4. Entries a case adds need other ids, or they would
  // clash with these.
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
  // The complete body above carries one pregnancy only, so the others are saved separately. Each
  // needs an orderID other than the one used there.
  for (const other of extra.pregnancies ?? [])
    expect((await postJson(api('savepregnancy'), { userID, momID: 1, ...other }, secret)).status).toBe(200);
  return { userID, secret };
}

/**
 * Cases spread this and then turn single switches off. Switches may also be missing altogether: an
 * order with just a userID is accepted.
 */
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

/**
 * Orders go to the server's origin, not under the API base. The body is null unless the status is
 * 200, but a 200 can still report a failure through hasError, so cases have to look at both.
 */
async function order(path: string, body: object, secret?: string, at: RunningTestServer = server) {
  const answer = await postJson(`${at.origin}pdf/${path}`, makeEncrypted(body), secret);
  return {
    status: answer.status,
    body: answer.status === 200 ? (openEnvelope(jsonOf(answer)) as Record<string, string>) : null,
  };
}

/**
 * Needs the pdftotext program on the machine. The dashes make it read standard input and write
 * standard output; -layout keeps the columns apart by runs of spaces, so patterns must allow for
 * more than one.
 */
const textOf = (pdf: Buffer) => execFileSync('pdftotext', ['-layout', '-', '-'], { input: pdf }).toString('utf8');
/**
 * Replaces the scheme, host and port of the link with the shared server's origin, which brings its
 * own closing slash.
 */
const fetchLink = async (uri: string) => rawRequest(uri.replace(/^http:\/\/[^/]+\//, server.origin));
/** The pictures of a PDF in their order, as pdfimages lists them (a PNG's transparency is no picture of its own). */
function picturesOf(pdf: Buffer): { width: number; height: number; ppi: number }[] {
  // Each call gets a directory of its own, so tests running side by side cannot overwrite each
  // other's file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-')), 'bilder.pdf');
  fs.writeFileSync(file, pdf);
  const listed = execFileSync('pdfimages', ['-list', file]).toString('utf8');
  fs.rmSync(path.dirname(file), { recursive: true });
  // The first two lines are the column titles and a rule. After that, column 2 is the type, 3 and
  // 4 the size in pixels and 12 the horizontal resolution. Transparency masks are listed as
  // "smask" and drop out at the filter.
  return listed
    .split('\n')
    .slice(2)
    .map((line) => line.trim().split(/\s+/))
    .filter((columns) => columns[2] === 'image')
    .map((columns) => ({ width: Number(columns[3]), height: Number(columns[4]), ppi: Number(columns[12]) }));
}

describe('GetPDF', () => {
  it('makes a real PDF of the chosen parts of the stored data behind an unguessable link', async () => {
    const { userID, secret } = await account();
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    expect(made.status).toBe(200);
    expect(made.body).toMatchObject({ hasError: false, message: '' });
    // The name is 32 characters of the URL-safe base64 alphabet, with nothing in it that points to
    // the account or the order.
    expect(made.body!.uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pdf\/file\/[A-Za-z0-9_-]{32}\.pdf$/);
    const file = await fetchLink(made.body!.uri);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    const shown = textOf(file.body);
    // One sample from each switched-on part. The weight is stored as 66.5 and must come out with a
    // decimal comma; the parentheses matter because PDF syntax uses them to delimit text.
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
    // Sweden is one hour ahead of UTC in winter, so 23:00 on 31 December is midnight on New Year's
    // Day.
    expect(shown).toMatch(/2026-01-01\s+Nyårsdagen/);
    // 23:30 UTC becomes 00:30 on 29 March. Summer time starts later that same night, so the offset
    // is still one hour. A booking without a classification is printed as "Övrigt".
    expect(shown).toContain('2026-03-29 00:30: Övrigt – Tidigt besök');
  });

  it('leaves out what is switched off', async () => {
    const { userID, secret } = await account();
    const made = await order('GetPDF', { userID, ...ALL_ON, diaryText: false, weight: false }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    // The note and the weighings go, while the clinic visit stays: each switch must remove its own
    // part and nothing else.
    expect(shown).not.toContain('Första sparken');
    expect(shown).not.toContain('66,5 kg');
    expect(shown).toContain('Blodtryck');
  });

  it('writes what a Swedish user logged as she reads it: Swedish days and times, decimal commas, health words', async () => {
    // In the health log 0 means not answered, as a number or as text, and a day with nothing but
    // zeros gets no row. A urinProtein of 1 is printed, a urinGlucose of -1 is not. Both the notes
    // and the bookings put the intended order to the test.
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
    // Runs of spaces shrink to one, because -layout pads the text. Line breaks stay, since some of
    // the expected parts span two lines or end at one.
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
    // The late note was sent first but falls on 3 November in Sweden, so it has to come after the
    // one from the morning of the 2nd.
    expect(shown.indexOf('Förmiddag')).toBeLessThan(shown.indexOf('Sen kväll'));
    // 23:15 UTC on the 14th is 00:15 on the 15th, which puts this visit before the 09:00 scan
    // although it was sent after it.
    expect(shown.indexOf('00:15: Barnmorskebesök')).toBeLessThan(shown.indexOf('09:00: Ultraljud'));
    // Sleep is 0 on both days and stress is 0 as text and as number, so neither word may appear.
    // The rating of general wellbeing is printed as "Allmänt", not "Välmående".
    for (const absent of ['Urin-glukos', 'Sömn', 'Stress', '2025-11-21', 'Välmående'])
      expect(shown).not.toContain(absent);
  });

  it.each([
    ['BORN', 'Födelsedatum: 2026-06-02'],
    ['ABORTED', null],
  ])("writes a %s pregnancy's end date as a birth date only after a birth", async (status, expected) => {
    const { userID, secret } = await account({ pregnancy: { status, enddate: '2026-06-02', childName: 'Alva' } });
    // Ordered without any switch: the facts about the pregnancy itself are printed regardless.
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
    // Health values stay on while both weight switches are off, so the visits are still listed.
    // The second visit has nothing left but its comment and must keep its row for that.
    const made = await order('GetPDF', { userID, ...ALL_ON, weightCurve: false, weight: false }, secret);
    const shown = textOf((await fetchLink(made.body!.uri)).body);
    expect(shown).toContain('Blodtryck 118/76');
    expect(shown).not.toContain('70,2');
    expect(shown).not.toContain('70,9');
    expect(shown).toContain('2025-12-08: Allt ser bra ut');
  });

  // The 18 header bytes below encode to exactly 24 base64 characters without padding, which is why
  // more base64 can simply be appended.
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
    // Ids 10 to 71: two pictures more than the 60 that are drawn.
    const ids = Array.from({ length: 62 }, (_, i) => 10 + i);
    // Day 0 is 1 October 2025. Picture 10 gets day 90 and picture 71 day 29, so sorting by id
    // would give the reverse of sorting by date.
    const day = (n: number) => new Date(Date.UTC(2025, 9, 1) + n * 86_400_000).toISOString();
    const { userID, secret } = await account({
      privateLog: [
        // The newer the entry id, the older the picture.
        ...ids.map((id) => ({ id, type: 'image', date: day(100 - id), pregnancyNr: 1 })),
        // A child photo of another pregnancy, older than all of them.
        { id: 80, type: 'childimage', date: day(0), pregnancyNr: 2 },
      ],
    });
    // The width identifies a picture in the finished PDF: 110 to 171 for this pregnancy, and 999
    // for the child photo that must not turn up.
    for (const id of [...ids, 80]) {
      const width = id === 80 ? 999 : 100 + id;
      const body = { userID, id, base64: jpeg(width), width, height: 50 };
      expect((await postJson(api('saveprivatelogimage'), body, secret)).status).toBe(200);
    }
    const pdf = (await fetchLink((await order('GetPDF', { userID, ...ALL_ON }, secret)).body!.uri)).body;
    const widths = picturesOf(pdf).map((picture) => picture.width);
    // Oldest first, so the widths fall from 171 to 112. The two newest pictures, ids 10 and 11,
    // are the ones left out, and the child photo is not counted among them.
    expect(widths).toEqual(
      ids
        .slice(2)
        .reverse()
        .map((id) => 100 + id),
    );
    expect(textOf(pdf)).toContain('2 bilder i dagboken kom inte med i dokumentet.');
  });

  it('prints a large picture at its printed size with fewer pixels, and a PNG picture as it is', async () => {
    const large = await sharp({ create: { width: 3000, height: 2000, channels: 3, background: '#88aacc' } })
      .jpeg()
      .toBuffer();
    // Four channels give the PNG an alpha channel, which may be stored in the PDF as a separate
    // mask; the picture helper skips masks, so exactly two pictures are expected.
    const png = await sharp({ create: { width: 200, height: 100, channels: 4, background: '#c83232' } })
      .png()
      .toBuffer();
    const { userID, secret } = await account({
      privateLog: [
        { id: 30, type: 'image', date: '2025-11-03T10:00:00.000Z', comment: 'Stor' },
        { id: 31, type: 'image', date: '2025-11-04T10:00:00.000Z', comment: 'Liten' },
      ],
    });
    for (const [id, data, width, height] of [
      [30, large, 3000, 2000],
      [31, png, 200, 100],
    ] as const) {
      const body = { userID, id, base64: data.toString('base64'), width, height };
      expect((await postJson(api('saveprivatelogimage'), body, secret)).status).toBe(200);
    }
    // Only the diary pictures are switched on. They come out by date, so the large one is first in
    // the list.
    const pdf = (await fetchLink((await order('GetPDF', { userID, diaryImages: true }, secret)).body!.uri)).body;
    const listed = picturesOf(pdf);
    // Printed across the page's width, the large one keeps the pixels the printed size needs.
    expect(listed.map(({ width, height, ppi }) => ({ width, height, ppi }))).toEqual([
      { width: expect.any(Number), height: expect.any(Number), ppi: DEFAULT_RENDER_SETTINGS.picturePpi },
      { width: 200, height: 100, ppi: 72 },
    ]);
    // The exact pixel size depends on the page's width, so only the reduction and the kept 3:2
    // proportion are checked. At 72 ppi the small PNG has one pixel per point, which means it was
    // not enlarged to fill the page.
    expect(listed[0].width).toBeLessThan(3000);
    expect(listed[0].width / listed[0].height).toBeCloseTo(1.5, 2);
    expect(textOf(pdf)).not.toContain('kom inte med');
  });

  it.each([
    ['no secret', (own: { secret: string }) => [undefined, own]],
    ['the secret of another account', (_own: unknown, other: { secret: string }) => [other.secret]],
  ])('refuses an order with %s', async (_what, pick) => {
    const own = await account();
    const other = await account();
    // Only the first element counts, the secret to send; the order itself names the first account
    // either way.
    const [secret] = pick(own, other) as [string | undefined];
    const made = await order('GetPDF', { userID: own.userID, ...ALL_ON }, secret);
    // Either refusal will do here: the case is about no PDF being made, not about which of the two
    // statuses is given.
    expect([401, 403]).toContain(made.status);
  });

  it('refuses bodies that are not scrambled orders and counts orders against the account', async () => {
    const { userID, secret } = await account();
    // The switches are valid but the body is sent in the clear, which is refused before its
    // content matters. The next order is scrambled but has text where a boolean belongs.
    expect((await postJson(pdfPath('GetPDF'), { userID, ...ALL_ON }, secret)).status).toBe(400);
    expect((await order('GetPDF', { userID, diaryText: 'yes' }, secret)).status).toBe(400);
    // The budget is four, and all four still go through after the two refusals above: a malformed
    // order costs nothing.
    for (let i = 0; i < 4; i++) expect((await order('GetPDF', { userID }, secret)).status).toBe(200);
    expect((await order('GetPDF', { userID }, secret)).status).toBe(429);
  });

  it('serves a link only until it expires, and no guessed link', async () => {
    const { userID, secret } = await account();
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    // A name of the right shape that was never handed out is simply not found, while one with
    // encoded slashes does not fit the shape and is refused with 400.
    expect((await rawRequest(pdfPath(`file/${'A'.repeat(32)}.pdf`))).status).toBe(404);
    expect((await rawRequest(pdfPath('file/..%2F..%2Fserver.sqlite'))).status).toBe(400);
    // One millisecond past the link's hour. The clock is not set back, so the tests after this one
    // run an hour later.
    clock.at += HOUR + 1;
    expect((await fetchLink(made.body!.uri)).status).toBe(404);
  });
});

describe('the pregnancy PDF of one of several pregnancies', () => {
  // The first child was born on 2024-10-01; the current pregnancy began on 2025-09-01. Notes,
  // bookings, clinic values and health checks name no pregnancy: their days place them.
  const first = ['Första graviditeten', 'Ultraljud ett', '110/70', 'Pigg ett'];
  // Matches the list above position by position: note, booking, blood pressure, health comment.
  // The entries below take their texts by the same index.
  const second = ['Andra graviditeten', 'Ultraljud två', '118/76', 'Pigg två'];
  // The stored data is the same for both cases; only the current pregnancy differs. The default
  // pregnancy becomes number 2 and keeps its start of 2025-09-01, and number 1 is saved beside it.
  const extra = (current: number): Extra => ({
    user: { currentPregnancyID: current },
    pregnancy: { orderID: 2 },
    pregnancies: [{ orderID: 1, lastM: '2024-01-01', status: 'BORN', enddate: '2024-10-01', childName: 'Ella' }],
    privateLog: [
      { id: 20, type: 'text', date: '2024-05-01T10:00:00.000Z', comment: first[0] },
      { id: 21, type: 'text', date: '2025-10-01T10:00:00.000Z', comment: second[0] },
      { id: 22, type: 'calendar', date: '2024-06-01T08:00:00.000Z', comment: first[1] },
      // A booking ahead of today belongs to the ongoing pregnancy.
      { id: 23, type: 'calendar', date: '2026-04-01T08:00:00.000Z', comment: second[1] },
    ],
    mvc: [
      { id: 1, date: '2024-05-02', bloodpressure: first[2] },
      { id: 2, date: '2025-12-01', bloodpressure: second[2] },
    ],
    healthLog: [
      { id: 1, date: '2024-05-03', wellbeing: 4, comment: first[3] },
      { id: 2, date: '2025-11-20', wellbeing: 4, comment: second[3] },
    ],
  });
  // Each case expects all four texts of its own pregnancy and none of the other's, so an entry
  // placed in both would fail as well.
  it.each([
    ['the ongoing one', 2, second, first],
    ['the born one', 1, first, second],
  ])('of %s lists only the entries dated within it', async (_which, current, shown, absent) => {
    const { userID, secret } = await account(extra(current));
    const made = await order('GetPDF', { userID, ...ALL_ON }, secret);
    const text = textOf((await fetchLink(made.body!.uri)).body);
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });
});

describe('a large order', () => {
  // One word with no place to break, far longer than a line or a page, which is slow work for a
  // line breaker that measures naively.
  const WORD = 'q'.repeat(20_000);
  // Stores the long word as an answer first and then orders the letter: the order itself may not
  // carry answers.
  const birthLetter = async ({ userID, secret }: { userID: number; secret: string }) => {
    const answer = { questionnaireID: 1, itemID: 1, userID, pregnancyID: -1, question: 'Om mig', value: WORD };
    expect((await postJson(api('questionnaireanswer'), makeEncrypted(answer), secret)).status).toBe(200);
    return order('GetQuestionnairePDF', { userID, questionnaireID: 1, newAnswers: [] }, secret);
  };
  // Saves the note under an id the defaults do not use, then orders a PDF with only the diary
  // text, so little else is on the pages.
  const diary = async ({ userID, secret }: { userID: number; secret: string }) => {
    const note = { userID, id: 9, type: 'text', date: '2025-11-05T10:00:00.000Z', comment: WORD };
    const saved = await postJson(
      api('savecompletedata'),
      makeEncrypted({ user: { userID }, privateLog: [note] }),
      secret,
    );
    expect(saved.status).toBe(200);
    return order('GetPDF', { userID, diaryText: true }, secret);
  };
  it.each([
    ['a diary note', diary],
    ['a birth-letter answer', birthLetter],
  ])(
    'of one 20 000-character word in %s leaves the server answering and breaks the word over lines',
    async (_where, send) => {
      const owner = await account();
      let answered = false;
      // Deliberately not awaited: the flag turns true once the order is answered, which lets the
      // test see whether the server replied to something else in the meantime.
      const made = send(owner).then((answer) => {
        answered = true;
        return answer;
      });
      // Give the order time to reach its rendering, then ask the server something else.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect((await rawRequest(api('health'))).status).toBe(200);
      // Without this check a very fast order would make the health request prove nothing. It has
      // to be still under way when the server answers.
      expect(answered).toBe(false);
      const { body } = await made;
      expect(body).toMatchObject({ hasError: false });
      const lines = textOf((await fetchLink(body!.uri)).body).split('\n');
      // Every letter must survive the breaking, counted over all lines. The rest of the document
      // therefore must not contain a "q".
      expect(lines.join('').match(/q/g)).toHaveLength(20_000);
      // A word that was not broken would show up as one enormous line. Trimming removes the
      // padding -layout puts at the margins.
      expect(Math.max(...lines.map((line) => line.trim().length))).toBeLessThan(120);
    },
  );

  describe('past its time budget', () => {
    let tight: RunningTestServer;
    beforeAll(async () => {
      // One millisecond is too short for any document, so even a small order runs out of time. The
      // server is separate because the budget is set at its start.
      tight = await startTestServer({ pdfRenderMs: 1 });
    });
    afterAll(() => tight.close());

    it.each([
      ['GetPDF', ALL_ON],
      ['GetQuestionnairePDF', { questionnaireID: 1, newAnswers: [] }],
    ])('%s fails with a message the phone shows after its own words', async (path, switches) => {
      const { userID, secret } = await account({}, tight);
      const made = await order(path, { userID, ...switches }, secret, tight);
      // Running out of time is reported within a normal 200 answer: hasError is set, the message
      // is there for the app to show, and the uri is empty because no file was made.
      expect(made).toEqual({ status: 200, body: { hasError: true, message: TOO_LARGE, uri: '' } });
      // Giving up on one document must not take the server down with it.
      expect((await rawRequest(`${tight.apiBase}health`)).status).toBe(200);
    });
  });
});

describe('GetQuestionnairePDF', () => {
  it("makes the birth letter of the account's stored answers", async () => {
    const { userID, secret } = await account();
    // Saves one answer through the app's own endpoint. The letter is built from what is stored
    // there, as the order below sends an empty list of new answers.
    const answer = (itemID: number, question: string, value: string) =>
      postJson(
        api('questionnaireanswer'),
        makeEncrypted({ questionnaireID: 1, itemID, userID, pregnancyID: -1, question, value }),
        secret,
      );
    // The angle brackets must appear in the letter as typed, neither dropped as a tag nor turned
    // into entities.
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
    // Both orders come from the rightful account, so the 400 is about their content: questionnaire
    // 1 is accepted elsewhere in this file and 7 is not, and newAnswers may be present only as an
    // empty list.
    expect((await order('GetQuestionnairePDF', { userID, questionnaireID: 7 }, secret)).status).toBe(400);
    expect((await order('GetQuestionnairePDF', { userID, questionnaireID: 1, newAnswers: [{}] }, secret)).status).toBe(
      400,
    );
  });
});

describe('the PDF writer', () => {
  // From here on the renderer is called directly, without a server, an account or a link.
  const renderPdf = pdfRenderer(DEFAULT_RENDER_SETTINGS);
  // The same number as first and last page limits the text to that one page. Without -layout the
  // text follows the reading order.
  const pageText = (pdf: Buffer, page: number) =>
    execFileSync('pdftotext', ['-f', String(page), '-l', String(page), '-', '-'], { input: pdf }).toString('utf8');
  // The title and 40 lines fill the first page but for about one heading's height.
  const filler = [
    { kind: 'title' as const, text: 'Test' },
    ...Array.from({ length: 40 }, (_, i) => ({ kind: 'text' as const, text: `Rad ${i}` })),
  ];
  // Each tail starts where the first page has room for little more than a heading, so a writer
  // that only checks whether the next line fits would split it there.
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
  ] as [string, Block[]][])('%s to the next page rather than part at the break', async (_what, tail) => {
    const pdf = await renderPdf([...filler, ...tail], 'Test');
    const first = pageText(pdf, 1);
    const second = pageText(pdf, 2);
    // Guards the filler: if the font size or spacing changes and the last line moves to page two,
    // this fails before the checks on the tail can pass for the wrong reason.
    expect(first).toContain('Rad 39');
    for (const block of tail) {
      // The first word is enough to show where a block begins. It must be missing from the first
      // page and present on the second.
      const start = (block as { text: string }).text.split(' ')[0];
      expect(first).not.toContain(start);
      expect(second).toContain(start);
    }
    // With two blocks, the second must be on the same page as the first. With the single long row,
    // its last word must be there too, so the row was moved whole.
    expect(second).toContain(tail.length > 1 ? (tail[1] as { text: string }).text : 'slutet');
  });

  it('leaves out a picture it cannot read or is too large to decode, and counts it with those left out before', async () => {
    // A JPEG header that claims 65 000 × 65 000 pixels, and bytes that are no picture.
    const claims = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0xfd, 0xe8, 0xfd, 0xe8, 0x03, 0xff, 0xd9]);
    const pdf = await renderPdf(
      [
        { kind: 'heading', text: 'Bilder' },
        { kind: 'pictures', pictures: [claims, Buffer.from('ingen bild')], leftOut: 1 },
      ],
      'Test',
    );
    // One was left out before rendering, and neither of the two given here can be drawn, which
    // makes three in the message. 0xfde8 in the header is 65 000.
    expect(execFileSync('pdftotext', ['-', '-'], { input: pdf }).toString('utf8')).toContain(
      '3 bilder i dagboken kom inte med i dokumentet.',
    );
  });

  it('wraps long text over pages and prints what the font holds as typed, and one "?" for what it lacks', async () => {
    const long = Array.from({ length: 120 }, (_, i) => ({
      kind: 'text' as const,
      text: `Rad ${i} med åäö och (parenteser) \\ slut`,
    }));
    // Polish, Greek and Cyrillic letters, signs, curly quotes, an arrow and a check mark: all must
    // come out unchanged, so the writer cannot be limited to a Western European character set.
    const unicode = 'Łódź, Ωmega, Жанна ≤ 5 – “citat” → ✓';
    const pdf = await renderPdf(
      [
        { kind: 'title', text: 'Test' },
        ...long,
        { kind: 'text', text: 'Emoji 🙂 här' },
        { kind: 'text', text: unicode },
      ],
      'Test',
    );
    const shown = execFileSync('pdftotext', ['-', '-'], { input: pdf }).toString('utf8');
    expect(shown).toContain('Rad 119 med åäö och (parenteser) \\ slut');
    // The emoji takes two UTF-16 units but is one character to the reader, so it becomes a single
    // "?".
    expect(shown).toContain('Emoji ? här');
    expect(shown).toContain(unicode);
    const info = execFileSync('pdfinfo', ['-'], { input: pdf }).toString();
    // The title and 120 short lines need three pages, which shows that the text runs on over more
    // than one page break.
    expect(info).toMatch(/Pages:\s+3/);
    expect(info).toMatch(/Page size:\s+595\.\d* x 841\.\d* pts \(A4\)/);
    // The final "yes" is the column for embedding: the font travels inside the file, so the text
    // does not depend on what the reader's device has installed.
    expect(execFileSync('pdffonts', ['-'], { input: pdf }).toString()).toMatch(
      /Inter-Regular\s+CID TrueType\s+Identity-H\s+yes/,
    );
    // A heart with its variation selector, a family joined by joiners, a thumb with a skin tone, a tab.
    const font = (code: number) => code < 0x2000 || code === 0x2764;
    // The heart is in the font and loses only its invisible selector. The whole family and the
    // thumb with its skin tone become one "?" each, the tab becomes a space, and the Windows line
    // end a plain one.
    expect(printable('Hej ❤️ 👩‍👩‍👧 👍🏽!\tslut\r\nny rad', font)).toBe('Hej ❤ ? ?! slut\nny rad');
    // Measures six units for each character, counted by code point, so the widths below can be
    // worked out by hand.
    const sixEach = (t: string) => [...t].length * 6;
    // A line holds five characters. "ett två" would need 42 units against 30, so each word gets
    // its own line.
    expect(wrap('ett två tre', 30, sixEach)).toEqual(['ett', 'två', 'tre']);
    // A word longer than a line breaks between its characters.
    expect(wrap(`a ${'x'.repeat(25)} b`, 60, sixEach)).toEqual(['a', 'x'.repeat(10), 'x'.repeat(10), 'xxxxx b']);
  });
});

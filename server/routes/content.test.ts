/*
 * Compares the content endpoints' answers with the same seed arrays the server fills its tables
 * from, so the expected values need no copies here. The first suite shares one server, and edits
 * sent to the `__test` routes stay in its database; the untouched catalogue and foods must
 * therefore be compared before anything is posted. The second suite starts servers one after
 * another on a single database file and edits that file between the starts, which shows when a
 * start keeps stored rows and when it seeds again.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SeedDates, SeedFoods, SeedQuestions, SeedTexts, SeedWeekTexts } from '../../data';
import { midwifeClinics } from '../../data/midwifeClinics';
import { http } from '../../platform/http';
import { buildServer } from '../app';
import { openEnvelope } from '../envelope';
import { startTestServer, type RunningTestServer } from '../testServer';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = async (path: string) => {
  const response = await http.request(server.apiBase + path, { headers: { Accept: 'application/json' } });
  return { status: response.status, body: JSON.parse(await response.text()) as unknown };
};
const post = (url: string, body: unknown) =>
  http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('content endpoints', () => {
  it('serve the built-in catalogue, week texts and questionnaire items unchanged', async () => {
    expect((await get('listtext')).body).toEqual(SeedTexts);
    expect((await get('listweektext?type=ALL')).body).toEqual(SeedWeekTexts);
    expect((await get('listquestionnairequestions')).body).toEqual(SeedQuestions);
    expect((await get('listmidwifeclinics')).body).toEqual(midwifeClinics);
  });

  it.each([
    [100, 3],
    [-10, 3],
    [-1000, 3],
    [400, 0],
  ])('answer the next notices for day %i with %i cards, without the server’s day span', async (dayNr, count) => {
    const { body } = await get(`getnextnotices?userID=-1&dayNr=${dayNr}`);
    // Three is the route's upper limit and not the number of matches; no notice's span reaches day
    // 400, which gives an empty list with no error.
    expect(body).toHaveLength(count);
    for (const notice of body as Record<string, unknown>[]) {
      expect(Object.keys(notice).sort()).toEqual(['category', 'description', 'header', 'icon', 'id', 'target']);
    }
  });

  it('answers the notice history of a later day with more notices than of an earlier one', async () => {
    const early = (await get('getnoticehistory?userID=5&dayNr=10')).body as unknown[];
    // Negative numbers count days after the birth: the route puts -30 at 300 + 30 = 330 on its
    // timeline, while 10 stays 10, so the smaller number is the later day.
    const late = (await get('getnoticehistory?userID=5&dayNr=-30')).body as unknown[];
    expect(late.length).toBeGreaterThan(early.length);
    expect((await get('getnoticehistory?userID=5&dayNr=x')).status).toBe(400);
  });

  it('answers the foods changed since a time, scrambled', async () => {
    // The route completes this 16-character time with ":00". Asked from the seed's own date, a
    // freshly seeded table has nothing to report, so a phone holding the built-in foods fetches
    // none.
    const before = await get(`listupdatedfood?fromDate=${encodeURIComponent(`${SeedDates.lastUpdateFood} 00:00`)}`);
    expect(openEnvelope(before.body)).toEqual([]);
    const all = await get(`listupdatedfood?fromDate=${encodeURIComponent('2020-01-01 00:00')}`);
    expect(openEnvelope(all.body)).toEqual(SeedFoods);
    // Keeps the id of the first seed food, so the change replaces that row; the same question as
    // before must now return this food alone.
    await post(`${server.origin}__test/foods`, [{ ...SeedFoods[0], name: 'Bryggkaffe' }]);
    const changed = await get(`listupdatedfood?fromDate=${encodeURIComponent(`${SeedDates.lastUpdateFood} 00:00`)}`);
    expect(openEnvelope(changed.body)).toEqual([{ ...SeedFoods[0], name: 'Bryggkaffe' }]);
    expect((await get('listupdatedfood?fromDate=Invalid%20date')).status).toBe(400);
  });

  it('answers the settings record', async () => {
    // The handler answers the stored settings whatever the body says, so these values only need to
    // form a JSON object.
    const response = await post(`${server.apiBase}getsettings`, {
      userID: '',
      deviceUniqueId: 'x',
      info: 'IOS 17',
      build: '174',
    });
    expect(JSON.parse(await response.text())).toMatchObject({
      showMedfakta: true,
      message: '',
      orderID: 0,
      banners: [],
    });
  });

  it('answers one text scrambled, and a missing translation with id -1', async () => {
    expect(openEnvelope((await get('getonetext/3')).body)).toEqual(SeedTexts.find((t) => t.id === 3));
    expect((await get('getonetext/99999')).status).toBe(404);
    // Text 3 exists but has no Arabic version, which is answered as a sealed record and not as the
    // 404 of an unknown text.
    expect(openEnvelope((await get('getonetexttranslated/3?lang=ar')).body)).toEqual({ id: -1, language: 'ar' });
  });

  it('takes test articles and their translations in test mode', async () => {
    const article = { ...SeedTexts[0], id: 9001, title: 'Testartikel' };
    await post(`${server.origin}__test/texts`, [article]);
    await post(`${server.origin}__test/translations`, [{ textID: 9001, lang: 'ar', title: 'مقال', longText: 'نص' }]);
    // An id the catalogue lacks is added after the built-in texts, hence the look at the last
    // element.
    expect(((await get('listtext')).body as { id: number }[]).at(-1)).toEqual(article);
    // The translation is laid over the article, so its title and long text win, while the other
    // fields come from the original.
    expect(openEnvelope((await get('getonetexttranslated/9001?lang=ar')).body)).toMatchObject({
      id: 9001,
      title: 'مقال',
      longText: 'نص',
    });
  });
});

describe('the built-in content on a server with a database of its own', () => {
  const file = path.join(os.tmpdir(), `kdv-seed-${process.pid}.sqlite`);
  const first = SeedTexts[0];
  const edited = { ...first, title: 'Ändrad på servern' };
  // SQLite may leave -wal and -shm files beside the database; `force` accepts that some are
  // absent.
  afterAll(() => ['', '-wal', '-shm'].forEach((suffix) => fs.rmSync(file + suffix, { force: true })));

  // Runs one start and stop of a server, then hands the closed database file to `work`. What
  // `work` writes is what the next call's server finds.
  async function withServer(work: (db: Database.Database) => void | Promise<void> = () => undefined) {
    const built = buildServer({ host: '127.0.0.1', port: 0, dbPath: file, webRoot: null, testMode: true });
    // `ready()` runs the onReady hook, and with it the seeding, without opening a port.
    await built.app.ready();
    await built.app.close();
    const db = new Database(file);
    try {
      // Awaited so that an asynchronous `work` finishes before the database is closed.
      await work(db);
    } finally {
      db.close();
    }
  }
  const storedText = (db: Database.Database) =>
    JSON.parse(
      (db.prepare('SELECT record FROM content_texts WHERE id = ?').get(first.id) as { record: string }).record,
    );

  it('keeps what was edited there, until a new version of the built-in data replaces it', async () => {
    fs.rmSync(file, { force: true });
    await withServer((db) => {
      db.prepare('UPDATE content_texts SET record = ? WHERE id = ?').run(JSON.stringify(edited), first.id);
    });
    // This second start computes the same fingerprint of the built-in data as the first, so the
    // edited row survives.
    await withServer((db) => expect(storedText(db)).toEqual(edited));

    // The database was seeded by an older app: its rows give way, and its foods count as changed now.
    await withServer((db) => {
      // Any value that differs from the current fingerprint makes the next start replace the
      // content.
      db.prepare("UPDATE content_settings SET value = 'older' WHERE name = 'seedVersion'").run();
      db.prepare('UPDATE content_texts SET record = ? WHERE id = ?').run(JSON.stringify(edited), first.id);
    });
    await withServer((db) => {
      expect(storedText(db)).toEqual(first);
      // If even the smallest stamp lies after the seed date, every food does, and phones asking
      // from that date get them all. The stamps sort as text in time order.
      const { updated } = db.prepare('SELECT MIN(updated) AS updated FROM content_foods').get() as { updated: string };
      expect(updated > `${SeedDates.lastUpdateFood} 00:00:00`).toBe(true);
    });
  });
});

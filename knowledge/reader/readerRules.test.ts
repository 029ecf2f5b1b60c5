/*
 * Checks the reader's decisions as plain functions, without rendering a screen. The central path
 * is opening parameters to a source, source and catalogue to a plan, and a server reply to the
 * record finally shown; the other groups test the id, language and byline rules around it. The
 * device locale is passed in as functions, so no platform module has to be mocked for it.
 */
import {
  authorLines,
  planText,
  settleFetch,
  findText,
  readerSource,
  record,
  replyRecord,
  requestableId,
  translationLanguage,
} from './readerRules';

describe('readerSource', () => {
  // An id of 0 or '' counts as absent, so the choice falls through to info and then faq.
  it.each([
    [{ id: 12, info: { title: 'x' } }, 'id'],
    [{ id: 0, info: { title: 'x' } }, 'record'],
    [{ id: '', faq: { question: 'F?' } }, 'record'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('%j is read from %s', (params, kind) => {
    expect(readerSource(params).kind).toBe(kind);
  });

  // A question carries no date, so a fixed one is filled in. The match is partial because record()
  // also adds the remaining fields as empty strings.
  it('turns an app question into a record dated 2019-02-02', () => {
    expect(readerSource({ faq: { id: 7, question: 'Hur?', answer: 'Så.', video: '', videoImage: 'b.png' } })).toEqual({
      kind: 'record',
      record: expect.objectContaining({
        id: 7,
        title: 'Hur?',
        longText: 'Så.',
        videoImage: 'b.png',
        publicationDate: '2019-02-02',
      }),
    });
  });

  it('sets alwaysRefresh only when asked', () => {
    expect(readerSource({ id: 5, alwaysRefresh: true })).toEqual({ kind: 'id', id: 5, alwaysRefresh: true });
    // The id keeps its type here; turning '5' into a number is left to requestableId.
    expect(readerSource({ id: '5' })).toEqual({ kind: 'id', id: '5', alwaysRefresh: false });
  });
});

describe('requestableId', () => {
  // The text must be digits only before it is converted. Number('1e3') would otherwise pass as
  // 1000, while 0 passes the digit test and is stopped by the check for a positive value.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [-3, null],
    [1.5, null],
    ['12/../x', null],
    ['1e3', null],
    ['abc', null],
    [0, null],
  ])('%j → %j', (id, expected) => {
    expect(requestableId(id)).toBe(expected);
  });
});

describe('findText', () => {
  const texts = [{ id: 12 }, { id: 13 }];
  it('matches an id given as a number or as text', () => {
    // Identity is checked, not equality: the catalogue's own object comes back, not a copy.
    expect(findText(texts, '12')).toBe(texts[0]);
    expect(findText(texts, 13)).toBe(texts[1]);
    expect(findText(texts, 14)).toBeUndefined();
  });
});

describe('replyRecord', () => {
  // The ids -1 and 0 fail the positive test; null and 'x' are turned away earlier, as they are not
  // objects.
  it.each([
    [{ id: 4, title: 'T' }, true],
    [{ id: -1 }, false],
    [{ id: 0 }, false],
    [null, false],
    ['x', false],
  ])('%j is shown: %s', (reply, shown) => {
    expect(replyRecord(reply) !== null).toBe(shown);
  });
});

describe('translationLanguage', () => {
  // Gives the locale reader and the direction reader as a pair to spread into the call. A function
  // is passed on untouched, so a case can supply one that throws.
  const device = (locale: string | (() => string), rtl = false) =>
    [typeof locale === 'function' ? locale : () => locale, () => rtl] as const;
  // A chosen language beats the device, direction included: 'en' on a right-to-left 'ar-EG' device
  // gives rtl false. The device's direction counts only when its locale is used, and that locale
  // is returned whole, as 'fa-IR'.
  it.each([
    ['ar', 'sv-SE', false, { language: 'ar', rtl: true }],
    ['en', 'ar-EG', true, { language: 'en', rtl: false }],
    ['', 'sv-SE', false, { language: '', rtl: false }],
    ['', 'fa-IR', true, { language: 'fa-IR', rtl: true }],
    ['', 'en-US', false, { language: 'en-US', rtl: false }],
  ])('extra language %j on a %s device', (extra, locale, rtl, expected) => {
    expect(translationLanguage(extra, ...device(locale, rtl))).toEqual(expected);
  });

  // The error is caught inside, so the result equals that of a Swedish device.
  it('offers none when the locale cannot be read', () => {
    const broken = () => {
      throw new Error('no locale');
    };
    expect(translationLanguage('', ...device(broken))).toEqual({ language: '', rtl: false });
  });
});

describe('authorLines', () => {
  // Both dates are set and differ, so a case can tell which one was used.
  const base = record({ title: 'T', publicationDate: '2021-03-04', updated: '2020-01-01' });

  it('writes author and reviewer in upper case with each #BR# as a line break', () => {
    const lines = authorLines(
      { ...base, writtenBy: 'Anna Ek#BR#barnmorska', verifiedBy: 'Bo#BR#läkare#BR#docent' },
      null,
    );
    expect(lines).toMatchObject({
      published: 'PUBLICERAD 2021-03-04',
      author: 'AV ANNA EK\nBARNMORSKA',
      reviewer: 'GRANSKAD AV BO\nLÄKARE\nDOCENT',
    });
    expect(lines.expertBy).toBeUndefined();
  });

  it('names the expert above and no author below; an unknown expert leaves a bare "AV "', () => {
    expect(authorLines({ ...base, writtenBy: 'Expert:240' }, 'Ylvie Q')).toMatchObject({ expertBy: 'AV YLVIE Q' });
    const unknown = authorLines({ ...base, writtenBy: 'Expert:999' }, null);
    expect(unknown.expertBy).toBe('AV ');
    // The "Expert:999" code must not be printed as if it were a name.
    expect(unknown.author).toBeUndefined();
  });

  it('dates by the update day when there is no publication day', () => {
    expect(authorLines({ ...base, publicationDate: '', writtenBy: 'A' }, null).published).toBe('PUBLICERAD 2020-01-01');
  });

  // The last column names keys that must not exist at all, since a text line is added only when it
  // applies. The 'url' row still gets a publication line; only the author is left out.
  it.each([
    ['', '', 'bild.png', { dash: true, picture: true }, ['published', 'author']],
    ['Medfakta', '', 'https://tjanst.se/sida', { dash: true, picture: false, medfakta: true }, ['published', 'author']],
    ['url', '', 'https://sida.se', { picture: false, moreInfo: true }, ['author']],
    ['A', 'film.mp4', 'bild.png', { picture: false, dash: false }, []],
  ])('writtenBy %j with video %j and picture %j', (writtenBy, video, videoImage, expected, absent) => {
    const lines = authorLines({ ...base, writtenBy, video, videoImage }, null);
    expect(lines).toMatchObject(expected);
    for (const key of absent) expect(lines).not.toHaveProperty(key);
  });
});

describe('planText and settleFetch', () => {
  const catalogue = [{ id: 12, title: 'Ur katalogen', longText: 'Katalog' }];
  // Chains the two steps as an opening does. The catalogue holds text 12 alone, so 40 stands for
  // an unknown one.
  const plan = (params: Parameters<typeof readerSource>[0]) => planText(readerSource(params), catalogue);

  it('shows a catalogue text at once unless a fresh copy is wanted', () => {
    expect(plan({ id: 12 })).toMatchObject({ shown: { title: 'Ur katalogen' }, fetch: null, viewId: 12 });
    expect(plan({ id: 12, alwaysRefresh: true })).toMatchObject({ shown: { title: 'Text hämtas' }, fetch: 12 });
    // The fetch gets the number 40, while the view keeps the id as it was given, '40'.
    expect(plan({ id: '40' })).toMatchObject({ shown: { title: 'Text hämtas' }, fetch: 40, viewId: '40' });
  });

  // The forced refresh keeps the catalogue copy as fallback. An undefined reply is rejected like
  // one with id -1, and both settle on that copy.
  it.each([
    ['a reply with a positive id', { id: 12, title: 'Från servern' }, 'Från servern'],
    ['a reply without one', { id: -1 }, 'Ur katalogen'],
    ['a failed request', undefined, 'Ur katalogen'],
  ])('a forced refresh settles on %s', (_case, reply, title) => {
    expect(settleFetch(plan({ id: 12, alwaysRefresh: true }), reply).title).toBe(title);
  });

  it('shows "Text saknas" when neither the server nor the catalogue has the text', () => {
    // Text 40 has no fallback and id 0 is no valid reply, so both earlier choices are null.
    expect(settleFetch(plan({ id: 40 }), { id: 0 }).title).toBe('Text saknas');
  });

  it('asks nothing for an id that is no positive whole number', () => {
    // No request is made, yet the view keeps the id it was opened with.
    expect(plan({ id: '../40' })).toMatchObject({ shown: { title: 'Text saknas' }, fetch: null, viewId: '../40' });
    expect(plan({ id: -12 })).toMatchObject({ fetch: null });
  });

  // A record without an id gets -1 as view id; null, which logs nothing, is kept for an opening
  // with no source.
  it('logs a handed-over food without an id and an empty opening not at all', () => {
    expect(plan({ info: { title: 'Ost', classification: '2' } })).toMatchObject({ viewId: -1, fetch: null });
    expect(plan({})).toMatchObject({ shown: { title: 'Text saknas' }, viewId: null });
  });
});

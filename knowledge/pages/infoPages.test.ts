/*
 * Checks how catalogue texts become the page data for the about, expert and single text pages.
 * Most tests pass small hand-written texts, so they depend only on ids, locations and the "##"
 * separator; one reads the built-in texts to confirm that they still fit the expected layout.
 */
import { SeedTexts } from '../../data';
import { aboutPage, expertOverview, expertsWithTexts, singlePage } from './infoPages';

/**
 * Gives a text a single publication location, which is what the expert pages select by. The fields
 * are spread last and can override the id or the location.
 */
const located = (id: number, locationID: number, fields: Record<string, unknown>) => ({
  id,
  publicationLocations: [{ textID: id, locationID }],
  ...fields,
});

describe('aboutPage', () => {
  // Each person takes five consecutive parts: heading, two lines, presentation and words, so the
  // second person starts at part 5 and the third at part 10. The spaces around each part check the
  // trimming. The speaker labels do not occur in the input.
  it('takes the three people from the 15 parts of text 184, their words last', () => {
    const longText = Array.from({ length: 15 }, (_, k) => ` del ${k} `).join('##');
    const page = aboutPage([{ id: 184, shortText: 'Om oss', longText, videoImage: 'a.jpg##b.jpg##c.jpg' }]);
    expect(page.people.map((p) => [p.heading, p.lines, p.presentation, p.portrait, p.speaker, p.words])).toEqual([
      ['del 0', ['del 1', 'del 2'], 'del 3', 'a.jpg', 'Ylvie: ', 'del 4'],
      ['del 5', ['del 6', 'del 7'], 'del 8', 'b.jpg', 'Torvin: ', 'del 9'],
      ['del 10', ['del 11', 'del 12'], 'del 13', 'c.jpg', 'Valdrin: ', 'del 14'],
    ]);
  });

  // A text with one part fills only the first heading; the third person must still exist, with
  // empty strings.
  it('leaves missing parts and portraits empty, and says when the text is missing', () => {
    const short = aboutPage([{ id: 184, longText: 'Bara en del' }]);
    expect(short.people[0].heading).toBe('Bara en del');
    expect(short.people[2]).toMatchObject({ heading: '', words: '', portrait: '' });
    expect(aboutPage([])).toMatchObject({ found: false, title: 'Om oss' });
  });

  it('reads the built-in text 184', () => {
    expect(aboutPage(SeedTexts as never).people.every((p) => p.heading !== '' && p.words !== '')).toBe(true);
  });
});

describe('the expert pages', () => {
  // The text at location 11 must be left out, as the overview takes location 12.
  it('split a short text into presentation and expertise; without "##" the whole is the presentation', () => {
    const overview = expertOverview([
      located(1, 12, { title: 'A', shortText: 'Barnmorska##Amning' }),
      located(2, 11, { title: 'B' }),
      located(3, 12, { title: 'C', shortText: 'Läkare' }),
    ]);
    expect(overview.map((e) => [e.id, e.short, e.area])).toEqual([
      [1, 'Barnmorska', 'Amning'],
      [3, 'Läkare', ''],
    ]);
  });

  // The links must come through unchanged, and the text at location 12 is left out.
  it('list the experts of location 11 with their texts', () => {
    const links = [{ name: 'Text', destination: 'TEXT|{"id":3}' }];
    expect(expertsWithTexts([located(1, 11, { title: 'A', videoImage: 'a.jpg', links }), located(2, 12, {})])).toEqual([
      { id: 1, name: 'A', image: 'a.jpg', links },
    ]);
  });
});

describe('singlePage', () => {
  // The two cases differ: a missing id falls back to 267, whereas an id that matches nothing does
  // not.
  it('shows text 267 when no id is given, and "Text saknas" for an unknown id', () => {
    expect(singlePage([{ id: 267, title: 'Mottagningen' }], undefined)).toMatchObject({
      found: true,
      title: 'Mottagningen',
    });
    expect(singlePage([], 5)).toMatchObject({ found: false, title: 'Text saknas', links: [] });
  });
});

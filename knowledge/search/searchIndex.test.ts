/*
 * Checks the search index as data: the fixed entries, the entries made from texts and foods, and
 * the choice of which texts a menu takes in. The fixed entries come first in the index, so tests
 * on texts or foods cut off the first 32 and look at the rest. The targets matter most, since the
 * link router has to read them when a hit is opened.
 */
import { parseLinkTarget } from '../../records/linkRouter';
import { BuildTotalIndex, menuIndexLocations, textsAtLocations } from './searchIndex';

const subject = (name: string, icon: string) => ({ textID: 1, subjectID: 1, sortOrder: 0, name, icon });
/**
 * Overrides come last, so each test names just the fields it is about. The parameter type is taken
 * from `BuildTotalIndex` itself and follows its signature.
 */
const textOf = (fields: Partial<Parameters<typeof BuildTotalIndex>[0][number]>) => ({
  id: 1,
  title: 'T',
  searchWords: '',
  shortText: '',
  subjects: [],
  textTypeID: 0,
  ...fields,
});

describe('BuildTotalIndex', () => {
  // The positions are part of the check: inserting a fixed entry shifts the numbers here and the
  // `slice(32)` in the tests below.
  it('holds exactly the 32 fixed entries, in order, for empty lists', () => {
    const index = BuildTotalIndex([], [], false);
    expect(index).toHaveLength(32);
    expect(index[0]).toEqual({
      title: 'Läkemedel',
      searchWords: 'alvedon mediciner läkemedel tabletter',
      target: 'MEDICATIONS|{}',
      icon: 'medicin',
      category: 'Läkemedel',
      short: 'Hur påverkar dina läkemedel din graviditet? ',
    });
    expect(index[12].target).toBe('RISK|{"target":"Chromosome"}');
    // The double blank is in the expected text and counts, as `toBe` compares exactly.
    expect(index[21].searchWords).toBe('Ultraljud besök  adress email');
    expect(index[23].short).toBe('Få 10% rabatt hos lilleby.se');
    expect(index[31].title).toBe('Hjärtljud');
    // Every fixed target is one the link router can read.
    for (const entry of index) expect(parseLinkTarget(entry.target).valid).toBe(true);
  });

  // Text 184 has two subjects and takes icon and category from the first, 'stress'. The other two
  // have none: type 6 gives the medicine icon and category, while 99 falls back to 'faq' and the
  // plain 'Kunskapsbanken'.
  it('takes a text category and icon from its first subject, else from its type', () => {
    const index = BuildTotalIndex(
      [
        textOf({ id: 184, subjects: [subject('Oro & stress', 'stress'), subject('Sjukdomar', 'symptom')] }),
        textOf({ id: 7, textTypeID: 99 }),
        textOf({ id: 8, textTypeID: 6 }),
      ],
      [],
      false,
    ).slice(32);
    expect(index.map((e) => [e.target, e.icon, e.category])).toEqual([
      ['FAQ|{"id":184}', 'stress', 'Kunskapsbanken / Oro & stress'],
      ['FAQ|{"id":7}', 'faq', 'Kunskapsbanken'],
      ['FAQ|{"id":8}', 'medicin', 'Läkemedel'],
    ]);
  });

  // The top category 'Drycker' asks with 'dricka', the other one here with 'äta'. The name is
  // lowercased in the question but keeps its case in the target. Search words are the name, a
  // blank and the food's own words, so an empty list of words leaves a trailing blank.
  it('asks about drinks and foods, and serialises the name into the target', () => {
    const [juice, odd] = BuildTotalIndex(
      [],
      [
        { name: 'Apelsinjuice', searchWords: '', topCategory: 'Drycker' },
        { name: 'Ost "lagrad" | hård', searchWords: 'ost', topCategory: 'Mejeri' },
      ],
      false,
    ).slice(32);
    expect(juice).toEqual({
      title: 'Går det bra att dricka apelsinjuice?',
      searchWords: 'Apelsinjuice ',
      target: 'FOOD|{"text":"Apelsinjuice"}',
      icon: 'food',
      category: 'Vad kan jag äta?',
      short: 'Apelsinjuice',
    });
    expect(odd.title).toBe('Går det bra att äta ost "lagrad" | hård?');
    // The bar in the name would cut a pasted target; the parsed object must still carry the whole name.
    expect(JSON.parse(odd.target.slice('FOOD|'.length))).toEqual({ text: 'Ost "lagrad" | hård' });
  });
});

describe('the texts a menu indexes', () => {
  // The number may come as a number, a string, an empty string or null. Zero and the empty forms
  // all count as no earlier pregnancy and give location 6; 1 and '2' give 8.
  it.each([
    [0, 6],
    ['0', 6],
    ['', 6],
    [null, 6],
    ['2', 8],
    [1, 8],
  ])('earlier pregnancies %j index location %i', (previous, location) => {
    expect(menuIndexLocations(previous)).toEqual([1, 2, 4, 5, 7, location]);
  });

  it('keeps list order and picks a text when any of its locations is wanted', () => {
    const at = (id: number, ...ids: number[]) => ({
      id,
      publicationLocations: ids.map((locationID) => ({ locationID })),
    });
    // For '0' the wanted locations are 1, 2, 4, 5, 7 and 6. Text 1 gets in through 2 although 8 is
    // not wanted, text 2 through 6 and text 4 through 1, while text 3 has no location and stays
    // out.
    const texts = [at(1, 8, 2), at(2, 6), at(3), at(4, 1)];
    expect(textsAtLocations(texts, menuIndexLocations('0')).map((t) => t.id)).toEqual([1, 2, 4]);
    expect(textsAtLocations(texts, [8]).map((t) => t.id)).toEqual([1]);
  });
});

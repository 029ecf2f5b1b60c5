/*
 * Checks the pure functions behind a medicine's details: the identifier sent to the service, the
 * introductory paragraph, the locally built cards, the parsing of a reply and the texts shown on a
 * card. One shared product with two substances feeds the identifier and local-card tests, while
 * the other tests write their input inline. Expected values are literal Swedish strings, so a
 * change of wording or even of a trailing space fails here.
 */
import type { SubstanceProduct } from '../../data/substanceRecords';
import {
  buildLocalDocuments,
  cardTexts,
  introParagraph,
  isWebLink,
  joinNames,
  readServiceReply,
  requestIdentifier,
} from './substanceDocuments';

/**
 * "Beta" is listed before "Alfa" with the same class and with spaces around its name, so sorting
 * and trimming both show in the results. Both substances carry the same identifier list.
 */
const product: SubstanceProduct = {
  id: 7,
  product: 'Kombination',
  classification: '',
  substances: [
    {
      id: 1,
      name: ' Beta ',
      classification: '1',
      products: '',
      assessment: 'Egen text',
      searchWords: 'beta',
      rawJson: '',
      medfaktaURL: '00000000000042,00000000000043',
    },
    {
      id: 2,
      name: 'Alfa',
      classification: '1',
      products: '',
      assessment: '',
      searchWords: 'alfa',
      rawJson: '',
      medfaktaURL: '00000000000042,00000000000043',
    },
  ],
};

describe('the request and the paragraph', () => {
  // The two equal lists collapse to one, its first item is "00000000000042", and the conversion
  // through Number drops the leading zeros. The result is still a string.
  it('asks for the first identifier of the shared list, as a number', () => {
    expect(requestIdentifier(product)).toBe('42');
  });

  it.each([
    [['a'], 'a'],
    [['a', 'b'], 'a och b'],
    [[' a', 'b ', 'c'], 'a, b och c'],
  ])('joins %j as "%s"', (names, joined) => {
    expect(joinNames(names)).toBe(joined);
  });

  it('names one substance twice, several once', () => {
    expect(introParagraph('Alvedon', 'Paracetamol', 1)).toBe(
      'Alvedon innehåller den aktiva substansen paracetamol. Nedan visar vi information från tjänsten "Medfakta fosterpåverkan" om hur paracetamol eventuellt kan påverka fostret. ',
    );
    expect(introParagraph('X', 'Alfa och Beta', 2)).toBe(
      'X innehåller de aktiva substanserna alfa och beta. Nedan visar vi information från tjänsten "Medfakta fosterpåverkan" om hur de eventuellt kan påverka fostret. ',
    );
  });
});

describe('local cards', () => {
  // Both classes are "1", so the name decides and Alfa moves ahead of Beta. In failure form Alfa's
  // own assessment is empty and stays empty rather than falling back to "Laddar...".
  it('makes one card per substance, by class and name, with the own assessment only in failure form', () => {
    const waiting = buildLocalDocuments(product, 'waiting');
    expect(waiting.map((d) => [d.name, d.assessment])).toEqual([
      ['Alfa', 'Laddar...'],
      ['Beta', 'Laddar...'],
    ]);
    expect(buildLocalDocuments(product, 'failure').map((d) => d.assessment)).toEqual(['', 'Egen text']);
  });
});

describe('the service reply', () => {
  // Levels arrive as numbers and as numeric strings and must compare alike: 3, 2, 1, 1. The tie at
  // 1 is settled by name, which puts "a" before "b".
  it('orders documents by class descending, then by name', () => {
    const reply = readServiceReply(
      JSON.stringify([
        { name: 'b', classificationLevel: 1 },
        { name: 'a', classificationLevel: '1' },
        { name: 'c', classificationLevel: '3' },
        { name: 'B', classificationLevel: 2 },
      ]),
    );
    expect(reply.kind === 'documents' && reply.documents.map((d) => d.name)).toEqual(['c', 'B', 'a', 'b']);
  });

  // The last row is valid JSON, yet a bare number is neither a list nor an object and so counts as
  // a failure.
  it.each([
    ['an empty list', '[]', 'empty'],
    ['an object', '{"error":"unknown"}', 'empty'],
    ['no JSON', '<html>', 'error'],
    ['a number', '42', 'error'],
  ])('%s is %s', (_name, body, kind) => {
    expect(readServiceReply(body).kind).toBe(kind);
  });
});

describe('card texts', () => {
  it('breaks lines at "<br />" in any case, fixes the letter entities and keeps other markup as text', () => {
    const texts = cardTexts({ assessment: 'R&auml;tt<BR />och h&auml;r<b>x</b>' });
    expect(texts.assessment).toBe('Rätt\noch här<b>x</b>');
  });

  it.each([
    [[], ''],
    [['Anna'], 'Anna för Region Norrvik.'],
    [['Anna', 'Bo'], 'Anna och Bo för Region Norrvik.'],
    [['Anna', 'Bo', 'Cia'], 'Anna, Bo och Cia för Region Norrvik.'],
  ])('authors %j', (authors, shown) => {
    expect(cardTexts({ authors }).authors).toBe(shown);
  });

  // The limit itself is still short: 300 > 300 is false, 301 > 300 is true.
  it('counts an assessment as long from 301 characters, before the line breaks are replaced', () => {
    expect(cardTexts({ assessment: 'a'.repeat(300) }).assessmentLong).toBe(false);
    expect(cardTexts({ assessment: 'a'.repeat(301) }).assessmentLong).toBe(true);
  });

  // P1 and N02 each occur twice, and the first occurrence fixes the place. The substances field is
  // absent while the source documents are an empty list; both must come out as [].
  it('keeps distinct products and codes in order, and treats missing lists as empty', () => {
    const texts = cardTexts({
      drugProducts: [
        { name: 'P1', atcCode: 'N02' },
        { name: 'P1', atcCode: 'N03' },
        { name: 'P2', atcCode: 'N02' },
      ],
      medicalSourceDocuments: [],
    });
    expect([texts.products, texts.atcCodes, texts.substances, texts.seeAlso]).toEqual([
      ['P1', 'P2'],
      ['N02', 'N03'],
      [],
      [],
    ]);
  });

  it('opens only web addresses', () => {
    expect(['https://a.se', 'http://b.se', 'javascript:alert(1)', 'file:///x', ''].map(isWebLink)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

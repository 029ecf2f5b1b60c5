/*
 * Checks the Swedish text lookup against the real table: exact wording, placeholder filling,
 * closing blanks, the fallback to the key, and the table's size.
 */
import { i18n } from './i18n';
import { svTranslations } from './svTranslations';

describe('i18n', () => {
  // The "$& <b>" row proves that a search word goes in literally: i18n replaces through a
  // function, so "$&" isn't expanded into the matched placeholder.
  it.each([
    ['Tab-Overview', undefined, 'Just nu'],
    ['HEAD-OnBoarding', undefined, 'Registrering'],
    [
      'RISK-Chromosome-evaluation',
      { risk: 'cirka 0,3%' },
      'Sannolikheten att barnet har en kromosomavvikelse är cirka 0,3% baserat på din ålder.',
    ],
    ['NO-HITS-Food', { searchword: 'ost' }, 'Inga sökträffar på "ost" '],
    ['NO-HITS-Article', { searchword: '$& <b>' }, 'Hittar ingen artikel som innehåller "$& <b>" i titeln.'],
  ] as const)('%s %j', (key, params, text) => {
    expect(i18n(key, params)).toBe(text);
  });

  it('keeps closing blanks that screens append values behind', () => {
    expect(i18n('RISK-Diabetes-evaluation') + '12%').toMatch(/graviditetsdiabetes 12%$/);
    expect(i18n('RISK-LargeChild-evaluation-follower')).toMatch(/barn\. {2}$/);
  });

  it('takes only the keys of its table', () => {
    // @ts-expect-error -- a text that is no key of the table does not compile, and shows as itself
    expect(i18n('HEAD-Medications')).toBe('HEAD-Medications');
  });

  it('holds 177 texts in 30 groups', () => {
    const count = (table: Record<string, string>) => {
      const keys = Object.keys(table);
      // Keys such as "=== x ===" are group markers inside the same table, so they are counted
      // apart and subtracted from the texts.
      const markers = keys.filter((k) => /^=+ .+ =+$/.test(k));
      return [keys.length - markers.length, markers.length];
    };
    expect(count(svTranslations)).toEqual([177, 30]);
  });

  it('names the support address from the settings on the contact page', () => {
    // No params are passed, so the address must already stand in the table's text.
    expect(i18n('Contact-intro')).toMatch(/epost på: \S+@\S+\. Eller fyll i formuläret nedan\.$/);
  });
});

/*
 * Pins the colour palette and the option lists to literal values. The keys are what gets stored,
 * so a failure here means that records saved earlier may no longer find their text. The tests read
 * shared module constants and call optionForKey, so they need no set-up and no order.
 */
import { colors } from './colors';
import {
  HemoValues,
  languageSelectionValues,
  optionForKey,
  originSelectionValues,
  picker0123TraceValues,
  TwinSelectionValues,
  WeightNotificationValues,
} from './options';

describe('colour palette', () => {
  // The pattern takes six hex digits or a lower-case colour name, so a short form such as "#fff"
  // or an rgba() text fails.
  it('holds 87 entries, each a colour text except the graph opacity', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(87);
    for (const [name, value] of entries) {
      if (name === 'graphopacity') expect(value).toBe(1);
      else expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|[a-z]+)$/);
    }
  });

  it.each([
    ['textGray', '#747474'],
    ['button', '#668D8B'],
    ['testHeader', '#668D8B'],
    ['followerHeader', '#fbafc2'],
    ['red', '#ec7a7b'],
    ['green', '#52B44A'],
    ['graphDial', '#FF928E'],
    ['base2', '#1A206D'],
    // The graph screens are drawn against these: a grey graph ground, pale dots and a pale second ring share.
    ['graphBG', '#F7F7F7'],
    ['graphSemi', '#CBD8D7'],
    ['graphArc0', '#CBD8D7'],
    ['graphArc1', '#668D8B'],
  ])('%s is %s', (name, value) => expect(colors[name as keyof typeof colors]).toBe(value));

  it('has no darkText entry', () => {
    expect('darkText' in colors).toBe(false);
  });
});

// Besides lookups this fixes list order: '0.5' stands between '0' and '1', and 102 haemoglobin
// entries from 80 end at 80 + 101 = 181.
describe('option lists', () => {
  it('finds the stored keys', () => {
    expect(optionForKey(TwinSelectionValues, '2')?.text).toBe('Jag är tvåäggstvilling');
    expect(optionForKey(originSelectionValues, 'north_america')?.text).toBe('Nordamerika');
    expect(optionForKey(WeightNotificationValues, '1')).toBeUndefined();
    expect(picker0123TraceValues.map((o) => o.key)).toEqual(['0', '0.5', '1', '2', '3']);
    expect([HemoValues[0].key, HemoValues[HemoValues.length - 1].key]).toEqual(['80', '181']);
  });

  it.each([
    ['rm', 'Rumänska'],
    ['se', 'Serbiska'],
    ['', '(telefonens språk)'],
  ])('language value %j selects %s', (value, label) => {
    expect(languageSelectionValues.find((o) => o.value === value)?.label).toBe(label);
  });

  // The cast only silences the readonly type; the throw comes from the frozen array at run time.
  it('cannot be changed by a screen', () => {
    expect(() => (TwinSelectionValues as unknown as { text: string }[]).push({ text: 'x' })).toThrow();
  });
});

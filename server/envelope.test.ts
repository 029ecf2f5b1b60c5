/*
 * Holds the server's buffer-based scrambling against the app's own routines: both must produce the
 * identical text, and each side must open what the other made. Broken frames then go straight to
 * unscrambleText and wrong bodies to openEnvelope, and each must throw. The table is built from
 * the default settings while the server looks in its environment first, so the comparison needs an
 * environment that overrides none of them.
 */
import { settingDefaults } from '../platform/settings/defaults';
import { ffEncodeWith, scramblePayload, scrambleTableFrom, unscramblePayload } from '../records/scrambleTable';
import { openEnvelope, sealEnvelope, unscrambleText } from './envelope';

// The app's own routines, with the table both sides read by default.
const table = scrambleTableFrom((name) => settingDefaults[name]);
const latin1 = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

describe('server envelopes', () => {
  it.each([
    ['a short record', { a: 1 }],
    ['å, emoji and a lone surrogate', { note: 'Första sparken 👣', odd: '\ud800' }],
    ['a long text', { text: 'x'.repeat(100_000) }],
    ['a list', [1, 'två', null]],
  ])('seal %s exactly as the app scrambles it, and open what the app sent', (_name, payload) => {
    const sealed = sealEnvelope(payload).data;
    expect(sealed).toBe(scramblePayload(table, payload));
    expect(unscramblePayload(table, sealed, latin1)).toEqual(payload);
    expect(openEnvelope({ enc: 'FF2', build: '174', data: scramblePayload(table, payload) })).toEqual(payload);
  });

  // Each row gets past the checks before its own. The overlong row needs the fatal decoder: a
  // lenient one would put replacement characters between the quotes, and JSON.parse would accept
  // the string.
  it.each([
    ['no whole blocks', 'abcdef'],
    ['no length frame', 'abcdefg'],
    ['characters outside ASCII', 'åäöåäöå'],
    ['a frame that is no base64', ffEncodeWith(table, '{"a":1}')],
    ['bytes that are not UTF-8', ffEncodeWith(table, Buffer.from([0x7b, 0xc3, 0x7d]).toString('base64'))],
    ['an overlong form', ffEncodeWith(table, Buffer.from([0x22, 0xc0, 0xaf, 0x22]).toString('base64'))],
    ['text that is no JSON', ffEncodeWith(table, Buffer.from('{a:1}').toString('base64'))],
  ])('refuses a text with %s', (_name, data) => {
    expect(() => unscrambleText(data)).toThrow();
  });

  it('refuses a body that is no envelope', () => {
    expect(() => openEnvelope({ enc: 'FF1', data: sealEnvelope({}).data })).toThrow();
    expect(() => openEnvelope({ enc: 'FF2', data: 12 })).toThrow();
    expect(() => openEnvelope('FF2')).toThrow();
  });
});

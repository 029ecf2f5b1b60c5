// Writes a woff2 copy beside every TrueType face of a web export, cut to the letters the app's texts
// use (Latin with the Swedish letters, Latin-1's signs and the usual punctuation). The web font loader
// asks for the woff2 first and falls back to the TTF; the phone keeps the TTF. Run by exportWeb.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

/** Code point ranges the subset keeps. */
const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: å ä ö é ü, the degree and the multiplication signs …
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

const letters = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function main(dir) {
  const faces = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => path.join(dir, name));
  await Promise.all(
    faces.map(async (file) => {
      const woff2 = await subsetFont(fs.readFileSync(file), letters, { targetFormat: 'woff2' });
      fs.writeFileSync(file.replace(/\.ttf$/, '.woff2'), woff2);
    }),
  );
}

main(process.argv[2]).catch((error) => {
  console.error(error);
  process.exit(1);
});

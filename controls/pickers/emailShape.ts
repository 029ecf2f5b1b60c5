const WORD = /^[A-Za-z0-9_]+$/;

/** Splits "a.b-c" into its word parts and the separators between them; null when a part is empty. */
function parts(text: string): { words: string[]; separators: string[] } | null {
  const words: string[] = [];
  const separators: string[] = [];
  let start = 0;
  for (let i = 0; i <= text.length; i++) {
    const c = text[i];
    if (i === text.length || c === '.' || c === '-') {
      const word = text.slice(start, i);
      if (!WORD.test(word)) return null;
      words.push(word);
      if (i < text.length) separators.push(c);
      start = i + 1;
    }
  }
  return { words, separators };
}

/**
 * Whether a text has the shape of an e-mail address: word characters (A–Z, a–z, digits, "_") with
 * single "." or "-" between them, an "@", and a domain of the same kind ending in "." and two or
 * three word characters. One pass over the text, however long the part before the "@".
 * isEmailShape("anna.berg@post.se") → true; isEmailShape("anna@post.info") → false.
 */
export function isEmailShape(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const name = parts(text.slice(0, at));
  const domain = parts(text.slice(at + 1));
  if (!name || !domain || domain.words.length < 2) return false;
  const last = domain.words[domain.words.length - 1];
  return domain.separators[domain.separators.length - 1] === '.' && last.length >= 2 && last.length <= 3;
}

/**
 * The web build has a woff2 copy beside each TrueType face, cut to the letters the texts use (a
 * fraction of its size); the browser takes the TTF when the copy is missing (a development server).
 */
export function fontSource(uri: string): string {
  const ttf = `url(${JSON.stringify(uri)})`;
  if (!/\.ttf(\?|$)/.test(uri)) return ttf;
  return `url(${JSON.stringify(uri.replace(/\.ttf(?=\?|$)/, '.woff2'))}) format("woff2"), ${ttf} format("truetype")`;
}

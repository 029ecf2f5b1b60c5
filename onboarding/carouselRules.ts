// The intro carousel's geometry and swipe rule: the strip picture scrolls only under program control.

/** Width and height of the strip design, in design pixels, and the centres of slides 2 to 5. */
export const STRIP_DESIGN = { width: 1948, height: 361 };
const CENTRES = [573, 1000, 1404, 1765];
export const SLIDE_COUNT = 5;

export interface CarouselGeometry {
  /** Points per design pixel: the strip is 40 % of the window height tall. */
  scale: number;
  stripWidth: number;
  stripHeight: number;
  margin: number;
  /** The scroll offset of each slide, in points. */
  offsets: number[];
  /** Slide width in design pixels, for reading the shown slide from a scroll position. */
  slideWidth: number;
  /** Where the strip stops. */
  maxOffset: number;
}

export function carouselGeometry(windowWidth: number, windowHeight: number, margin: number): CarouselGeometry {
  const scale = (0.4 * windowHeight) / STRIP_DESIGN.height;
  const stripWidth = STRIP_DESIGN.width * scale;
  // The strip starts a margin in and ends a margin before the content's edge; it stops there.
  const maxOffset = Math.max(0, stripWidth + 2 * margin - windowWidth);
  const offsets = [0, ...CENTRES.map((c) => Math.min(maxOffset, Math.max(0, c * scale + margin - windowWidth / 2)))];
  return {
    scale,
    stripWidth,
    stripHeight: STRIP_DESIGN.height * scale,
    margin,
    offsets,
    slideWidth: (STRIP_DESIGN.width + 2 * margin) / SLIDE_COUNT,
    maxOffset,
  };
}

/** The slide a scroll position shows: floor((x / s + w / 2) / w), kept within the five slides. */
export function slideAt(g: CarouselGeometry, x: number): number {
  // On a wide window the strip stops before the last slide's own offset; its end shows the last slide.
  if (g.maxOffset > 0 && x >= g.maxOffset - 1) return SLIDE_COUNT - 1;
  const index = Math.floor((x / g.scale + g.slideWidth / 2) / g.slideWidth);
  return Math.min(SLIDE_COUNT - 1, Math.max(0, Number.isFinite(index) ? index : 0));
}

/** The swipe rule: more than 100 points right goes back a slide, more than 100 left goes on; else nothing. */
export function swipeTarget(index: number, travel: number): number | null {
  if (travel > 100 && index > 0) return index - 1;
  if (travel < -100 && index < SLIDE_COUNT - 1) return index + 1;
  return null;
}

export const SLIDES: readonly { title: string; text: string }[] = [
  {
    title: 'Din graviditet, din app',
    text: 'Värdena du fyller i jämförs med uppgifter från ett mycket stort antal graviditeter, så att du får information anpassad till just dig.',
  },
  {
    title: 'Din graviditet',
    text: 'Vi ger dig information om när och hur det är mest sannolikt att du ska föda, samt analys och kommentarer på dina värden från barnmorskan.',
  },
  {
    title: 'Barnet',
    text: 'Följ ditt barns utveckling vecka för vecka och se barnets mest sannolika vikt och längd just nu och vid födseln. Varje vecka har medicinskt korrekta illustrationer. ',
  },
  {
    title: 'Frågor & svar',
    text: 'Här får du svar på allt du undrar över om din graviditet och ditt barn. Våra experter svarar på frågor från våra användare.',
  },
  {
    title: 'Träning, kost & läkemedel',
    text: 'Få tips på träning under din graviditet och ta reda på vad du kan äta och vilka läkemedel du kan ta.',
  },
];

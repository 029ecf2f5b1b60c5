/** The named colour palette of all screens (colour texts; graphopacity is the opacity of graph fills). */
export const colors = {
  textGraph: '#1A206D',
  textGray: '#747474',
  textDark: '#282828',
  textGreen: '#436D6A',
  // Section backgrounds.
  foodBG: '#FFF6F4',
  faqBG: '#F3F7F6',
  faqAppBG: '#F4F4F9',
  substancesBG: '#F6F4FB',
  exerciseBG: '#F2F8F1',
  symptomBG: '#FFF8EE',
  yogaBG: '#F7F3F8',
  calendarBG: '#F8F8F8',
  mvcBG: '#F3F6FA',
  nameBG: '#FFF5F7',
  riskBG: '#F8FBFB',
  pdfBG: '#F8F8F8',
  prepareBG: '#FFF6F4',
  postpartumBG: '#FEF3F6',
  // Series colours.
  health: '#668D8B',
  mvc: '#1A206D',
  log: '#FF928E',
  diary: '#F6BFBB',
  week: '#EC8076',
  estimated: '#1A206D',
  how: '#A1BE54',
  risk: '#668D8B',
  child: '#FF928E',
  wellbeing: '#52B44A',
  sleep: '#1A206D',
  fatigue: '#FF928E',
  nausea: '#EEA24F',
  stress: '#7EA09E',
  // Headers, menus and buttons.
  testHeader: '#668D8B',
  followerHeader: '#fbafc2',
  menu: '#FF928E',
  menubg: '#FFFFFF',
  button: '#668D8B',
  follower: '#FBAFC2',
  buttonDisabled: '#CBD8D7',
  icons: '#FF928E',
  risk1: '#F6BFBB',
  risk2: '#EC8076',
  // The traffic-light scale: 1 red (worst) … 5 green (best).
  red: '#ec7a7b',
  orange: '#EEA24F',
  yellow: '#fdb44e',
  grellow: '#A1BE54',
  green: '#52B44A',
  gray: '#D9D9D9',
  bgGray: '#F8F8F8',
  pink: '#FEE4DE',
  darkPink: '#EC8076',
  accent: '#EC8076',
  selected: '#DCE7E0',
  // Value graphs, their dots, rings and dials.
  graphopacity: 1,
  graphdotfill: '#FFFFFF',
  graphdotstroke: '#1A206D',
  graphselecteddotfill: '#1A206D',
  graphselecteddotstroke: '#1A206D',
  graphred: '#ec7a7b',
  graphyellow: '#fdb44e',
  graphgreen: '#52B44A',
  graphBG: '#F7F7F7',
  graphText: '#1A206D',
  graphSoftText: '#FF928E',
  graphVerySoftText: '#ADADAD',
  softBlack: '#383838',
  textBlack: '#000000',
  graphEmphasis: '#668D8B',
  graphSecond: '#CBD8D7',
  graphThird: '#E8EDED',
  graphSemi: '#CBD8D7',
  graphLight: '#E7EDEC',
  graphLow: '#F3F6F6',
  graphDial: '#FF928E',
  graphArc0: '#CBD8D7',
  graphArc1: '#668D8B',
  graphArc2: '#668D8B',
  graphArc3: '#9DB5B4',
  graphArc4: '#CBD8D7',
  graphArc5: '#E8EDED',
  imageBG: '#F1F1F1',
  base1: '#EC8076',
  base2: '#1A206D',
  base3: '#FF928E',
  base4: '#668D8B',
  base5: '#FDB44E',
  base8: '#A1BE54',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The text colours: palette hues darkened until they read at WCAG AA (4.5:1) on the backgrounds they
 * are used on (colors.test.ts computes each pairing). The palette keeps its values for fills, borders,
 * icons and graphs, which need 3:1 at most.
 */
export const textColors = {
  /** Links, answer buttons and the chosen tab (`button`). */
  accent: '#52716F',
  /** The plate of buttons with a white text: the same darker `button`. */
  buttonPlate: '#52716F',
  /** The quick-add menu's veil under its white labels, laid at 0.9 opacity over the page. */
  menuShade: '#4D6B69',
  /** Grey texts and labels, placeholders and the tabs not chosen (`textGray`). */
  gray: '#6B6B6B',
  /** Coral figures such as the progress ring's percentage (`darkPink`). */
  coral: '#C25349',
  /** Red warnings such as the delete-account link (`red`). */
  red: '#C04E4F',
  /** Field errors and values out of range (the plain red). */
  error: '#D90000',
} as const;

// Light palette colours that themes give for texts, with the darker twins they are drawn in.
const TEXT_TWINS: Readonly<Record<string, string>> = {
  '#EC8076': textColors.coral,
  '#668D8B': textColors.accent,
};

/** The colour to draw a text in when a theme names a light palette colour for it. */
export function readableText(color: string): string {
  return TEXT_TWINS[color.toUpperCase()] ?? color;
}

/** Traffic-light colour of a food or medicine safety class. */
export function GetClassColor(classification: number | string | null | undefined): string {
  switch (String(classification ?? '').trim()) {
    case '1':
      return '#00C200';
    case '2':
      return '#FFE600';
    case '3':
      return '#FF0000';
    default:
      return 'gray';
  }
}

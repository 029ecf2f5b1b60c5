/*
 * Checks that the project's web vector parts write, character for character, the same static HTML
 * as react-native-svg's browser build. Each picture is a function of the parts, so one JSX tree is
 * drawn twice, with the project's parts and with the library's. The library is loaded at module
 * level, before the tests run, and the two strings are then compared whole.
 */
import type { ReactElement } from 'react';
import { vector } from './index.web';

/**
 * Static markup carries no hydration attributes, and rendering to a string needs no DOM.
 */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (picture: ReactElement) => string;
};

// react-native-svg's browser build, as the later screens draw with it, over react-native-web.
let library = vector;
// Expo's fetch global loads its module at first touch: with the phone's react-native, before the swap.
void globalThis.fetch;
// The library is loaded in a registry of its own, so its react-native import resolves afresh, to
// react-native-web, while modules already loaded keep theirs. The callback runs synchronously, so
// the replacement is in place before the tests read it.
jest.isolateModules(() => {
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  library = jest.requireActual('react-native-svg/lib/module/elements.web');
});

type Picture = (parts: typeof vector) => ReactElement;

// One picture per kind of part and prop the start's icons use.
const PICTURES: [string, Picture][] = [
  [
    'line icon',
    ({ Svg, Line, Polyline }) => (
      <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon.back">
        <Polyline points="9,1.5 3.5,7 9,12.5" fill="none" stroke="#282828" strokeWidth={1.8} strokeLinecap="round" />
        <Line x1={9} y1={2} x2={9} y2={16} stroke="#282828" strokeWidth={1.8} strokeLinejoin="round" />
      </Svg>
    ),
  ],
  [
    'shapes over a laid-out frame',
    ({ Svg, Circle, Ellipse, Path, Rect }) => (
      <Svg width={200} height={200} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Path d="M10 10 A90 90 0 0 1 190 100" stroke="#E56E62" strokeWidth={10} fill="none" />
        <Circle cx={30} cy={30} r={4.5} fill="white" opacity={0.55} />
        <Ellipse cx={100} cy={180} rx={22} ry={5} fill="#436D6A" opacity="0.35" />
        <Rect x={2} y={2} width={22} height={22} rx={6} fill="none" stroke="#C13584" />
      </Svg>
    ),
  ],
  [
    'gradient and texts',
    ({ Svg, Defs, LinearGradient, Stop, Rect, Text }) => (
      <Svg width={390} height={844} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FEE4DE" />
            <Stop offset={1} stopColor="#DCE7E0" />
          </LinearGradient>
        </Defs>
        <Rect width={375} height={812} fill="url(#sky)" />
        <Text x={187.5} y={140} fontSize={46} fontFamily="Basis" fontWeight="600" textAnchor="middle" letterSpacing={1}>
          Kindrava
        </Text>
        <Text x={120} y={72} fontSize={15} fill="#5A2A27">
          En knöl ska alltid undersökas – läs mer
        </Text>
        <Text x={3} y={27} fill={undefined}>
          {`${50}%`}
        </Text>
      </Svg>
    ),
  ],
];

describe('the web drawing', () => {
  it.each(PICTURES)('writes the markup of the vector library for a %s', (_, picture) => {
    const ours = renderToStaticMarkup(picture(vector));
    // Two empty strings would also be equal, so a drawn svg is required first.
    expect(ours).toContain('<svg');
    expect(ours).toBe(renderToStaticMarkup(picture(library)));
  });
});

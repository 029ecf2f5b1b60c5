// The browser draws the pictures as the page's own SVG elements. react-native-web's element builder
// reads the style and test id as its views do, so the markup is the one the phone's library writes on
// the web, without that library's prop processing in the start's scripts.
import type { StyleProp, ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import type { TextProps, Vector } from './types';

interface Drawn {
  style?: StyleProp<ViewStyle>;
  fontFamily?: TextProps['fontFamily'];
  fontSize?: TextProps['fontSize'];
  fontWeight?: TextProps['fontWeight'];
}

// The font of a text is a style of the element, not an attribute.
function draw(tag: string, props: object) {
  const { style, fontFamily, fontSize, fontWeight, ...rest } = props as Drawn;
  const font: Record<string, unknown> = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontWeight != null) font.fontWeight = fontWeight;
  return createElement(tag, { ...rest, style: style ? [style, font] : font });
}

const part = (tag: string) => (props: object) => draw(tag, props);

export type * from './types';

export const vector: Vector = {
  Svg: part('svg'),
  Circle: part('circle'),
  Ellipse: part('ellipse'),
  Line: part('line'),
  Path: part('path'),
  Polyline: part('polyline'),
  Rect: part('rect'),
  Text: part('text'),
  Defs: part('defs'),
  LinearGradient: part('linearGradient'),
  Stop: part('stop'),
};

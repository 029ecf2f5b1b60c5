import { createElement, type ComponentType } from 'react';
import { Circle, Defs, Ellipse, Line, LinearGradient, Path, Polyline, Rect, Stop, Svg, Text } from 'react-native-svg';
import type { Vector } from './types';

export type * from './types';

// Each part hands its props to the library's own; the compiler checks that the library takes them.
const part =
  <P extends object>(Drawn: ComponentType<P>) =>
  (props: P) =>
    createElement(Drawn, props);

export const vector: Vector = {
  Svg: part(Svg),
  Circle: part(Circle),
  Ellipse: part(Ellipse),
  Line: part(Line),
  Path: part(Path),
  Polyline: part(Polyline),
  Rect: part(Rect),
  Text: part(Text),
  Defs: part(Defs),
  LinearGradient: part(LinearGradient),
  Stop: part(Stop),
};

/*
 * Declares what the phone's and the browser's drawing modules both provide, so that a picture is
 * written once for either. Each part is a component with its own props, and the Vector interface
 * gathers the parts. Shapes and text share their paint through PaintProps, while the frame, the
 * definitions and the gradient parts stand apart from it.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A length or coordinate in the drawing's own units. */
export type VectorLength = number | string;

/** How a shape is painted: plain colours and numbers, which both the phone and the browser read as they stand. */
export interface PaintProps {
  /**
   * By the SVG rules a shape without a fill is painted black; "none" leaves it open.
   */
  fill?: string;
  stroke?: string;
  /**
   * The stroke lies half on each side of the outline: a circle with r 10 and strokeWidth 2 reaches
   * out to 11.
   */
  strokeWidth?: VectorLength;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: VectorLength;
}

export interface SvgProps {
  width: VectorLength;
  height: VectorLength;
  /**
   * The drawing's own units as "x y width height": with "0 0 24 24" and a width and height of 48,
   * one unit is drawn 2 wide.
   */
  viewBox?: string;
  /**
   * Matters when the frame and the viewBox differ in proportions.
   */
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface CircleProps extends PaintProps {
  cx: VectorLength;
  cy: VectorLength;
  r: VectorLength;
}

export interface EllipseProps extends PaintProps {
  cx: VectorLength;
  cy: VectorLength;
  rx: VectorLength;
  ry: VectorLength;
}

export interface LineProps extends PaintProps {
  x1: VectorLength;
  y1: VectorLength;
  x2: VectorLength;
  y2: VectorLength;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface PolylineProps extends PaintProps {
  /**
   * Pairs of coordinates: "0,0 10,5 20,0" gives two joined lines, and the last point is not joined
   * to the first.
   */
  points: string;
}

export interface RectProps extends PaintProps {
  x?: VectorLength;
  y?: VectorLength;
  width: VectorLength;
  height: VectorLength;
  /**
   * There is no ry here; SVG then uses rx for both directions of the corner.
   */
  rx?: VectorLength;
}

export interface TextProps extends PaintProps {
  x: VectorLength;
  /**
   * The baseline of the text, not its top edge.
   */
  y: VectorLength;
  fontSize?: VectorLength;
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
  /**
   * Which part of the text sits at x: with x 50, 'middle' centres it on 50.
   */
  textAnchor?: 'start' | 'middle' | 'end';
  letterSpacing?: VectorLength;
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  /**
   * A shape uses the gradient by this name, as fill "url(#name)", so two gradients in one picture
   * need different ids.
   */
  id: string;
  x1: VectorLength;
  y1: VectorLength;
  x2: VectorLength;
  y2: VectorLength;
  children: ReactElement[];
}

export interface StopProps {
  /**
   * The place along the gradient's line, from 0 at its start to 1 at its end, or as a percentage.
   */
  offset: VectorLength;
  stopColor: string;
}

/** The parts of a vector picture: the icons and pictures that draw with the first screens. */
export interface Vector {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Path: ComponentType<PathProps>;
  Polyline: ComponentType<PolylineProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<DefsProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
}

export type SegmentShape = 'rect' | 'rounded' | string;

export interface SegmentBox {
  x: number;
  width: number;
}

export interface TwoSegmentGeometry {
  radius: number;
  overlap: number;
  segments: [SegmentBox, SegmentBox];
  /** The inner-corner bars of the "rounded" shape, one per segment; none for the others. */
  bars: [SegmentBox, SegmentBox] | null;
  barTop: number;
  barHeight: number;
  lineHeight: number;
  labelTop: number;
}

/** Layout of a two-way switch of width w and height h; the selected segment reaches past the middle. */
export function twoSegmentGeometry(w: number, h: number, shape?: SegmentShape): TwoSegmentGeometry {
  const square = shape === 'rect' || shape === 'rounded';
  const overlap = square ? 1 : 12;
  const radius = shape === 'rect' ? 0 : shape === 'rounded' ? h / 8 : h / 2;
  const width = w / 2 + overlap;
  return {
    radius,
    overlap,
    segments: [
      { x: 0, width },
      { x: w / 2 - overlap, width },
    ],
    bars:
      shape === 'rounded'
        ? [
            { x: w / 2 - 4, width: 5 },
            { x: w / 2, width: 5 },
          ]
        : null,
    barTop: 1,
    barHeight: h - 2.5,
    lineHeight: (20 * h) / 35 + 1,
    labelTop: h / 5 - 1,
  };
}

/** Segments of the three-way switch across the width W. */
export function threeSegmentBoxes(W: number): [SegmentBox, SegmentBox, SegmentBox] {
  return [
    { x: 0, width: W / 3 + 2 },
    { x: W / 3 - 2, width: W / 3 + 4 },
    { x: W - (W / 3 + 2), width: W / 3 + 2 },
  ];
}

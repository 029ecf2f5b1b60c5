import { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../records/colors';
import { KDV_SEMIBOLD_FONT } from '../../records/constants';
import { type ValueLabelGeometry, labelBoxLeft, labelBoxWidth } from '../values/graphs/graphCommon';

const FONT_SIZE = 14;

/** Dark text on the light status colours, white on the others. */
export function labelTextColor(fill: string): string {
  const hex = fill.replace('#', '');
  if (hex.length !== 6) return 'white';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.62 ? colors.textDark : 'white';
}

/** The value of the reading in focus in a box of its status colour, on a stalk down to the reading. */
export function GraphValueLabel({ label, width }: { label: ValueLabelGeometry; width: number }) {
  const boxWidth = labelBoxWidth(label.text);
  // Near an edge the box moves inwards; the stalk stays on the reading.
  const left = labelBoxLeft(label, width);
  return (
    <G>
      <Line
        x1={label.x}
        x2={label.x}
        y1={label.stalkTop}
        y2={label.stalkBottom}
        stroke={colors.graphEmphasis}
        strokeWidth={1}
      />
      <Rect
        x={left}
        y={label.boxTop}
        width={boxWidth}
        height={label.boxHeight}
        rx={label.boxHeight / 2}
        fill={label.color}
      />
      <SvgText
        x={left + boxWidth / 2}
        y={label.boxTop + label.boxHeight / 2 + FONT_SIZE * 0.35}
        fontSize={FONT_SIZE}
        fontFamily={KDV_SEMIBOLD_FONT}
        fontWeight="600"
        fill={labelTextColor(label.color)}
        textAnchor="middle"
      >
        {label.text}
      </SvgText>
    </G>
  );
}

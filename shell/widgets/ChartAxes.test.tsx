/*
 * Renders the two chart axes inside an Svg and checks the texts and lines they produce, by label
 * and coordinates. Simple linear scales make each expected position easy to work out by hand. The
 * cases cover label choice, baseline offsets, the axis title and the handling of a label near the
 * right edge.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';
import { ChartXAxis, ChartYAxis, fittedLabel } from './ChartAxes';

// A scale rising upwards in a drawing 200 high: value v at y = 200 - 10 v.
const yScale = (v: number) => 200 - 10 * v;
/**
 * Tick 30 lands at x = 60.
 */
const xScale = (v: number) => 2 * v;

/**
 * Collects the SVG texts in tree order, so on the x axis the title comes after the tick labels.
 * The anchor is not included; fittedLabel has its own test for that.
 */
function texts() {
  return screen.UNSAFE_getAllByType(SvgText).map((t) => ({ text: t.props.children, x: t.props.x, y: t.props.y }));
}

describe('ChartYAxis', () => {
  it('writes the unit after each label with its baseline 1 below the line when level', () => {
    render(
      <Svg>
        <ChartYAxis x={10} width={100} ticks={[1, 2, 3, 4, 5]} yScale={yScale} lines labelUnit="kg" level />
      </Svg>,
    );
    // Labels start 3 right of the axis x, so 10 gives 13. For value 1 the line is at 190 and the
    // level baseline at 191.
    expect(texts()).toEqual([1, 2, 3, 4, 5].map((v) => ({ text: `${v} kg`, x: 13, y: yScale(v) + 1 })));
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(5);
  });

  it('shows the rounded values when the labels do not match the ticks one to one', () => {
    render(
      <Svg>
        <ChartYAxis x={0} width={100} ticks={[1, 2, 3, 4, 5]} yScale={yScale} labels={['a', 'b', 'c', 'd']} />
      </Svg>,
    );
    // Four labels for five ticks means none of them is used, not even for the first four. The
    // trailing blank comes from the template, which joins label and unit even when the unit is
    // empty.
    expect(texts().map((t) => t.text)).toEqual(['1 ', '2 ', '3 ', '4 ', '5 ']);
  });

  it('rounds halves up and puts the baseline 3 above the tick by default', () => {
    render(
      <Svg>
        <ChartYAxis x={0} width={100} ticks={[2.5]} yScale={yScale} />
      </Svg>,
    );
    // 2.5 sits at y = 175, so the baseline is 172, while the label shows 3. Rounding touches the
    // text only, not the position.
    expect(texts()).toEqual([{ text: '3 ', x: 3, y: yScale(2.5) - 3 }]);
  });

  it('draws lines only with the unit "NO"', () => {
    render(
      <Svg>
        <ChartYAxis x={0} width={100} ticks={[1, 2]} yScale={yScale} lines labelUnit="NO" />
      </Svg>,
    );
    // The query form is needed here because getAll throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(2);
  });

  it('moves the urine labels a quarter step up', () => {
    render(
      <Svg>
        <ChartYAxis
          x={0}
          width={100}
          ticks={[0, 0.5, 1, 2, 3]}
          yScale={yScale}
          labels={['0', 'Spår', '1', '2', '3']}
          labelYoffset={0.25}
        />
      </Svg>,
    );
    // 0.5 sits at y = 195. The default baseline takes off 3, and an offset of 0.25 spans 2.5 on
    // this scale, which gives 189.5.
    expect(texts()[1]).toEqual({ text: 'Spår ', x: 3, y: yScale(0.5) - 3 - 2.5 });
  });
});

describe('ChartXAxis', () => {
  it('takes labels by position and starts the title 5 left of the first tick', () => {
    render(
      <Svg>
        <ChartXAxis
          startX={0}
          y={180}
          ticks={[1, 30, 60, 91, 121]}
          xScale={xScale}
          labels={['0', '1', '2', '3', '4']}
          legend="Ålder (månader)"
        />
      </Svg>,
    );
    // The title starts at 2 - 5 = -3, measured from the first tick and not from startX, and its
    // baseline is 16 below the labels.
    expect(texts()).toEqual([
      { text: '0', x: 2, y: 180 },
      { text: '1', x: 60, y: 180 },
      { text: '2', x: 120, y: 180 },
      { text: '3', x: 182, y: 180 },
      { text: '4', x: 242, y: 180 },
      { text: 'Ålder (månader)', x: -3, y: 196 },
    ]);
  });

  it.each([
    ['fits: stays centred', 100, 200, { x: 100, anchor: 'middle' }],
    ['would run past the edge: ends at it', 195, 200, { x: 200, anchor: 'end' }],
    ['no edge given: stays centred', 195, undefined, { x: 195, anchor: 'middle' }],
  ])('a label that %s', (_name, x, endX, fit) => {
    // Four characters at 0.6 × 10 are estimated as 24 wide, so half is 12. At 195 the label would
    // reach 207, past 200, and is anchored by its end; at 100 it reaches only 112.
    expect(fittedLabel(x, 'v 20', 10, endX)).toEqual(fit);
  });

  it('keeps the last label inside the drawing when told its edge', () => {
    render(
      <Svg>
        <ChartXAxis startX={0} y={100} ticks={[10, 99]} xScale={xScale} prefix="v" endX={200} />
      </Svg>,
    );
    // Tick 99 maps to 198, and adding the half width of 12 gives 210, so the label is moved to end
    // at 200. Tick 10 has room and stays at 20.
    expect(texts()).toEqual([
      { text: 'v 10', x: 20, y: 100 },
      { text: 'v 99', x: 200, y: 100 },
    ]);
  });

  it('writes the prefix with a blank before the week', () => {
    render(
      <Svg>
        <ChartXAxis startX={0} y={100} ticks={[25]} xScale={xScale} prefix="v" />
      </Svg>,
    );
    expect(texts()).toEqual([{ text: 'v 25', x: 50, y: 100 }]);
  });

  it('starts the title 5 right of startX without ticks', () => {
    render(
      <Svg>
        <ChartXAxis startX={40} y={100} ticks={[]} xScale={xScale} legend="Vecka" />
      </Svg>,
    );
    // With no tick to measure from, the title falls back to 40 + 5, and y is 100 + 16 as usual.
    expect(texts()).toEqual([{ text: 'Vecka', x: 45, y: 116 }]);
  });
});

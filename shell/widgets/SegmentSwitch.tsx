/*
 * Draws two-way and three-way choices as a row of absolutely placed layers over one outline. Each
 * switch keeps its own 1-based selection, seeded from `startValue`, and passes every choice to
 * `onChange`, whether it comes from a tap or from the ref handle. Positions come from the geometry
 * functions, and the touch areas are separate from the drawn segments. The parent therefore
 * follows the selection but can't control it through props.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { type SegmentBox, threeSegmentBoxes, twoSegmentGeometry } from './segmentGeometry';

export interface SegmentSwitchHandle {
  /** Selects a segment and reports it, exactly as a tap does. */
  _setTab: (value: number) => void;
}

/**
 * `borderColor` paints the outline and also fills the selected segment. `selectedColor` is the
 * selected label's text colour, so it has to stand out against `borderColor`; `normalColor` is for
 * the other labels.
 */
interface SwitchColors {
  borderColor?: string;
  selectedColor?: string;
  normalColor?: string;
}

export interface TwoSegmentSwitchProps extends SwitchColors {
  /**
   * 1 or 2, counted from the left. Read on the first render only; when it is missing, nothing is
   * selected until the first tap.
   */
  startValue?: number;
  text1?: string;
  text2?: string;
  /**
   * Called for every tap, even on the segment already selected, but not for the start value.
   */
  onChange: (value: number) => void;
  width?: number;
  height?: number;
  /** "rect", "rounded" or anything else for a pill. */
  shape?: string;
  ref?: Ref<SegmentSwitchHandle>;
  testID?: string;
}

/**
 * One segment's background. Unselected it is transparent and has no border, so the shared outline
 * shows through where neighbouring boxes overlap. It takes no touches; the `Pressable` areas do
 * that.
 */
function Segment({
  box,
  height,
  radius,
  selected,
  color,
  testID,
}: {
  box: SegmentBox;
  height: number;
  radius: number;
  selected: boolean;
  color: string;
  testID: string;
}) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={{
        position: 'absolute',
        top: 0,
        left: box.x,
        width: box.width,
        height,
        borderRadius: radius,
        backgroundColor: selected ? color : 'transparent',
        borderWidth: selected ? 1 : 0,
        borderColor: color,
      }}
    />
  );
}

/** A two-way choice drawn as one outlined bar split in two. */
export function TwoSegmentSwitch({
  startValue,
  text1,
  text2,
  onChange,
  width = COMPONENT_WIDTH,
  height = 36,
  shape,
  borderColor = colors.button,
  selectedColor = 'white',
  normalColor = colors.button,
  ref,
  testID = 'switch',
}: TwoSegmentSwitchProps) {
  const [value, setValue] = useState(startValue);
  // Shared by taps and `_setTab`, which keeps both paths alike. The number is not checked, so a
  // caller of `_setTab` should pass 1 or 2: no other value matches a segment.
  const select = (next: number) => {
    setValue(next);
    onChange(next);
  };
  // Without a dependency list the handle is renewed after each render, so `_setTab` always calls
  // the current `onChange`.
  useImperativeHandle(ref, () => ({ _setTab: select }));

  // For a pill of 300 by 36 this gives radius 18 and two boxes 162 wide that overlap in the
  // middle. `bars` is null except for "rounded", hence the optional chaining below.
  const g = twoSegmentGeometry(width, height, shape);
  const labels = [text1, text2];
  // The order of the children is the stacking order: outline, fills, corner bars, labels, and the
  // touch areas on top. A bar takes the fill colour on the selected side and `selectedColor` on
  // the other. The touch areas split the width exactly in half, 150 each at 300, so they don't
  // share the overlap of the drawn boxes.
  return (
    <View style={{ width, height }} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.outline, { width, height, borderRadius: g.radius, borderColor }]}
        testID={`${testID}.outline`}
      />
      {g.segments.map((box, i) => (
        <Segment
          key={i}
          box={box}
          height={height}
          radius={g.radius}
          selected={value === i + 1}
          color={borderColor}
          testID={`${testID}.segment${i + 1}`}
        />
      ))}
      {g.bars?.map((bar, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: g.barTop,
            left: bar.x,
            width: bar.width,
            height: g.barHeight,
            backgroundColor: value === i + 1 ? borderColor : selectedColor,
          }}
        />
      ))}
      {g.segments.map((box, i) => (
        <Text
          key={i}
          allowFontScaling={false}
          pointerEvents="none"
          style={[
            styles.label,
            {
              left: box.x,
              width: box.width,
              top: g.labelTop,
              lineHeight: g.lineHeight,
              color: value === i + 1 ? selectedColor : normalColor,
            },
          ]}
        >
          {labels[i]}
        </Text>
      ))}
      {[1, 2].map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityState={{ selected: value === n }}
          accessibilityLabel={labels[n - 1]}
          onPress={() => select(n)}
          style={[styles.touch, { left: n === 1 ? 0 : width / 2, width: width / 2, height }]}
          testID={`${testID}.touch${n}`}
        />
      ))}
    </View>
  );
}

/**
 * Unlike the two-way switch it takes no width, height or shape; these are fixed inside.
 */
export interface ThreeSegmentSwitchProps extends SwitchColors {
  startValue?: number;
  text1?: string;
  text2?: string;
  text3?: string;
  onChange: (value: number) => void;
  ref?: Ref<SegmentSwitchHandle>;
  testID?: string;
}

/** A three-way choice, always as wide as a component and 36 high. */
export function ThreeSegmentSwitch({
  startValue,
  text1,
  text2,
  text3,
  onChange,
  borderColor = colors.button,
  selectedColor = 'white',
  normalColor = colors.button,
  ref,
  testID = 'switch3',
}: ThreeSegmentSwitchProps) {
  const [value, setValue] = useState(startValue);
  // Same contract as in the two-way switch, with 1 to 3 as the values that match a segment.
  const select = (next: number) => {
    setValue(next);
    onChange(next);
  };
  useImperativeHandle(ref, () => ({ _setTab: select }));

  const W = COMPONENT_WIDTH;
  // At a width of 300 the boxes would start at 0, 98 and 198, each reaching 2 over an inner
  // boundary. The touch areas below use plain thirds instead, starting at 0, 100 and 200.
  const boxes = threeSegmentBoxes(W);
  const labels = [text1, text2, text3];
  return (
    <View style={styles.threeWrap} testID={testID}>
      <View style={{ width: W, height: 36 }}>
        <View pointerEvents="none" style={[styles.outline, { width: W, height: 36, borderRadius: 4, borderColor }]} />
        {boxes.map((box, i) => (
          <Segment
            key={i}
            box={box}
            height={36}
            radius={4}
            selected={value === i + 1}
            color={borderColor}
            testID={`${testID}.segment${i + 1}`}
          />
        ))}
        {boxes.map((box, i) => (
          <Text
            key={i}
            allowFontScaling={false}
            pointerEvents="none"
            style={[
              styles.label3,
              { left: box.x, width: box.width, color: value === i + 1 ? selectedColor : normalColor },
            ]}
          >
            {labels[i]}
          </Text>
        ))}
        {[1, 2, 3].map((n) => (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityState={{ selected: value === n }}
            accessibilityLabel={labels[n - 1]}
            onPress={() => select(n)}
            style={[styles.touch, { left: ((n - 1) * W) / 3, width: W / 3, height: 30 }]}
            testID={`${testID}.touch${n}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `label` has no `top` or line height because these depend on the two-way switch's height and come
 * from its geometry; `label3` can fix them since that bar is always 36 high. `threeWrap` adds 10
 * above the bar and leaves 50 - 10 - 36 = 4 below it.
 */
const styles = StyleSheet.create({
  outline: { position: 'absolute', top: 0, left: 0, borderWidth: 1 },
  label: { position: 'absolute', fontSize: 12, textAlign: 'center' },
  label3: { position: 'absolute', top: 7, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  touch: { position: 'absolute', top: 0 },
  threeWrap: { height: 50, paddingTop: 10 },
});

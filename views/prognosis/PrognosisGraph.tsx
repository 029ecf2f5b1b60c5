// The prognosis graphs: bars that fade in week by week, the axes, a ring and a legend of the shares,
// and a popup with the figures of a touched week.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { KDV_REGULAR_FONT } from '../../records/constants';
import { ChartXAxis, ChartYAxis } from '../../shell/widgets/ChartAxes';
import { kdv } from '../../shell/kdv';
import { useMounted } from '../components/graphMotion';
import { FRAME, type PrognosisGraphModel, type WeekBar } from './prognosisGraphModel';

/**
 * Linear and added to each bar's own delay: in a delivery graph week 40 waits 1200 ms and is fully
 * opaque at 2200 ms.
 */
const BAR_FADE_MS = 1000;
const POPUP_IN_MS = 300;
/**
 * Slower than the fade-in, so the figures stay legible for a moment after the finger has lifted.
 */
const POPUP_OUT_MS = 1000;

/** A bar (or a stack of bar parts) that is invisible until its delay has passed, then fades in. */
function AnimatedBar({ bar }: { bar: WeekBar }) {
  // Held in a ref so that a re-render keeps the opacity reached so far; a fresh value on each
  // render would hide the bar again.
  const opacity = useRef(new Animated.Value(0)).current;
  const mounted = useMounted();
  // The dependency is the delay, a plain number, not the bar object. A rebuilt model with the same
  // delay for the week therefore redraws the parts at their present opacity and does not start the
  // fade over.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set, so it reflects the state of the component
      // at that moment.
      if (!mounted.current) return;
      Animated.timing(opacity, {
        toValue: 1,
        duration: BAR_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }, bar.delay);
    return () => clearTimeout(timer);
  }, [opacity, bar.delay, mounted]);
  // Parts are painted in array order, later ones over earlier ones, so the tallest must come
  // first. With a probability of 10 and shares of 60 and 23.5, the delivery model gives heights
  // for 10, 8.35 and 6, and what stays visible of each is its own share. The corner radius is
  // capped at half the height and half the width, so a part of zero height gets radius 0.
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      {bar.parts.map((p, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: p.left,
            top: p.top,
            width: p.width,
            height: p.height,
            backgroundColor: p.color,
            borderTopLeftRadius: Math.min(p.radius, p.height / 2, p.width / 2),
            borderTopRightRadius: Math.min(p.radius, p.height / 2, p.width / 2),
          }}
        />
      ))}
    </Animated.View>
  );
}

export interface PrognosisGraphProps {
  /**
   * Mixes two units: bars, strips and the popup box are already in points, while axes, ring and
   * legend are in frame units that the viewBox scales.
   */
  model: PrognosisGraphModel;
  /**
   * Must be the width, as the height below must be the height, that the model was built with, or
   * the bars drift away from the axes.
   */
  width: number;
  height: number;
  /**
   * Also the prefix for the parts, such as ".week40" and ".popup".
   */
  testID: string;
}

/**
 * Layers follow sibling order: bars, then the drawing, then the touch strips, then the popup.
 * Everything except the strips ignores touches, so a press on the popup or the axes still reaches
 * the strip beneath.
 */
export function PrognosisGraph({ model, width, height, testID }: PrognosisGraphProps) {
  // One value serves all weeks, since there is a single popup whose text is swapped.
  const fade = useRef(new Animated.Value(0)).current;
  // Left in place on release, because clearing it would empty the popup while it is still fading
  // out.
  const [lines, setLines] = useState<string[]>([]);
  // Starting an animation on a value stops the one already running on it, so a press during the
  // fade-out rises from the current opacity.
  const fadeTo = (value: number, duration: number) =>
    Animated.timing(fade, { toValue: value, duration, easing: Easing.linear, useNativeDriver: true }).start();

  // Points per frame unit: 390 / 1000 = 0.39. Dividing by it gives the legend boxes an outline of
  // one point whatever the width.
  const f = width / FRAME.width;
  return (
    <View style={{ width, height: height + 10 }} testID={testID}>
      {model.bars.map((b) => (
        <AnimatedBar key={b.week} bar={b} />
      ))}
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${FRAME.width} ${FRAME.height}`}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <ChartXAxis
          startX={model.x(23)}
          y={model.xRow}
          ticks={model.xTicks}
          xScale={model.x}
          prefix="v"
          legend="vecka"
          fontSize="24"
        />
        <ChartYAxis
          x={model.x(23)}
          width={model.x(43) - model.x(23)}
          ticks={model.yTicks}
          yScale={model.y}
          lines
          color="#D8D8D8"
          fontSize="24"
        />
        {model.ring.map((a) => (
          <Path key={`${a.start}-${a.color}`} d={a.d} stroke={a.color} strokeWidth={50} fill="none" />
        ))}
        {model.legend.map((l) => (
          <SvgText key={l.text} x={l.x} y={l.y} fontSize={l.fontSize} fontFamily={KDV_REGULAR_FONT} fill="black">
            {l.text}
          </SvgText>
        ))}
        {model.legend.map((l) => (
          <Rect
            key={`${l.text}.box`}
            x={l.x - 30}
            y={l.y - 20}
            width={20}
            height={20}
            fill={l.color}
            stroke="#C0C0C0"
            strokeWidth={1 / f}
          />
        ))}
      </Svg>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessible
        accessibilityRole="image"
        accessibilityLabel={model.legend.map((l) => l.text).join(', ')}
      />
      {model.bars.map((b) => (
        <Pressable
          key={b.week}
          accessibilityRole="button"
          accessibilityLabel={`Vecka ${b.week}`}
          onPressIn={() => {
            // A week without figures leaves both the text and the opacity as they are.
            if (!b.popup) return;
            setLines(b.popup);
            fadeTo(1, POPUP_IN_MS);
          }}
          onPressOut={() => fadeTo(0, POPUP_OUT_MS)}
          style={[styles.strip, b.strip]}
          testID={`${testID}.week${b.week}`}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.popup, model.popupBox, { opacity: fade }]}
        testID={`${testID}.popup`}
      >
        {lines.map((line, i) => (
          <Text key={i} allowFontScaling={false} style={[kdv.LabelText, i === 0 && styles.popupHead]}>
            {line}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', backgroundColor: 'transparent' },
  popup: {
    position: 'absolute',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#DFDFDF',
    borderRadius: 20,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  popupHead: { fontWeight: '600', marginBottom: 2 },
});

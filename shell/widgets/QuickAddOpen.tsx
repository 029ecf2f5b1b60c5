/*
 * Renders the unfolded quick-add menu, with one animated `progress` value driving the shade, the
 * rows and the turning plus together. Taps go back to the parent through `onOpenRoute` and
 * `onToggle`. Folding is also the parent's decision: it sets `closing`, and `onClosed` tells it
 * when this component may be removed.
 */
import type { AnyRouteName } from '../routeNames';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kdv } from '../kdv';
import { MenuIcon } from './icons';
import { HIDE_WEIGHT_DROP, quickAddEntries } from './quickAddEntries';
import { useOpenProgress } from './openProgress';
import { quickAddStyles, QuickAddButton } from './QuickAddButton';
import { textColors } from '../../records/colors';

export interface QuickAddOpenProps {
  hideWeight: boolean;
  /** True once the menu is asked to fold: it folds and then calls `onClosed`. */
  closing: boolean;
  onToggle: () => void;
  onOpenRoute: (route: AnyRouteName) => void;
  onClosed: () => void;
}

/** The open state of `QuickAddMenu`: the shade and the five entries unfold, the "+" turns to a cross. */
export function QuickAddOpen({ hideWeight, closing, onToggle, onOpenRoute, onClosed }: QuickAddOpenProps) {
  // Takes `onClosed` along because the parent must keep this component mounted until the fold has
  // finished.
  const progress = useOpenProgress(closing, onClosed);

  // Half way the plus stands at 22.5 degrees; at 45 degrees its arms lie diagonally and read as a
  // cross.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  // Later children lie over earlier ones, so the shade has to come first, beneath rows and button.
  // Its opacity follows `progress` but ends at 0.9, so the screen behind still shows faintly.
  return (
    <View style={quickAddStyles.open} pointerEvents="box-none" testID="quickAdd">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.shade, { opacity: Animated.multiply(progress, 0.9) }]}
        testID="quickAdd.shade"
      />
      {quickAddEntries(hideWeight).map((entry) => {
        // Distance a row is pushed below its `bottom`. The first term fades out while the second
        // grows: a `startLower` of 80 gives 80, 40 and 0 at progress 0, 0.5 and 1, and with the
        // weight hidden the row comes to rest `HIDE_WEIGHT_DROP` lower. Only the transform and the
        // opacity move; `bottom` stays fixed.
        const drop = Animated.add(
          Animated.multiply(Animated.subtract(1, progress), entry.startLower),
          Animated.multiply(progress, hideWeight ? HIDE_WEIGHT_DROP : 0),
        );
        return (
          <Animated.View
            key={entry.route}
            style={[styles.row, { bottom: entry.bottom, opacity: progress, transform: [{ translateY: drop }] }]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onOpenRoute(entry.route)}
              style={styles.rowTouch}
              testID={`quickAdd.${entry.route}`}
            >
              <Text allowFontScaling={false} style={[kdv.ParagraphText, styles.label]}>
                {entry.label}
              </Text>
              <View style={styles.circle}>
                <MenuIcon name={entry.picture} />
              </View>
            </TouchableOpacity>
          </Animated.View>
        );
      })}
      <QuickAddButton
        active
        onPress={onToggle}
        wrap={(plus) => <Animated.View style={{ transform: [{ rotate: turn }] }}>{plus}</Animated.View>}
      />
    </View>
  );
}

/**
 * `React.lazy` reads a module's default export, and `QuickAddMenu` renders this component under
 * `Suspense`.
 */
export default QuickAddOpen;

const styles = StyleSheet.create({
  shade: { backgroundColor: textColors.menuShade },
  row: { position: 'absolute', right: 15 },
  rowTouch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: 'white', fontSize: 20, marginRight: 15 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

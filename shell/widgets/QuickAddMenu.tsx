import type { AnyRouteName } from '../routeNames';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kdv } from '../kdv';
import { PlusIcon, MenuIcon } from './icons';
import type { WidgetNavigation } from './navigation';
import { HIDE_WEIGHT_DROP, QUICK_ADD_ROUTES_BY_INDEX, quickAddEntries } from './quickAddEntries';
import { textColors } from '../../records/colors';

export interface QuickAddMenuHandle {
  _toggleMenu: () => void;
  _selectMenu: (index: number) => void;
}

export interface QuickAddMenuProps {
  navigation?: WidgetNavigation;
  /** The user's "hide weights" choice: leaves out the weight entry. */
  hideWeight?: boolean;
  /** `backPage` of the opened entry screen; "Home" when missing or empty. */
  backpage?: string;
  ref?: Ref<QuickAddMenuHandle>;
}

const RUN_MS = 400;

/** The round "+" in the lower right corner that unfolds the five most used entry screens. */
export function QuickAddMenu({ navigation, hideWeight, backpage, ref }: QuickAddMenuProps) {
  const [active, setActive] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const hide = !!hideWeight;

  const run = (toValue: number, done?: Animated.EndCallback) =>
    Animated.timing(progress, { toValue, duration: RUN_MS, easing: Easing.linear, useNativeDriver: true }).start(done);

  const open = () => {
    setActive(true);
    run(1);
  };
  const close = () => run(0, ({ finished }) => finished && setActive(false));
  const toggle = () => (active ? close() : open());
  const openRoute = (route: AnyRouteName) => {
    close();
    navigation?.navigate(route, { backPage: backpage || 'Home' });
  };
  const select = (index: number) => {
    const route = QUICK_ADD_ROUTES_BY_INDEX[index];
    if (route) openRoute(route);
    else close();
  };

  useImperativeHandle(ref, () => ({ _toggleMenu: toggle, _selectMenu: select }));

  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  return (
    <View style={active ? styles.open : styles.closed} pointerEvents="box-none" testID="quickAdd">
      {active && (
        <>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.shade, { opacity: Animated.multiply(progress, 0.9) }]}
            testID="quickAdd.shade"
          />
          {quickAddEntries(hide).map((entry) => {
            const drop = Animated.add(
              Animated.multiply(Animated.subtract(1, progress), entry.startLower),
              Animated.multiply(progress, hide ? HIDE_WEIGHT_DROP : 0),
            );
            return (
              <Animated.View
                key={entry.route}
                style={[styles.row, { bottom: entry.bottom, opacity: progress, transform: [{ translateY: drop }] }]}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => openRoute(entry.route)}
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
        </>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={active ? 'Stäng' : 'Lägg till'}
        onPress={toggle}
        style={styles.button}
        testID="quickAdd.button"
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <PlusIcon size={20} color="white" />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 80, zIndex: 50, elevation: 50 },
  open: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, elevation: 50 },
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
  button: {
    position: 'absolute',
    right: 15,
    bottom: 12,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#668D8B',
    borderWidth: 1,
    borderColor: '#7badaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

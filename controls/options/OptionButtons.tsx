/*
 * Shows a set of options as pill buttons, either stacked or in one row, and reports the key of the
 * pressed one. Both layouts share a hook that keeps the chosen key in local state, and a stateless
 * pill that draws one option. A press marks the pill first and then calls `_handleChange`; the
 * imperative handle takes the same path.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { PickerHandle } from '../contract';
import { looseMatch, strictMatch, type OptionItem, type OptionKey } from './optionMatch';

export interface OptionButtonsProps {
  options: readonly OptionItem[];
  value?: unknown;
  _handleChange: (key: OptionKey) => void;
  /** Pills 35 high instead of 50. */
  low?: boolean;
  testID?: string;
  ref?: Ref<PickerHandle<OptionKey>>;
}

function Pill({
  option,
  chosen,
  low,
  width,
  onPress,
  testID,
}: {
  option: OptionItem;
  chosen: boolean;
  low?: boolean;
  width: number;
  onPress: () => void;
  testID?: string;
}) {
  // The text is centred vertically by the fixed paddings, not by layout, so height and
  // `paddingTop` have to change together. Font scaling is off since the height does not grow with
  // the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        { width, height: low ? 35 : 50, paddingTop: low ? 5 : 13 },
        chosen ? styles.pillChosen : styles.pillPlain,
      ]}
    >
      <Text
        allowFontScaling={false}
        style={[kdv.ButtonText, styles.pillText, { color: chosen ? 'white' : textColors.accent }]}
      >
        {option.text}
      </Text>
    </Pressable>
  );
}

/**
 * `props.value` seeds the state at mount and is not read again; after that the mark moves only
 * through `choose`. To start from another value the component has to be mounted anew.
 */
function usePills(props: OptionButtonsProps) {
  const [chosen, setChosen] = useState<unknown>(props.value);
  const choose = (key: OptionKey) => {
    setChosen(key);
    props._handleChange(key);
  };
  // Without a dependency list the handle is rebuilt on every render, so `setValue` calls the
  // current `_handleChange`. Setting a value from outside therefore reports it just like a press;
  // `focus` does nothing here.
  useImperativeHandle(props.ref, () => ({ setValue: choose, focus: () => {} }));
  return { chosen, choose };
}

/** A vertical stack of pill buttons, one per option. */
export function OptionButtons(props: OptionButtonsProps) {
  const { options, low, testID } = props;
  const { chosen, choose } = usePills(props);
  // Keys are turned into strings for React, so 1 and "1" in the same list would collide. The first
  // pill gets no gap: three pills of 50 take 50 + 60 + 60 = 170.
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, i) => (
        <View key={String(option.key)} style={i > 0 ? styles.stackGap : undefined}>
          <Pill
            option={option}
            chosen={strictMatch(chosen, option.key)}
            low={low}
            width={COMPONENT_WIDTH}
            onPress={() => choose(option.key)}
            testID={testID ? `${testID}.${option.key}` : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/** Pill buttons side by side, sharing the component width; matches the chosen key loosely (1 = "1"). */
export function OptionButtonRow(props: OptionButtonsProps) {
  const { options, low, testID } = props;
  const { chosen, choose } = usePills(props);
  // The 20 is the margin of 10 on both sides of a pill in `rowGap`. With a component width of 360
  // and three options, each pill is 120 - 20 = 100 wide and the row adds up to 360 again. The
  // guard avoids dividing by zero for an empty list.
  const width = options.length > 0 ? COMPONENT_WIDTH / options.length - 20 : 0;
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, { width: COMPONENT_WIDTH }]} testID={testID}>
      {options.map((option) => (
        <View key={String(option.key)} style={styles.rowGap}>
          <Pill
            option={option}
            chosen={looseMatch(chosen, option.key)}
            low={low}
            width={width}
            onPress={() => choose(option.key)}
            testID={testID ? `${testID}.${option.key}` : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 25, borderWidth: 1, borderColor: colors.button, alignItems: 'center' },
  pillChosen: { backgroundColor: textColors.buttonPlate },
  pillPlain: { backgroundColor: 'white' },
  pillText: { fontSize: 16 },
  stackGap: { marginTop: 10 },
  row: { flexDirection: 'row' },
  rowGap: { marginHorizontal: 10 },
});

/*
 * Lets a screen ask for one choice out of several in a modal, with no field of its own on the
 * page. The screen calls `show()` on the ref, the modal lists the options as pills, and a press
 * closes the modal and passes the key to `onSelect`. Dismissing it or using the close icon closes
 * it without calling `onSelect`.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { kdv } from '../../shell/kdv';
import { PickerModal, useModalBox } from '../pickers/PickerModal';
import { OptionButtons } from './OptionButtons';
import type { OptionItem, OptionKey } from './optionMatch';

export interface OptionDialogHandle {
  show(): void;
}

export interface OptionDialogProps {
  options: readonly OptionItem[];
  /** Pill marked when the dialog is created; screens give none. */
  value?: unknown;
  placeholder?: string;
  longLabel?: string;
  onSelect: (key: OptionKey) => void;
  testID?: string;
  ref?: Ref<OptionDialogHandle>;
}

/** The option modal without a field, opened by the screen through `show()`. */
export function OptionDialog({ options, value, placeholder, longLabel, onSelect, testID, ref }: OptionDialogProps) {
  const box = useModalBox();
  useImperativeHandle(ref, () => ({ show: () => box.open(true) }));

  // The close is requested before the key is reported, so whatever `onSelect` starts runs after
  // it.
  const pick = (key: OptionKey) => {
    box.close(false);
    onSelect(key);
  };

  // Each option adds 60, a pill of 50 and its gap of 10, to a base of 120: three options give a
  // box 300 high.
  return (
    <PickerModal
      box={box}
      label={longLabel ?? placeholder}
      boxStyle={{ height: 120 + 60 * options.length }}
      onDismiss={() => box.close(false)}
      onCloseIcon={() => box.close(false)}
      testID={testID}
    >
      <Text allowFontScaling={false} style={[kdv.GrayText, styles.title]}>
        {longLabel ?? placeholder}
      </Text>
      <View style={styles.pills}>
        <OptionButtons
          options={options}
          value={value}
          _handleChange={pick}
          testID={testID ? `${testID}.options` : undefined}
        />
      </View>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', marginTop: 15, alignSelf: 'stretch' },
  pills: { alignItems: 'center', marginTop: 15 },
});

/*
 * Holds the home page's two slide-up panels, one for the colour theme and one for picking a
 * pregnancy or child. The caller owns each panel's ref and passes in the data and callbacks;
 * neither component keeps state. The theme panel reports a choice and stays as it is, while the
 * picker wraps some of its callbacks so that the panel closes before they run. Opening is left to
 * the holder of the ref.
 */
import { textColors } from '../../records/colors';
import type { ComponentProps, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import type { Pregnancy } from '../../records/Pregnancy';
import { THEMES } from '../../records/User';
import { kdv } from '../../shell/kdv';
import { SlideUpPanel, type SlideUpPanelHandle } from '../../shell/widgets/SlideUpPanel';
import { THEME_ORDER } from '../homeRules';
import { PregnancyPickerItem, ThemeThumbnail } from './laterParts';

export interface ThemePanelProps {
  panel: RefObject<SlideUpPanelHandle | null>;
  /**
   * Compared exactly with the names in `THEME_ORDER`; a name not found there leaves no thumbnail
   * marked.
   */
  selected: string;
  onChoose: (name: string) => void;
}

/** The slide-up choice of the app's colour theme. */
export function ThemePanel({ panel, selected, onChoose }: ThemePanelProps) {
  // Choosing does not close the panel from here, so several themes can be tried in a row unless
  // the caller closes it.
  return (
    <SlideUpPanel ref={panel} height={360} testID="home.themePanel">
      <View style={styles.panel}>
        <Text style={kdv.SubPageHeaderText} role="heading" allowFontScaling={false}>
          Ändra utseende på appen
        </Text>
        <Text style={[kdv.LabelText, styles.panelText]} numberOfLines={2} allowFontScaling={false}>
          Välj ett av nedanstående teman.
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
          {THEME_ORDER.map((name) => (
            <ThemeThumbnail
              key={name}
              name={name}
              theme={THEMES[name]}
              selected={selected === name}
              onPress={() => onChoose(name)}
            />
          ))}
        </ScrollView>
      </View>
    </SlideUpPanel>
  );
}

export interface PickerPanelProps {
  panel: RefObject<SlideUpPanelHandle | null>;
  height: number;
  /**
   * Drawn in the order given. Within each list the `orderID` values must differ, as they serve as
   * React keys.
   */
  own: readonly Readonly<Pregnancy>[];
  followed: readonly Readonly<Pregnancy>[];
  currentID: unknown;
  /**
   * Called for each row at each render, so it should be quick.
   */
  photoOf: (pregnancy: Readonly<Pregnancy>) => ComponentProps<typeof PregnancyPickerItem>['photo'];
  onChoose: (orderID: number) => void;
  onBorn: () => void;
  /**
   * Gets the row's pregnancy, which need not be the current one. The panel is not closed for it
   * here, unlike for the other row actions.
   */
  onSettings: (pregnancy: Readonly<Pregnancy>) => void;
  onRemove: () => void;
  onNewPregnancy: () => void;
  /**
   * Called without closing the panel, unlike the two other buttons for adding.
   */
  onSibling: () => void;
  onFollow: () => void;
}

/**
 * The slide-up list of the pregnancies and children, own and followed, with the ways to add one. A
 * choice that leaves the page closes the panel first.
 */
export function PickerPanel({ panel, own, followed, ...props }: PickerPanelProps) {
  // Wraps a callback in one with the same arguments that closes the panel first. The generic `A`
  // carries the argument types through, so the wrapped `onChoose` still takes an order number and
  // the wrapped `onBorn` still takes nothing.
  const closing =
    <A extends unknown[]>(then: (...args: A) => void) =>
    (...args: A) => {
      // With no panel mounted the ref is null, the close is skipped, and the callback still runs.
      panel.current?._close();
      then(...args);
    };
  // Shared by both lists, so own and followed rows behave alike. Both ids go through `Number`, so
  // '12' and 12 count as the same; a missing current id becomes NaN, which equals nothing, and no
  // row is marked.
  const row = (p: Readonly<Pregnancy>) => (
    <PregnancyPickerItem
      key={String(p.orderID)}
      pregnancy={p}
      photo={props.photoOf(p)}
      selected={Number(p.orderID) === Number(props.currentID)}
      onPress={closing(props.onChoose)}
      onBorn={closing(props.onBorn)}
      onSettings={() => props.onSettings(p)}
      onRemove={closing(props.onRemove)}
    />
  );
  // The first heading stays even when `own` is empty, whereas the heading for followed ones needs
  // at least one row. The buttons sit inside the scroll view, so a long list pushes them down
  // rather than covering them.
  return (
    <SlideUpPanel ref={panel} height={props.height} testID="home.pickerPanel">
      <ScrollView contentContainerStyle={styles.pickerContent}>
        <Text style={[kdv.LabelBoldText, styles.pickerHeading]} role="heading" allowFontScaling={false}>
          GRAVIDITETER & BARN
        </Text>
        {own.map(row)}
        {followed.length > 0 && (
          <Text style={[kdv.LabelBoldText, styles.pickerHeading]} role="heading" allowFontScaling={false}>
            FÖLJER
          </Text>
        )}
        {followed.map(row)}
        <Pressable
          onPress={closing(props.onNewPregnancy)}
          accessibilityRole="button"
          style={[styles.pickerButton, styles.filled]}
          testID="picker.newPregnancy"
        >
          <Text style={[styles.pickerButtonText, { color: 'white' }]}>+ Ny graviditet</Text>
        </Pressable>
        <Pressable
          onPress={props.onSibling}
          accessibilityRole="button"
          style={styles.pickerButton}
          testID="picker.sibling"
        >
          <Text style={styles.pickerButtonText}>+ Lägg till syskon</Text>
        </Pressable>
        <Pressable
          onPress={closing(props.onFollow)}
          accessibilityRole="button"
          style={styles.pickerButton}
          testID="picker.follow"
        >
          <Text style={styles.pickerButtonText}>+ Följ en graviditet</Text>
        </Pressable>
      </ScrollView>
    </SlideUpPanel>
  );
}

/**
 * `filled` must come after `pickerButton` in a style list, as later entries win. A radius of 22 on
 * a height of 44 gives fully round ends, so the two should change together.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: MARGIN, paddingTop: 4 },
  panelText: { marginTop: 6, marginBottom: 12 },
  pickerContent: { paddingBottom: 40 },
  pickerHeading: { marginLeft: MARGIN, marginTop: 14, color: '#747474' },
  pickerButton: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#668D8B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  filled: { backgroundColor: textColors.buttonPlate },
  pickerButtonText: { fontSize: 16, color: textColors.accent },
});

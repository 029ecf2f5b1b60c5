// A collapsible list of names, each with its heart.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PopupTextEntry } from '../../controls/pickers/PopupTextEntry';
import type { NameEntry } from '../../data/nameLists';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { isFavourite, nameRows, type NameRowItem } from './nameRules';

/**
 * Drawn for the 24 by 24 viewBox of the icon in NameRow; another viewBox would crop or shrink it.
 * The outline is closed, so the same path serves as the filled and the empty heart.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.6 4.5c2.1 0 3.6 1.2 5.4 3.2 1.8-2 3.3-3.2 5.4-3.2 3.6 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z';

/**
 * The row keeps no state of its own. A press only reports the name, and the heart changes once the
 * parent passes a new selected value.
 */
export interface NameRowProps {
  /**
   * Just the two fields the row shows, so a NameRowItem fits as it is; its underline flag is
   * handed over separately.
   */
  item: { pos: number; name: string };
  selected: boolean;
  /**
   * When false, the place column is left out entirely and the name starts at the left edge.
   */
  showPlace: boolean;
  underline: boolean;
  onNameSelected: (name: string) => void;
  onNameRemoved: (name: string) => void;
}

/**
 * The selected flag decides three things together: the colour of the heart, the spoken label and
 * which of the two callbacks a press calls. Exactly one of them is called per press.
 */
export function NameRow({ item, selected, showPlace, underline, onNameSelected, onNameRemoved }: NameRowProps) {
  return (
    <View style={[styles.row, underline && styles.underline]}>
      {showPlace && <Text style={[kdv.GrayText, styles.pos]}>{item.pos}</Text>}
      <Text style={[kdv.RegularText, styles.name]}>{item.name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={selected ? `Ta bort ${item.name} från favoriter` : `Lägg till ${item.name} bland favoriter`}
        accessibilityState={{ selected }}
        onPress={() => (selected ? onNameRemoved(item.name) : onNameSelected(item.name))}
        style={styles.heart}
        testID={`name.heart.${item.name}`}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={HEART}
            fill={selected ? colors.darkPink : 'none'}
            stroke={selected ? colors.darkPink : '#C8C8C8'}
            strokeWidth={1.6}
          />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The section holds only its open state. The names and favourites belong to the parent, which must
 * pass a changed favoriteList after a callback for the hearts to follow.
 */
export interface NameListSectionProps {
  title: string;
  /**
   * Null, undefined and a list with nothing but blank names all end in the line "Inga namn".
   */
  nameList: readonly NameEntry[] | null | undefined;
  /**
   * isFavourite ignores entries that are not strings and trims the rest, but case counts: " Anna "
   * marks the row "Anna", "anna" does not.
   */
  favoriteList: readonly unknown[];
  /**
   * Receives the name as listed, with any blanks around it; withName and withoutName trim it
   * themselves.
   */
  onNameSelected: (name: string) => void;
  onNameRemoved: (name: string) => void;
  showPlace: boolean;
  showAddLink?: boolean;
  /**
   * Gets the typed text unchecked. The rules for blank names and for names already there are in
   * withOwnName. Without this handler, saving does nothing.
   */
  onAddName?: (name: string) => void;
  testID?: string;
}

export function NameListSection(props: NameListSectionProps) {
  const { title, nameList, favoriteList, showPlace, showAddLink, testID = 'names.section' } = props;
  // Starts collapsed. Closing removes the rows and the text entry from the tree instead of hiding
  // them, so state held inside them is lost.
  const [open, setOpen] = useState(false);
  // Worked out on each render, also while closed. The same name may occur twice in a list, which
  // is why the row keys below add the index to the name.
  const rows: NameRowItem[] = nameRows(nameList);
  return (
    <View style={styles.section} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.heading}
        testID={`${testID}.toggle`}
      >
        <Text style={[kdv.ParagraphHeaderText, styles.title]}>{title}</Text>
        <Text style={styles.sign} importantForAccessibility="no">
          {open ? '−' : '+'}
        </Text>
      </TouchableOpacity>
      {open && (
        <View>
          {rows.length === 0 && <Text style={styles.none}>Inga namn</Text>}
          {rows.map((row, k) => (
            <NameRow
              key={`${row.name}.${k}`}
              item={row}
              selected={isFavourite(favoriteList, row.name)}
              showPlace={showPlace}
              underline={row.underline}
              onNameSelected={props.onNameSelected}
              onNameRemoved={props.onNameRemoved}
            />
          ))}
          {showAddLink && (
            <PopupTextEntry
              placeholder="Valfritt namn"
              longLabel="Lägg till eget namn till din favoritlista"
              value=""
              buttonLabel="Spara"
              _onSave={(text: string) => props.onAddName?.(text)}
              testID="names.add"
            />
          )}
        </View>
      )}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The "none" style spreads a shared style, so it is flattened to a plain object first; the keys
 * after the spread win over the shared ones.
 */
const styles = StyleSheet.create({
  section: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
  sign: { fontSize: 26, color: textColors.gray, width: 30, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  pos: { width: 36 },
  name: { flex: 1 },
  heart: { padding: 8 },
  none: { ...StyleSheet.flatten(kdv.SmallTextGray), fontStyle: 'italic', marginBottom: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});

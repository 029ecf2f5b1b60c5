/*
 * Renders a search field that opens a panel below itself once focused, with common searches for a
 * short text and a hit list for a longer one. Typing and tapping a common search go through the
 * same handler, which searches this box's index and stores text and hits together. A tapped hit is
 * handed to the link router along with the data for the search log. The cross, the veil and the
 * screen's blur event share one dismiss routine, which closes the panel and reports a count of 0
 * to the owner.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors, textColors } from '../../records/colors';
import { KDV_REGULAR_FONT } from '../../records/constants';
import { GotoTarget } from '../../records/linkRouter';
import { kdv } from '../../shell/kdv';
import { CrossIcon, SearchIcon } from '../../shell/widgets/icons';
import { type ReadingNavigation, readingNavigator } from '../../shell/widgets/MoreReadingList';
import { MIN_QUERY_LENGTH, type SearchHit, createSearcher, searchHits } from '../search/searchHits';
import type { SearchIndexEntry } from '../search/searchIndex';
import { SearchResultRow } from './SearchResultRow';

/** The common searches offered while fewer than three characters are typed. */
export const COMMON_SEARCHES = [
  'foglossning',
  'tillväxt',
  'fosterrörelser',
  'Covid-19',
  'KUB',
  'vecka',
  'NIPT',
  'blödning',
  'illamående',
  'huvudvärk',
] as const;

export interface SearchBoxProps {
  /** What this box searches; empty until the owner has built it. Each box searches only its own index. */
  index: readonly SearchIndexEntry[];
  /**
   * Without it a tapped hit just hides the keyboard.
   */
  navigation?: ReadingNavigation;
  route?: { name?: string } | null;
  /** For the search log. */
  userID?: string | number;
  /** Where an opened hit's screen returns; "ToolsTab" when missing. */
  backPage?: string;
  /** True when the user's hideWeight is "1": weight entries are never shown. */
  hideWeight?: boolean;
  /**
   * Read once, when the box is created; changing it later has no effect.
   */
  autofocus?: boolean;
  onFocus?: () => void;
  /**
   * Called on dismissal by the cross, the veil or leaving the screen, just before onNewResult
   * receives 0.
   */
  onDismiss?: () => void;
  /** The number of results after each search (at most 25), 0 on dismiss. */
  onNewResult?: (count: number) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
}

const FIELD_HEIGHT = 44;
// The open field's own border shows the focus; the browser's outline would draw a box inside it.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;
/**
 * Space above and below the field. It counts twice in the veil's height, so style and calculation
 * must share this constant.
 */
const FIELD_MARGIN = 10;

/** The app-wide search field with its veil, common searches and hit list. */
export function SearchBox({
  index,
  navigation,
  route,
  userID = -1,
  backPage,
  hideWeight = false,
  autofocus = false,
  onFocus,
  onDismiss,
  onNewResult,
  keyboardType = 'default',
  returnKeyType = 'default',
  testID = 'searchBox',
}: SearchBoxProps) {
  // The hook renders the box again when the window changes, for instance on rotation, which keeps
  // the veil's size right.
  const window = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const [searchText, setSearchText] = useState('');
  // Whether the panel is open. It is separate from the field's focus: hiding the keyboard or
  // blurring the field leaves the panel standing, so hits can still be read and tapped.
  const [inSearch, setInSearch] = useState(false);
  const [items, setItems] = useState<SearchHit[]>([]);
  // Built over this box's own index whenever it changes, never at a keystroke.
  const searcher = useMemo(() => createSearcher(index), [index]);

  // Focusing the field fires its focus handler, so an autofocused box also opens its panel and
  // calls onFocus.
  useEffect(() => {
    if (autofocus) input.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the box is created
  }, []);

  // Runs at each text change and for a tapped common search. Hits and text are set in the same
  // pass, so the list matches the text in the field. The hits stay as they are if the index or
  // hideWeight changes afterwards; the next search picks that up.
  const _handleSearch = (text: string) => {
    const outcome = searchHits(searcher, text, hideWeight);
    setItems(outcome.items);
    setSearchText(text);
    onNewResult?.(outcome.count);
  };

  const _onFocusSearch = () => {
    setInSearch(true);
    onFocus?.();
  };

  // The old hits may stay in state: with an empty text the panel shows the common searches, and
  // the next search replaces them. The panel has to be closed here explicitly because the field
  // has no blur handler that would do it.
  const _dismiss = () => {
    setInSearch(false);
    setSearchText('');
    keyboard.dismiss();
    input.current?.blur();
    onDismiss?.();
    onNewResult?.(0);
  };

  // A search ends when its screen is left (another tab, a hit opened): coming back shows the screen
  // itself, not the old results over it.
  const screen = useContext(NavigationContext);
  // Holds the dismiss function of the latest render. The blur listener below is registered once
  // per screen, and without this ref it would go on calling the owner's callbacks from the render
  // in which it was registered.
  const dismissRef = useRef(_dismiss);
  dismissRef.current = _dismiss;
  // addListener returns its own unsubscribe function, which the effect passes on as its clean-up.
  // Outside a navigator there is no context value, so nothing is registered.
  useEffect(() => screen?.addListener('blur', () => dismissRef.current()), [screen]);

  // Leaves the panel open on purpose of the flow: if the target is another screen, this screen's
  // blur event dismisses the search, and otherwise the hits remain. An empty backPage counts as
  // missing, and a missing userID is passed as -1.
  const open = (hit: SearchHit) => {
    keyboard.dismiss();
    if (!navigation) return;
    GotoTarget(hit.target, readingNavigator(navigation), backPage || 'ToolsTab', hit.hitInfo, userID, 'SEARCH', route);
  };

  // The window height less the field with its margins: 800 gives 800 - (44 + 20) = 736, and the
  // hit list below may then take up to 552 before it scrolls.
  const veilHeight = window.height - (FIELD_HEIGHT + 2 * FIELD_MARGIN);
  const searching = searchText.length >= MIN_QUERY_LENGTH;

  // The veil is rendered before the panel's content and therefore lies behind it, so a tap on a
  // chip or row reaches that control and a tap beside them dismisses. The veil is hidden from
  // screen readers, which have the labelled cross for the same action. Without
  // keyboardShouldPersistTaps="handled" the first tap on a hit would just close the keyboard. The
  // last row has no divider.
  return (
    <View style={[styles.box, inSearch && styles.open]} testID={testID}>
      <View style={[styles.field, inSearch && styles.fieldOpen]}>
        <SearchIcon size={20} color={colors.textGray} />
        <TextInput
          ref={input}
          value={searchText}
          onChangeText={_handleSearch}
          onFocus={_onFocusSearch}
          placeholder="Vad söker du?"
          placeholderTextColor={colors.textGray}
          accessibilityLabel="Sök i appen"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          style={[kdv.SearchText, styles.input, webInput]}
          testID={`${testID}.input`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Stäng sökningen"
          onPress={_dismiss}
          hitSlop={8}
          testID={`${testID}.close`}
        >
          <CrossIcon size={22} color={colors.textGray} />
        </TouchableOpacity>
      </View>
      {inSearch && (
        <View style={[styles.veilArea, { height: veilHeight, width: window.width }]} testID={`${testID}.panel`}>
          <TouchableOpacity
            accessible={false}
            activeOpacity={1}
            onPress={_dismiss}
            style={[StyleSheet.absoluteFill, styles.veil]}
            testID={`${testID}.veil`}
          />
          {!searching ? (
            <View style={styles.panel}>
              <Text style={[kdv.ParagraphHeaderText, styles.heading]} accessibilityRole="header">
                Vanliga sökningar
              </Text>
              <View style={styles.chips}>
                {COMMON_SEARCHES.map((word) => (
                  <TouchableOpacity
                    key={word}
                    accessibilityRole="button"
                    onPress={() => _handleSearch(word)}
                    style={styles.chip}
                    testID={`${testID}.chip.${word}`}
                  >
                    <Text allowFontScaling={false} style={[kdv.LabelText, styles.chipText]}>
                      {word}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ) : (
            <ScrollView
              style={[styles.panel, styles.results, { maxHeight: veilHeight * 0.75 }]}
              keyboardShouldPersistTaps="handled"
              testID={`${testID}.results`}
            >
              {items.length === 0 ? (
                <Text style={[kdv.RegularText, styles.noHits]}>Inga sökträffar</Text>
              ) : (
                items.map((hit, i) => (
                  <SearchResultRow
                    key={`${hit.id}`}
                    category={hit.category}
                    name={hit.title}
                    short={hit.short}
                    icon={hit.icon}
                    height={80}
                    border={i < items.length - 1}
                    onClick={() => open(hit)}
                    testID={`${testID}.hit.${i}`}
                  />
                ))
              )}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * zIndex orders the box on iOS and web, elevation on Android, so the two change together; the open
 * box is raised further to cover content that follows it. flexGrow 0 keeps a short hit list as
 * high as its rows instead of filling the maximum height.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', zIndex: 10, elevation: 10 },
  open: { zIndex: 100, elevation: 100 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    marginVertical: FIELD_MARGIN,
    marginHorizontal: '5%',
    paddingHorizontal: 12,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.bgGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
  },
  fieldOpen: { borderColor: colors.button, borderWidth: 1.5, backgroundColor: 'white' },
  input: {
    flex: 1,
    minWidth: 0,
    height: FIELD_HEIGHT,
    marginHorizontal: 8,
    paddingVertical: 0,
    fontFamily: KDV_REGULAR_FONT,
    fontSize: 17,
  },
  veilArea: { alignSelf: 'center' },
  // Opaque, so the results never read over the screen's own text.
  veil: { backgroundColor: 'white' },
  panel: { marginHorizontal: '5%' },
  results: { flexGrow: 0 },
  heading: { marginTop: 10, marginBottom: 14, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    margin: 4,
    borderRadius: 18,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.button,
  },
  chipText: { color: textColors.accent, fontSize: 15 },
  noHits: { marginTop: 20, textAlign: 'center', color: textColors.gray },
});

/*
 * Lists the links that belong to a text and opens them when tapped. A tap hands the link's
 * destination to `GotoTarget` together with a navigator that `readingNavigator` builds from the
 * screen's own navigation. That adapter lets the router work also with a navigation object that
 * cannot dispatch actions. Without links the list draws nothing, not even its heading.
 */
import type { AnyRouteName } from '../routeNames';
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GotoTarget, type LinkNavigator } from '../../records/linkRouter';
import { i18n } from '../../data/i18n';
import { kdv } from '../kdv';
import { linkNavigator } from '../navigation';
import { ListRow } from './ListRow';
import type { WidgetNavigation } from './navigation';

/** One link of a catalogue text. */
export interface ReadingLink {
  /**
   * Used as the row's key, with the position in the list as a substitute, so IDs should differ
   * within one text.
   */
  linkID?: string | number;
  name?: string;
  shortDescription?: string;
  /**
   * A missing one is passed to the router as an empty string.
   */
  destination?: string;
}

/**
 * `dispatch` is optional, and whether it is there decides how a push is carried out.
 */
export type ReadingNavigation = WidgetNavigation & { dispatch?(action: NavigationAction): void };

/** The link router's view of the screen's stack; without `dispatch` a push is a plain navigate. */
export function readingNavigator(navigation: ReadingNavigation): LinkNavigator {
  // Each method calls through the navigation object instead of being copied off it, so `this`
  // stays bound to that object.
  const base = {
    // The link router opens only names that its navigator's `routeNames` holds.
    navigate: (name: string, params?: object) => navigation.navigate(name as AnyRouteName, params),
    goBack: () => navigation.goBack(),
    // Drops the action silently when there is no `dispatch`, which is why `push` is replaced below
    // in that case.
    dispatch: (action: NavigationAction) => navigation.dispatch?.(action),
  };
  const links = linkNavigator(base);
  // Only `push` is overridden; the spread must come first, or the router's own `push` would win.
  return navigation.dispatch
    ? links
    : { ...links, push: (name, params) => navigation.navigate(name as AnyRouteName, params) };
}

export interface MoreReadingListProps {
  textItem?: { links?: readonly ReadingLink[] | null } | null;
  navigation?: ReadingNavigation;
  route?: { name?: string } | null;
  /** The heading; "Vidare läsning" when missing. */
  title?: string;
}

/** The links of a catalogue text under "Vidare läsning", followed through the link router. */
export function MoreReadingList({ textItem, navigation, route, title }: MoreReadingListProps) {
  const links = textItem?.links;
  // Covers null, undefined and an empty list alike, and returns before anything is drawn.
  if (!Array.isArray(links) || links.length === 0) return null;

  const open = (link: ReadingLink) => {
    // Without navigation the rows are shown but a tap has no effect.
    if (!navigation) return;
    // The navigator is built at the time of the tap, from the navigation of the latest render.
    GotoTarget(String(link.destination ?? ''), readingNavigator(navigation), 'NO', -1, -1, 'INTERNAL', route);
  };

  return (
    <View style={styles.list} testID="moreReading">
      <Text style={[kdv.ParagraphHeaderText, styles.header]}>{title ?? i18n('MORE-READING')}</Text>
      <View style={styles.hairline} />
      {links.map((link, i) => (
        <ListRow
          key={String(link.linkID ?? i)}
          name={link.name}
          short={link.shortDescription}
          category=""
          height={100}
          border="short"
          onClick={() => open(link)}
          testID={`moreReading.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 50 },
  header: { marginLeft: MARGIN, marginBottom: 8 },
  hairline: { marginLeft: MARGIN, width: COMPONENT_WIDTH, height: StyleSheet.hairlineWidth, backgroundColor: 'gray' },
});

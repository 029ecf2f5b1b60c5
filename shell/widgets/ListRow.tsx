/*
 * Draws one row of a list: up to three texts on the left, an optional coloured dot, a chevron and
 * a line underneath. Each part appears only when its prop has content, apart from the chevron,
 * which is fixed, and the line, which is there unless it is turned off. The row keeps no state; a
 * tap goes straight to `onClick`.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GetClassColor } from '../../records/colors';
import { kdv } from '../kdv';
import { ChevronRightIcon } from './icons';

export interface ListRowProps {
  /**
   * An empty or missing text is left out altogether and takes no space; the same holds for `short`
   * and `category`.
   */
  name?: string;
  short?: string;
  category?: string;
  /** "1", "2" or "3": a traffic-light dot. */
  classification?: string;
  /**
   * A least height, not a fixed one: at 100 a row with little text is 100 high, and one with more
   * text grows past it.
   */
  height?: number;
  /** "none", "short", or a line across the window. */
  border?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called without the press event. A row without it can still be pressed, but nothing happens.
   */
  onClick?: () => void;
  /**
   * Also the stem for the parts: "listRow" gives "listRow.dot" and "listRow.line".
   */
  testID?: string;
}

/** The tappable row of the text lists. */
export function ListRow({
  name,
  short,
  category,
  classification,
  height,
  border,
  style,
  onClick,
  testID = 'listRow',
}: ListRowProps) {
  // Read through the hook so that a full line follows the window when it is turned or resized.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onClick?.()} style={style} testID={testID}>
      <View style={[styles.content, { minHeight: height }]}>
        <View style={styles.texts}>
          {!!category && (
            <Text style={kdv.SearchResultCategoryGray} numberOfLines={2}>
              {category.toUpperCase()}
            </Text>
          )}
          {!!name && (
            <Text style={kdv.SearchResultHeaderText} numberOfLines={2}>
              {name}
            </Text>
          )}
          {!!short && (
            <Text style={kdv.SearchResultText} numberOfLines={2}>
              {short}
            </Text>
          )}
        </View>
        {!!classification && (
          <View style={[styles.dot, { backgroundColor: GetClassColor(classification) }]} testID={`${testID}.dot`} />
        )}
        <View style={styles.chevron}>
          <ChevronRightIcon color="gray" />
        </View>
      </View>
      {border !== 'none' && (
        <View style={[styles.line, border === 'short' ? styles.shortLine : { width }]} testID={`${testID}.line`} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width and so pushes the dot and the chevron to the right edge. The dot's
 * radius is half its side, 12 of 24, which makes it round. `shortLine` repeats the margin and
 * width of `content`, so the two must change together to stay aligned.
 */
const styles = StyleSheet.create({
  content: { marginLeft: MARGIN, width: COMPONENT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  dot: { width: 24, height: 24, borderRadius: 12, marginLeft: 10 },
  chevron: { opacity: 0.6 },
  line: { height: 0.5, backgroundColor: 'gray', opacity: 0.5, marginTop: 15, marginBottom: 5 },
  shortLine: { marginLeft: MARGIN, width: COMPONENT_WIDTH },
});

export { PagerDot, type PagerDotProps } from './PagerDot';

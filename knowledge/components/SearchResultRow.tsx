/*
 * Renders one search hit as a pressable row, with texts on the left and a chevron on the right. It
 * holds no state: the search box passes in the texts, the divider choice and the press handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';
import { CategoryIcon, hasCategoryIcon } from './categoryIcons';

export interface SearchResultRowProps {
  /**
   * Without a category the whole line goes, symbol included.
   */
  category?: string;
  /** The title. */
  name?: string;
  short?: string;
  /** An icon name of the category icons, shown before the category. */
  icon?: string;
  /** Minimum height. */
  height?: number;
  /** A divider under the row. */
  border?: boolean;
  onClick?: () => void;
  testID?: string;
}

/** One hit of the search: category line with its symbol, title, short text and a chevron. */
export function SearchResultRow({
  category,
  name,
  short,
  icon = '',
  height = 80,
  border,
  onClick,
  testID,
}: SearchResultRowProps) {
  // The height is a minimum, so a title of two lines can stretch the row. The double negation
  // turns an empty text into false, because React Native does not accept a bare string inside a
  // View. The gap before the category is added only when the icon name has a drawing; otherwise
  // the text starts flush with the title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onClick?.()}
      style={[styles.row, { minHeight: height }, border && styles.border]}
      testID={testID}
    >
      <View style={styles.texts}>
        {!!category && (
          <View style={styles.categoryLine}>
            <CategoryIcon name={icon} size={17} />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[kdv.SearchResultCategoryGray, styles.category, hasCategoryIcon(icon) && styles.afterIcon]}
            >
              {category}
            </Text>
          </View>
        )}
        <Text allowFontScaling={false} numberOfLines={2} style={kdv.SearchResultHeaderText}>
          {name}
        </Text>
        {!!short && (
          <Text allowFontScaling={false} numberOfLines={1} style={kdv.SearchResultText}>
            {short}
          </Text>
        )}
      </View>
      <ChevronRightIcon color="gray" size={24} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the width the chevron leaves, and a long category shrinks and is cut off rather
 * than pushing past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  texts: { flex: 1, paddingRight: 8 },
  categoryLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  category: { flexShrink: 1 },
  afterIcon: { marginLeft: 6 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';

export interface FollowerListItemProps {
  name: string;
  /** May hold a line break. */
  subheader: string;
  height?: number;
  /** "none": no divider; "short": an indented one; otherwise across the full width. */
  border?: string;
  onPress: () => void;
  testID?: string;
}

/** A follower of the list: a light-grey card with the name, what it follows and a chevron. */
export function FollowerListItem({ name, subheader, height, border, onPress, testID }: FollowerListItemProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.card, { minHeight: height }, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[kdv.ParagraphHeaderText, styles.name]}>
            {name}
          </Text>
          <Text style={kdv.SmallTextGray}>{subheader}</Text>
        </View>
        <ChevronRightIcon size={24} color={colors.textGray} />
      </Pressable>
      {border === 'none' ? null : <View style={[styles.divider, border === 'short' && styles.short]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F4F4',
    borderRadius: 10,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { color: colors.textDark, marginBottom: 4 },
  divider: { height: 10 },
  short: { marginLeft: 16 },
});

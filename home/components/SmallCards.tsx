// The to-do card and the social card share one look: a white plate a quarter as high as it is wide.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vector } from '../../platform/vector';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';
import { CardIcon } from './CardIcon';

const { Svg, Circle, Rect } = vector;

/**
 * The shared frame of both cards. It lays out icon, text and chevron in a row and leaves icon and
 * wording to the caller.
 */
function PlateCard({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * A ready element rather than a name, because one card passes a `CardIcon` and the other its own
   * drawing.
   */
  icon: ReactNode;
  /**
   * Serves as the visible line and as the accessibility label, so the two cannot drift apart.
   */
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.5 : 1 }]}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[kdv.ParagraphHeaderText, styles.text]} allowFontScaling={false}>
        {text}
      </Text>
      <ChevronRightIcon size={24} color="gray" />
    </Pressable>
  );
}

/** "Du har 3 saker att göra", or that everything is done. */
export function toDoText(count: number): string {
  // Swedish needs the singular "sak" here; from 2 on it is "saker".
  if (count === 1) return 'Du har 1 sak att göra';
  if (count > 1) return `Du har ${count} saker att göra`;
  // Reached by 0, and also by a negative count, so no odd number is ever printed.
  return 'Du har klarat av alla punkter';
}

/**
 * The one count feeds both the icon and the sentence: 3 goes to the bell and gives "Du har 3 saker
 * att göra".
 */
export function ToDoCard({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <PlateCard
      icon={<CardIcon name="bell" count={count} color={colors.button} />}
      text={toDoText(count)}
      onPress={onPress}
      testID="home.toDoCard"
    />
  );
}

/**
 * Drawn with vector shapes, with a view box equal to the size, so one unit is one point. The
 * frame's stroke reaches 1.1 beyond its rectangle, from 0.9 to 25.1, and so stays inside the 26.
 */
function InstagramMark() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Rect x={2} y={2} width={22} height={22} rx={6} fill="none" stroke="#C13584" strokeWidth={2.2} />
      <Circle cx={13} cy={13} r={5} fill="none" stroke="#C13584" strokeWidth={2.2} />
      <Circle cx={19.2} cy={6.8} r={1.4} fill="#C13584" />
    </Svg>
  );
}

/**
 * Fixed text and icon; what a tap opens is left to `onPress`.
 */
export function InstagramCard({ onPress }: { onPress: () => void }) {
  // The mark is wrapped in a 50-point box that centres it, as it is smaller than the icon column.
  return (
    <PlateCard
      icon={
        <View style={styles.social}>
          <InstagramMark />
        </View>
      }
      text="Följ oss på Instagram"
      onPress={onPress}
      testID="home.instagramCard"
    />
  );
}

/**
 * The fixed icon column of 70 makes the texts of both cards start at the same place. `text` takes
 * the remaining width and so holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    height: COMPONENT_WIDTH / 4,
    marginLeft: MARGIN,
    marginTop: 15,
    borderRadius: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  icon: { width: 70, alignItems: 'center' },
  social: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});

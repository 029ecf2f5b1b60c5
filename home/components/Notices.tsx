/*
 * Renders notices as tappable cards, either a whole list or a home page section cut to three. Taps
 * are passed up without being interpreted: a card calls its click handler, the list turns that
 * into the notice's target and id, and the section lends the list its caller's callback. The
 * section's own button uses that callback too, with a fixed target and no id. No state is kept
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { NoticeRecord } from '../../store/types';
import { CardIcon } from './CardIcon';

export interface NoticeCardProps {
  /**
   * May be missing: the card then renders an empty text, so the icon row keeps its layout.
   */
  category?: string;
  header: string;
  description: string;
  /**
   * A name that `CardIcon` looks up, not an image address; it is drawn at half scale inside the
   * 40-point circle.
   */
  icon: string;
  onClick: () => void;
}

/** One tip: its category with an icon, a header and a one-line description. */
export function NoticeCard({ category, header, description, icon, onClick }: NoticeCardProps) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
      testID="notice.card"
    >
      <View style={styles.top}>
        <View style={styles.iconCircle}>
          <CardIcon name={icon} scale={0.5} />
        </View>
        <Text style={[kdv.LabelGrayText, styles.category]} allowFontScaling={false}>
          {category ?? ''}
        </Text>
      </View>
      <Text style={kdv.ParagraphHeaderText} numberOfLines={2} allowFontScaling={false}>
        {header}
      </Text>
      <Text style={kdv.LabelText} numberOfLines={1} allowFontScaling={false}>
        {description}
      </Text>
    </Pressable>
  );
}

export interface NoticesWidgetProps {
  /**
   * Shown in the order given, so the caller decides which three come first.
   */
  data: readonly NoticeRecord[];
  /**
   * `id` is optional because "Visa alla" sends the target `MORE|{}` alone; a tap on a card sends
   * both arguments.
   */
  onPress: (target: string, id?: number) => void;
}

/** "Aktuellt för dig": the first three notices and "Visa alla". */
export function NoticesWidget({ data, onPress }: NoticesWidgetProps) {
  // `slice` copies, so the caller's list stays untouched, and a list shorter than three is shown
  // whole. With an empty list the heading and "Visa alla" still appear, just without cards.
  return (
    <View testID="home.notices">
      <View style={styles.header}>
        <Text style={kdv.SubPageHeaderText} role="heading" allowFontScaling={false}>
          Aktuellt för dig
        </Text>
        <Pressable
          onPress={() => onPress('MORE|{}')}
          accessibilityRole="button"
          accessibilityLabel="Visa alla"
          style={styles.more}
          testID="home.notices.all"
        >
          <Text style={kdv.LabelText} allowFontScaling={false}>
            Visa alla
          </Text>
        </Pressable>
      </View>
      <NoticeCards notices={data.slice(0, 3)} onPress={onPress} />
    </View>
  );
}

/** One card per notice, in list order; a tap reports the notice's target and id. */
export function NoticeCards({
  notices,
  onPress,
}: {
  /**
   * The ids must be unique within the list, since they serve as React keys as well as being
   * reported on a tap.
   */
  notices: readonly NoticeRecord[];
  onPress: (target: string, id: number) => void;
}) {
  return notices.map((notice) => (
    <NoticeCard
      key={notice.id}
      category={notice.category}
      header={notice.header}
      description={notice.description}
      icon={notice.icon}
      onClick={() => onPress(notice.target, notice.id)}
    />
  ));
}

/**
 * The card and the section header share width and left margin, which keeps their edges in line
 * down the page.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    marginLeft: MARGIN,
    marginTop: 15,
    borderRadius: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  category: { marginLeft: 10, flex: 1 },
  header: {
    width: COMPONENT_WIDTH,
    marginLeft: MARGIN,
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: { backgroundColor: '#EEEEEE', borderRadius: 15, paddingHorizontal: 14, paddingVertical: 5 },
});

/*
 * Lists the to-do items that the selector derives from the store and sends a press on a row to
 * that item's target. The page holds no state of its own: an item turns from open to done when the
 * logs in the store change.
 */
import type { RouteProps } from '../../shell/routeNames';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GotoTarget } from '../../records/linkRouter';
import { kdv } from '../../shell/kdv';
import { linkNavigator } from '../../shell/navigation';
import { CheckIcon, ChevronRightIcon } from '../../shell/widgets/icons';
import { useAppSelector } from '../../store/hooks';
import { HomeListPage } from '../components/HomeListPage';
import { selectToDoList } from '../homeSelectors';
import type { ToDoItem } from '../toDoRules';
import { nameBeginningWith } from '../../records/accessibleName';

/** "Att göra": what is left to log, each row opening the screen that settles it. */
export default function ToDoScreen({ navigation, route }: RouteProps<'ToDo'>) {
  const items = useAppSelector(selectToDoList);
  // The target string comes from the to-do rules, for example 'WEIGHTEnter|{}' for a weight that
  // is due and 'WEIGHT|{}' for one that is not. The two -1 stand where the notices page passes the
  // tip's id and the user's id, neither of which a to-do row has.
  const open = (item: ToDoItem) =>
    GotoTarget(item.target, linkNavigator(navigation), 'ToDo', -1, -1, 'INTERNAL', route);
  return (
    <HomeListPage
      fallbackColor={colors.faqAppBG}
      picture="check"
      titleKey="HEAD-ToDo"
      introKey="ToDo-intro"
      navigation={navigation}
    >
      <View testID="toDo.list">
        {items.map((item) => (
          <ToDoRow key={item.id} item={item} onPress={() => open(item)} />
        ))}
      </View>
      <View style={styles.tail} />
    </HomeListPage>
  );
}

/**
 * A done row shows a check mark, has no chevron and does not dim under the finger, yet it still
 * calls onPress.
 */
function ToDoRow({ item, onPress }: { item: ToDoItem; onPress: () => void }) {
  // Anything but 'OK' is drawn as open, including a blank status, which matches how openCount
  // counts.
  const done = item.status === 'OK';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nameBeginningWith(`${item.title} ${item.description}`, done ? 'klart' : 'att göra')}
      style={({ pressed }) => [styles.row, { opacity: pressed && !done ? 0.5 : 1 }]}
      testID={`toDo.row.${item.id}`}
    >
      <View style={[styles.box, done ? styles.done : styles.open]}>{done && <CheckIcon size={14} />}</View>
      <View style={styles.texts}>
        {/* The space keeps title and description two words where the texts are read run together. */}
        <Text style={kdv.ParagraphHeaderText} numberOfLines={2} allowFontScaling={false}>
          {`${item.title} `}
        </Text>
        <Text style={kdv.LabelText} numberOfLines={2} allowFontScaling={false}>
          {item.description}
        </Text>
      </View>
      {!done && <ChevronRightIcon size={22} color="gray" />}
    </Pressable>
  );
}

/**
 * The row height is a minimum, so two-line titles and descriptions can stretch it; tail leaves
 * space to scroll the last row up.
 */
const styles = StyleSheet.create({
  row: {
    width: COMPONENT_WIDTH,
    marginLeft: MARGIN,
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  done: { backgroundColor: '#3FA34D' },
  open: { borderWidth: 2, borderColor: '#F0932B' },
  texts: { flex: 1, paddingVertical: 10 },
  tail: { height: 200 },
});

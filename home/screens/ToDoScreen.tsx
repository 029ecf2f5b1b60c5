import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GotoTarget } from '../../records/linkRouter';
import { i18n } from '../../shell/i18n';
import { kdv } from '../../shell/kdv';
import { linkNavigator } from '../../shell/navigation';
import { PageLayout } from '../../shell/widgets';
import { CheckIcon, ChevronRightIcon } from '../../shell/widgets/icons';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectToDoList } from '../homeSelectors';
import type { ToDoItem } from '../toDoRules';
import type { NavigationAction } from '@react-navigation/native';
import type { WidgetNavigation } from '../../shell/widgets';

interface Props {
  navigation: WidgetNavigation & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    dispatch(action: NavigationAction): void;
  };
  route: { name: string };
}

/** "Att göra": what is left to log, each row opening the screen that settles it. */
export default function ToDoScreen({ navigation, route }: Props) {
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const items = useAppSelector(selectToDoList);
  const open = (item: ToDoItem) =>
    GotoTarget(item.target, linkNavigator(navigation), 'ToDo', -1, -1, 'INTERNAL', route);
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.faqAppBG)}
      image={<MenuPicture name="check" size={70} />}
      title={i18n('HEAD-ToDo')}
      text={i18n('ToDo-intro')}
      userType={isBannerViewer(userType) ? userType : ''}
      navigation={navigation}
      onGoBack={() => navigation.navigate('Home')}
      parentPage="Home"
    >
      <View testID="toDo.list">
        {items.map((item) => (
          <ToDoRow key={item.id} item={item} onPress={() => open(item)} />
        ))}
      </View>
      <View style={styles.tail} />
    </PageLayout>
  );
}

function ToDoRow({ item, onPress }: { item: ToDoItem; onPress: () => void }) {
  const done = item.status === 'OK';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${done ? 'klart' : 'att göra'}`}
      style={({ pressed }) => [styles.row, { opacity: pressed && !done ? 0.5 : 1 }]}
      testID={`toDo.row.${item.id}`}
    >
      <View style={[styles.box, done ? styles.done : styles.open]}>{done && <CheckIcon size={14} />}</View>
      <View style={styles.texts}>
        <Text style={kdv.ParagraphHeaderText} numberOfLines={2} allowFontScaling={false}>
          {item.title}
        </Text>
        <Text style={kdv.LabelText} numberOfLines={2} allowFontScaling={false}>
          {item.description}
        </Text>
      </View>
      {!done && <ChevronRightIcon size={22} color="gray" />}
    </Pressable>
  );
}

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

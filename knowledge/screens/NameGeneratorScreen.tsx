// "Namn": the favourite names, the mother's and the followers' lists, and the name lists per sex.
import type { RouteProps } from '../../shell/routeNames';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadNameLists } from '../../data/builtIn';
import { NAME_LIST_KEYS, type NameListsBySex } from '../../data/nameLists';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { TwoSegmentSwitch } from '../../shell/widgets/SegmentSwitch';
import { followersGetAll, userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useEditableContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectNameLists } from '../../store/selectors';
import { MenuPicture } from '../components/categoryIcons';
import { frameUserType } from '../frameUserType';
import { NameListSection } from '../tools/NameListSection';
import { Busy } from './AboutScreen';
import { hasRanks, motherTitle, startSex, withName, withOwnName, withoutName } from '../tools/nameRules';

type Props = RouteProps<'Name'>;

export default function NameGeneratorScreen(props: Props) {
  // The favourites are taken from the user once: only after the stored records are there.
  const loading = useAppSelector(selectInfoLoading);
  // NamePage mounts only when loading is over, so its initial state is read from loaded records.
  // Should loading turn true again, it unmounts, and its state starts afresh from the store the
  // next time.
  return loading ? <Busy /> : <NamePage {...props} />;
}

/**
 * The favourites and the chosen sex live in local state. Each change of a favourite goes through
 * store, which updates that state and saves the user, while the mother's and followers' names are
 * read from the store at each render.
 */
function NamePage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const editable = useEditableContext();
  const { user, mother, pregnancy } = useCurrentContext();
  const { userType } = useViewer();
  const names = useAppSelector(selectNameLists);
  // Only the first value is taken. Later changes of the favourites in the store do not reach this
  // state, so changes on this page must go through store to keep the two in step.
  const [favourites, setFavourites] = useState(names.favourites);
  const [sex, setSex] = useState<'boy' | 'girl'>(() => startSex(pregnancy.gender));
  // Null means that the built-in lists have not arrived; until then the page shows the personal
  // lists without the ranked ones.
  const [lists, setLists] = useState<NameListsBySex | null>(null);

  useEffect(() => {
    // The result is not awaited or used here; the followers' lists are drawn from whatever
    // selectNameLists returns.
    void dispatch(followersGetAll(user.userID));
    // Cleared on unmount, so lists that finish loading after the user has left do not set state. A
    // failed load is swallowed: lists stays null, and the rest of the page goes on working.
    let live = true;
    loadNameLists().then(
      (loaded) => live && setLists(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Fetched once, after the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the complete new list, not a single name. Null stands for no change, so neither the
  // screen nor the saved user is touched.
  const store = (next: string[] | null) => {
    if (!next) return;
    // Set before the save is dispatched, so the hearts change at once and do not wait for it. This
    // function does not restore the old list if the save fails.
    setFavourites(next);
    // The user to change is fetched at the moment of saving, not taken from the context of the
    // render, which this page only reads from.
    const copy = editable().user;
    copy.nameList = next;
    void dispatch(userSave(copy));
  };
  // The new list is built from the favourites of the current render: with ['Alma'] stored, a press
  // on Hanna's heart gives ['Alma', 'Hanna']. Names typed by the user take a separate path through
  // withOwnName.
  const add = (name: string) => store(withName(favourites, name));
  const remove = (name: string) => store(withoutName(favourites, name));
  // Every section gets the same favourites and callbacks, so a name that appears in several lists
  // has its hearts changed together. The object is spread last in each section and would override
  // props of the same name.
  const common = { favoriteList: favourites, onNameSelected: add, onNameRemoved: remove };
  // Both parts are needed: the user follows this pregnancy and has been given permission 14. The
  // mother's own page fails the first part even if the permission is present.
  const followed = pregnancy.role === 'F' && user.hasPermission(14);
  // Stays null until the lists are loaded, which hides the ranked sections. The sex is part of
  // each section's key below, so switching it mounts new sections instead of reusing those of the
  // other sex.
  const ranked = lists ? (sex === 'girl' ? lists.GirlNames : lists.BoyNames) : null;
  const bgColor = user.getHeaderColor(colors.nameBG);

  return (
    <PageLayout
      bgColor={bgColor}
      image={<MenuPicture name="name" size={60} />}
      title={i18n('HEAD-Name')}
      text={i18n('Name-intro')}
      onGoBack={() => navigation.goBack()}
      parentPage={route.params?.backPage || 'ToolsTab'}
      userType={frameUserType(userType)}
      navigation={navigation}
    >
      <View style={[styles.strip, { backgroundColor: bgColor }]}>
        <TwoSegmentSwitch
          text1="Pojke"
          text2="Flicka"
          startValue={sex === 'girl' ? 2 : 1}
          shape="rounded"
          width={COMPONENT_WIDTH}
          height={40}
          onChange={(value) => setSex(value === 2 ? 'girl' : 'boy')}
          testID="names.sex"
        />
      </View>
      <View style={styles.body}>
        <NameListSection
          title="Mina favoriter"
          nameList={favourites}
          showPlace={false}
          showAddLink
          onAddName={(name) => store(withOwnName(favourites, name))}
          testID="names.favourites"
          {...common}
        />
        {followed && (
          <NameListSection
            title={motherTitle(mother.firstname)}
            nameList={names.mother}
            showPlace
            testID="names.mother"
            {...common}
          />
        )}
        {names.followers.map((follower, k) => (
          <NameListSection
            key={k}
            title={`${follower.name}s lista`}
            nameList={follower.names}
            showPlace
            testID={`names.follower.${k}`}
            {...common}
          />
        ))}
        {ranked &&
          // A list the built-in data leaves empty (the app's own and the current national ranking) is not shown.
          NAME_LIST_KEYS.filter(([key]) => ranked[key].length > 0).map(([key, title]) => (
            <NameListSection
              key={`${sex}.${key}`}
              title={title}
              nameList={ranked[key]}
              showPlace={hasRanks(ranked[key])}
              testID={`names.list.${key}`}
              {...common}
            />
          ))}
      </View>
    </PageLayout>
  );
}

/**
 * The strip gets its background when drawn, because the header colour depends on the user; it
 * continues the header down behind the switch, and the white body starts below it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', paddingBottom: 15 },
  body: { width: '100%', backgroundColor: 'white', paddingTop: 5 },
});

// The knowledge bank, the symptom lists and the yoga films: one screen configured per route.
import type { RouteProps } from '../../shell/routeNames';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { logTextComment } from '../../records/usageLog';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { ListRow } from '../../shell/widgets/ListRow';
import { PageLayout, type PageLayoutHandle } from '../../shell/widgets/PageLayout';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts, selectTextsLoading } from '../../store/selectors';
import { MenuPicture } from '../components/categoryIcons';
import { frameUserType } from '../frameUserType';
import {
  NO_FILTERS,
  faqHits,
  listHits,
  passesPhases,
  subjectGroups,
  textFuse,
  textsAt,
  type ListText,
  type PhaseFilters,
} from '../lists/listRules';
import { faqView, searchEvents, START_STATE, symptomView, type SearchState } from '../lists/listViews';
import { Gap, MissingBox, SearchPrompt, SubjectAccordion, ThanksLine } from '../lists/ListWidgets';
import { PHASE_BUTTONS, SEARCH_LISTS, type SearchListRoute } from '../lists/searchLists';
import { useBuiltOnce } from '../lists/useBuiltOnce';
import { Busy } from './AboutScreen';

type Props = RouteProps<'FAQ' | 'Symptom' | 'SymptomAlt' | 'Yoga'>;

/**
 * The route name picks a configuration, and that configuration decides which texts are listed, how
 * they are searched and which extras appear. Search events only move `state`; hits, view and
 * groups are worked out again from it on each render, so nothing derived has to be kept in step by
 * hand.
 */
export default function SearchListScreen({ navigation, route }: Props) {
  // A route that mounts this screen must have an entry in SEARCH_LISTS. The cast quiets the
  // compiler, so a missing entry would show up only at run time, when the first property of
  // `config` is read.
  const config = SEARCH_LISTS[route.name as SearchListRoute];
  const texts = useAppSelector(selectTexts);
  const textsLoading = useAppSelector(selectTextsLoading);
  const infoLoading = useAppSelector(selectInfoLoading);
  const loading = textsLoading || infoLoading;
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  // PageLayout owns the comment menu; this handle is how the MissingBox further down opens it.
  const layout = useRef<PageLayoutHandle>(null);
  const [state, setState] = useState<SearchState>(START_STATE);
  // Kept apart from the search state, so typing, focusing or leaving the field does not change
  // which phase buttons are on.
  const [filters, setFilters] = useState<PhaseFilters>(NO_FILTERS);
  // The list and its search index are built from the same array, so a hit is a text that the full
  // list holds too. The hook is called before the Busy return because React needs the same hooks
  // in the same order on every render.
  const built = useBuiltOnce(texts, loading, (all) => {
    const list = textsAt(all, config.location, config.order);
    return { list, fuse: textFuse(list, config.search) };
  });
  // Has to stay below the last hook call; returning earlier would change the number of hooks
  // between the loading render and the next one.
  if (loading) return <Busy />;

  // Compared as text, so both the number 1 and the string '1' count as on. A missing value becomes
  // 'undefined' and counts as off, and so does a boolean true, which becomes 'true'.
  const hideWeight = String(user.hideWeight) === '1';
  // The question list also narrows its hits by the phase buttons and the weight setting; the other
  // lists use the search text alone.
  const hits = config.faq
    ? faqHits(built.fuse, state.searchText, filters, hideWeight)
    : listHits(built.fuse, state.searchText);
  // Needs hits.length, so the hits are computed first even when the view ends up not showing them.
  // A null `groups` gives 'flat'; 'all' or a specific selection gives 'grouped'.
  const view = config.faq
    ? faqView(state, hits.length)
    : symptomView(config.groups ? 'grouped' : 'flat', state, hits.length);
  // Grouping is skipped unless the view asks for it. Both 'all' and null are passed on as
  // undefined, while a specific selection goes through as it is. For the question list the phase
  // buttons filter the grouped texts too, not just the hits.
  const groups =
    view.content === 'groups'
      ? subjectGroups(
          built.list,
          config.groups === 'all' || config.groups === null ? undefined : config.groups,
          config.faq ? (text) => passesPhases(text, filters) : undefined,
        )
      : [];

  // backPage enters the params only when it has a value: openText(12) sends { id: 12 }, and
  // openText(12, 'FAQ') sends { id: 12, backPage: 'FAQ' }.
  const openText = (id: number | string, backPage?: string) =>
    navigation.navigate('Details', backPage ? { id, backPage } : { id });
  const saveComment = (comment: string) => {
    // An empty comment is neither logged nor counted as sent. One of only spaces is not empty and
    // goes through.
    if (!comment) return;
    // Not awaited: the state moves to commentSent at once, whatever becomes of the log call.
    void logTextComment(-1, user.userID, comment, 'missingArticle');
    setState(searchEvents.commentSent);
  };
  // Shared by the full list and the hits. Callers build the key from a prefix and the position,
  // such as 'all.0' or 'hit.0', so a text that occurs twice still gets distinct keys.
  const textRow = (text: ListText, key: string) => (
    <ListRow
      key={key}
      name={text.title}
      short={text.shortText}
      category={config.faq ? undefined : text.textTypeName}
      height={100}
      onClick={() => openText(text.id, config.hitBackPage)}
      testID="list.hit"
    />
  );

  return (
    <PageLayout
      ref={layout}
      bgColor={config.themed ? user.getHeaderColor(config.color) : config.color}
      image={<MenuPicture name={config.picture} size={60} />}
      title={i18n(config.titleKey)}
      text={i18n(config.introKey)}
      placeholder={config.placeholder}
      onChangeText={(text) => setState((s) => searchEvents.changed(s, text))}
      onFocus={() => setState(searchEvents.focused)}
      onEndEditing={() => setState((s) => searchEvents.ended(s, !config.faq))}
      onGoBack={() => (config.arrow === 'ToolsTab' ? navigation.navigate('ToolsTab') : navigation.goBack())}
      parentPage="ToolsTab"
      userType={frameUserType(userType)}
      onSaveComment={config.faq ? saveComment : undefined}
      navigation={navigation}
    >
      <View style={styles.body} testID="list.body">
        {config.faq && (
          <View style={styles.filters} testID="faq.filters">
            {PHASE_BUTTONS.map(({ key, label }) => {
              // A press flips just this key in a copy of the filters, so several phases can be on
              // together: with one on, pressing a second leaves both on.
              const on = filters[key];
              return (
                <TouchableOpacity
                  key={key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => setFilters({ ...filters, [key]: !on })}
                  style={[styles.filter, on && styles.filterOn]}
                  testID={`faq.filter.${key}`}
                >
                  <Text allowFontScaling={false} style={[styles.filterText, on && styles.filterTextOn]}>
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
        {view.thanks && <ThanksLine />}
        {view.prompt && (
          <>
            <SearchPrompt first={view.prompt.first} second={view.prompt.second} />
            {!config.faq && <Gap height={100} />}
          </>
        )}
        {view.missingBox && (
          <MissingBox heading="Saknar du någon information?" onComment={() => layout.current?.toggleMenu()} />
        )}
        {view.content === 'list' && built.list.map((text, k) => textRow(text, `all.${k}`))}
        {view.content === 'groups' && (
          <>
            {groups.map((group) => (
              <SubjectAccordion
                key={group.id}
                name={group.subjectName}
                icon={config.groupIcons ? group.icon : undefined}
                texts={group.list}
                height={config.groupHeight}
                contentDescription={config.countWord?.(group.list.length)}
                onOpen={(id) => openText(id)}
                testID={`group.${group.id}`}
              />
            ))}
            {!config.faq && <Gap height={100} />}
          </>
        )}
        {view.hits && hits.map((text, k) => textRow(text, `hit.${k}`))}
      </View>
    </PageLayout>
  );
}

/**
 * flatten turns the shared kdv style into a plain object that can be spread, and the colour after
 * it overrides the shared one. In the button, filterTextOn comes last in the style array, so white
 * wins while the filter is on.
 */
const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: 'white', minHeight: 300 },
  filters: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 5,
  },
  filter: {
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#EEEEEE',
  },
  filterOn: { backgroundColor: textColors.buttonPlate },
  filterText: { ...StyleSheet.flatten(kdv.SmallTextDark), color: '#595959' },
  filterTextOn: { color: 'white' },
});

// "Vad kan jag äta?": the food search, its missing-food wish and the food articles.
import type { RouteProps } from '../../shell/routeNames';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { logTextComment } from '../../records/usageLog';
import { i18n } from '../../data/i18n';
import { ListRow } from '../../shell/widgets/ListRow';
import { PageLayout, type PageLayoutHandle } from '../../shell/widgets/PageLayout';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectFoods, selectFoodsLoading, selectTexts, selectTextsLoading } from '../../store/selectors';
import { MenuPicture } from '../components/categoryIcons';
import { frameUserType } from '../frameUserType';
import { foodFuse, foodHits, foodInfo } from '../lists/foodRules';
import { textsAt } from '../lists/listRules';
import { foodView, searchEvents, START_STATE, type SearchState } from '../lists/listViews';
import { MissingBox, SearchPrompt, ThanksLine } from '../lists/ListWidgets';
import { useBuiltOnce } from '../lists/useBuiltOnce';

type Props = RouteProps<'Food'>;

/**
 * Draws the page without a busy view while foods or texts load. Typed text becomes hits through
 * the food index, and foodView decides from the state and the number of hits whether the prompt,
 * the missing-food box, the thanks line or the articles appear.
 */
export default function FoodScreen({ navigation, route }: Props) {
  const foods = useAppSelector(selectFoods);
  const texts = useAppSelector(selectTexts);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const layout = useRef<PageLayoutHandle>(null);
  const backPage = route.params?.backPage;
  // A text in the route params starts the search already filled in, so it is searched without any
  // typing. The initializer runs only when the screen mounts; params that change later do not
  // alter the search.
  const [state, setState] = useState<SearchState>(() => ({ ...START_STATE, searchText: route.params?.text ?? '' }));
  // Built once: a food list that arrives while the screen is open is searched the next time it opens.
  const fuse = useBuiltOnce(foods, useAppSelector(selectFoodsLoading), foodFuse);
  // The articles wait for the texts' own loading flag and not for that of the foods, so a slow
  // food list does not hold them back.
  const articles = useBuiltOnce(texts, useAppSelector(selectTextsLoading), (all) => textsAt(all, 4, 'catalogue'));

  const hits = foodHits(fuse, state.searchText);
  const view = foodView(state, hits.length);
  // The missing-food box opens the layout's menu through the ref, and the layout hands the written
  // comment to this function.
  const saveComment = (comment: string) => {
    // An empty comment ends here, so it is neither logged nor answered with thanks.
    if (!comment) return;
    void logTextComment(-1, user.userID, comment, 'missingFood');
    // The state changes without waiting for the log call above, so the user's thanks do not depend
    // on how long it takes or how it ends.
    setState(searchEvents.commentSent);
  };
  // The hit is converted by foodInfo and travels whole in the params, unlike an article, which is
  // passed as an id for the details page to look up.
  const openFood = (hit: (typeof hits)[number]) => {
    const params = { info: foodInfo(hit) };
    // With a back page given, push puts a new Details page on top of the stack, where navigate may
    // reuse one that is already there. The call falls back to navigate when there is no back page
    // or the navigator offers no push.
    if (backPage && navigation.push) navigation.push('Details', params);
    else navigation.navigate('Details', params);
  };

  return (
    <PageLayout
      ref={layout}
      bgColor={user.getHeaderColor(colors.foodBG)}
      image={<MenuPicture name="food" size={60} />}
      balloon
      title={i18n('HEAD-Food')}
      text={i18n(user.getRole() === 'P' ? 'Food-intro-follower' : 'Food-intro')}
      placeholder={i18n('Food-placeholder')}
      onChangeText={(text) => setState((s) => searchEvents.changed(s, text))}
      onFocus={() => setState(searchEvents.focused)}
      onEndEditing={() => setState((s) => searchEvents.ended(s))}
      onGoBack={() => navigation.goBack()}
      parentPage={backPage || 'ToolsTab'}
      userType={frameUserType(userType)}
      onSaveComment={saveComment}
      navigation={navigation}
    >
      <View style={styles.body} testID="list.body">
        {view.thanks && <ThanksLine />}
        {view.prompt && <SearchPrompt first="" second={view.prompt.second} size={42} />}
        {view.missingBox && (
          <MissingBox heading="Saknar du något livsmedel?" onComment={() => layout.current?.toggleMenu()} />
        )}
        {hits.map((hit) => (
          <ListRow
            key={hit.key}
            category={hit.category}
            name={hit.name}
            short={hit.short}
            classification={hit.classification}
            onClick={() => openFood(hit)}
            testID="food.hit"
          />
        ))}
        {view.articles &&
          articles.map((text) => (
            <ListRow
              key={String(text.id)}
              name={text.title}
              short={text.shortText}
              onClick={() => navigation.navigate('Details', { id: text.id, backPage: 'Food' })}
              testID="food.article"
            />
          ))}
      </View>
    </PageLayout>
  );
}

/**
 * The white body keeps at least this height when a search leaves it without rows.
 */
const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: 'white', minHeight: 300 },
});

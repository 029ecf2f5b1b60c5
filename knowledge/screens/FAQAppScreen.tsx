// "Så funkar appen": the questions about the app, their search and the app tour.
import type { RouteProps } from '../../shell/routeNames';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_BUILD, APP_VERSION } from '../../records/appConfig';
import { colors } from '../../records/colors';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { ListRow } from '../../shell/widgets/ListRow';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts, selectTextsLoading } from '../../store/selectors';
import { frameUserType } from '../frameUserType';
import { appQuestion, versionLine } from '../lists/appQuestions';
import { listHits, NEAR_START_SEARCH, textFuse, textsAt } from '../lists/listRules';
import { faqAppView, searchEvents, START_STATE, type SearchState } from '../lists/listViews';
import { SearchPrompt } from '../lists/ListWidgets';
import { useBuiltOnce } from '../lists/useBuiltOnce';
import { Busy } from './AboutScreen';

/**
 * Keeps only the search state itself. searchEvents computes each next state from what happens in
 * the search field, and faqAppView turns the state and the number of hits into what is drawn.
 */
export default function FAQAppScreen({ navigation }: RouteProps<'FAQApp'>) {
  const texts = useAppSelector(selectTexts);
  const textsLoading = useAppSelector(selectTextsLoading);
  const infoLoading = useAppSelector(selectInfoLoading);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const [state, setState] = useState<SearchState>(START_STATE);
  // Either flag keeps the busy view up, so the question list is not drawn while one of the two
  // loads is still running.
  const loading = textsLoading || infoLoading;
  // The list and its search index are built together from the same questions, so a hit is one of
  // the questions that the full list would show. Building the index through the hook also avoids
  // doing it again for each typed letter.
  const built = useBuiltOnce(texts, loading, (all) => {
    const list = textsAt(all, 7);
    return { list, fuse: textFuse(list, NEAR_START_SEARCH) };
  });
  // This return has to stay below useBuiltOnce, because hooks may not be skipped on some renders
  // and run on others.
  if (loading) return <Busy />;

  // The hits are needed before the view, since faqAppView chooses by their number.
  const hits = listHits(built.fuse, state.searchText);
  const view = faqAppView(state, hits.length);
  // Hits take precedence over the full list. With view.hits unset, the content 'list' gives every
  // question and other content gives no rows, which leaves the prompt, if there is one, and the
  // version line. The intro row does not depend on this: it shows whenever the search text is
  // empty.
  const rows = view.hits ? hits : view.content === 'list' ? built.list : [];
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.faqBG)}
      title={i18n('HEAD-FAQApp')}
      text={i18n('FAQApp-intro')}
      onChangeText={(text) => setState((s) => searchEvents.changed(s, text))}
      onFocus={() => setState(searchEvents.focused)}
      // Editing ended with a text keeps the search view, as on the knowledge bank.
      onEndEditing={() => setState((s) => searchEvents.ended(s))}
      onGoBack={() => navigation.navigate('ToolsTab')}
      parentPage="ToolsTab"
      userType={frameUserType(userType)}
      navigation={navigation}
    >
      <View style={styles.body} testID="list.body">
        {view.prompt && <SearchPrompt first={view.prompt.first} second={view.prompt.second} />}
        {state.searchText === '' && (
          <ListRow
            category="Frågor om appen"
            name="Kort introduktion till appen"
            short="Se korta smakprov på vad du kan göra i appen."
            onClick={() => navigation.navigate('Intro')}
            testID="faqApp.intro"
          />
        )}
        {rows.map((text) => (
          <ListRow
            key={String(text.id)}
            category={text.textTypeName}
            name={text.title}
            short={text.shortText}
            height={100}
            onClick={() => navigation.navigate('Details', { faq: appQuestion(text) })}
            testID="faqApp.question"
          />
        ))}
        <Text style={[kdv.SmallTextGray, styles.version]} testID="faqApp.version">
          {versionLine(APP_VERSION, APP_BUILD)}
        </Text>
      </View>
    </PageLayout>
  );
}

/**
 * The minimum height keeps a white area below the header even when no question rows are drawn.
 */
const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: 'white', minHeight: 300 },
  version: { textAlign: 'center', marginTop: 30 },
});

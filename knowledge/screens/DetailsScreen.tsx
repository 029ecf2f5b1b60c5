/*
 * Shows one article with its picture, rating, comment panel and optional translation. The screen
 * holds no article state: it passes the route parameters, the catalogue and the user's settings to
 * useReader, then hands the result to ArticleBody and CommentSheet. Reader callbacks travel the
 * same way back, from a tap in those components to the hook. While either store slice is loading
 * only an indicator is drawn, but the hooks already run.
 */
import type { RouteProps } from '../../shell/routeNames';
import { frameUserType } from '../frameUserType';
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../records/colors';
import { FOLLOWER_USER, TEST_USER } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CommentSheet } from '../../shell/widgets/CommentSheet';
import { ArrowLeftIcon } from '../../shell/widgets/icons';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import type { SlideUpPanelHandle } from '../../shell/widgets/SlideUpPanel';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { ArticleBody } from '../reader/ArticleBody';
import { useReader } from '../reader/useReader';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts, selectTextsLoading } from '../../store/selectors';

export type DetailsScreenProps = RouteProps<'Details'>;

/**
 * Covers just the two states that are shown as plain text; the empty state and OK get a button
 * instead.
 */
const TRANSLATION_LABELS = { WORKING: 'Arbetar...', FAIL: 'Översättning misslyckades' } as const;

/** One article: catalogue or server text, a handed-over food or app question. */
export default function DetailsScreen({ navigation, route }: DetailsScreenProps) {
  const infoLoading = useAppSelector(selectInfoLoading);
  const textsLoading = useAppSelector(selectTextsLoading);
  // The reader needs the user's language as well as the catalogue, so it waits for both slices.
  const loading = infoLoading || textsLoading;
  const texts = useAppSelector(selectTexts);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  // Called before the loading return below, since hooks may not be skipped between renders. The
  // reader gets loading and does its lookup when that turns false.
  const reader = useReader({
    params: route.params,
    texts,
    loading,
    extraLanguage: user.extraLanguage,
    userID: user.userID,
  });
  // The panel is opened and closed through this handle, not through state, so toggling it does not
  // render the screen again. The optional calls do nothing while no panel is mounted.
  const sheet = useRef<SlideUpPanelHandle>(null);
  const goBack = () => navigation.goBack();
  useHardwareBack('back', goBack);

  // These two kinds of viewer have their own status bar colour and no arrow in the top row. Their
  // row is drawn only when there is a translation control to put in it.
  const bannerViewer = userType === TEST_USER || userType === FOLLOWER_USER;
  const statusColor =
    userType === TEST_USER ? colors.testHeader : userType === FOLLOWER_USER ? colors.followerHeader : 'white';

  if (loading) {
    return (
      <View style={[kdv.ActivityIndicatorContainer, styles.page]} testID="details.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }

  const { state } = reader.translation;
  // An empty language means nothing to offer, so no control at all. Otherwise the state picks the
  // form: empty gives "Översätt", OK gives "Visa original", and WORKING and FAIL give a label that
  // cannot be pressed.
  const translationControl =
    reader.language === '' ? null : state === '' || state === 'OK' ? (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={state === 'OK' ? reader.showOriginal : reader.translate}
        testID="details.translate"
      >
        <Text style={[kdv.LinkText, styles.control]}>{state === 'OK' ? 'Visa original' : 'Översätt'}</Text>
      </TouchableOpacity>
    ) : (
      <Text style={[kdv.SmallTextGray, styles.control]} testID="details.translate">
        {TRANSLATION_LABELS[state]}
      </Text>
    );

  // In the top row the empty View takes the place of the missing arrow; with space-between a
  // single child would move to the left edge. The weight is hidden only when hideWeight is the
  // string "1", so a number 1 would not count.
  return (
    <ScreenFrame userType={frameUserType(userType)} navigation={navigation} onGoBack={goBack} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={statusColor} />
      {(!bannerViewer || translationControl) && (
        <View style={styles.topRow}>
          {!bannerViewer ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Tillbaka"
              onPress={goBack}
              style={styles.back}
              testID="details.back"
            >
              <ArrowLeftIcon size={18} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {translationControl}
        </View>
      )}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        maximumZoomScale={3}
        minimumZoomScale={1}
        testID="details.scroll"
      >
        <ArticleBody
          record={reader.shown}
          proportion={reader.proportion}
          expert={reader.expert}
          hideWeight={user.hideWeight === '1'}
          translation={reader.translation}
          rated={reader.rated}
          onRate={reader.rate}
          onOpenComment={() => sheet.current?._toggleMenu()}
          navigation={navigation}
          route={route}
        />
      </ScrollView>
      <CommentSheet
        ref={sheet}
        comment={reader.comment}
        onChangeComment={reader.setComment}
        onSend={() => {
          // The panel is toggled whether or not anything was sent: an empty comment is skipped by
          // the reader, and the panel still closes.
          reader.sendComment();
          sheet.current?._toggleMenu();
        }}
        onCancel={() => sheet.current?._toggleMenu()}
        testID="details.comment"
      />
    </ScreenFrame>
  );
}

/**
 * The bottom padding lets the end of the article scroll 120 points clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 120 },
  topRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  back: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 16 },
  control: { fontSize: 15 },
});

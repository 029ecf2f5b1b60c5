// The offers tab: one card per partner offer of the content catalogue.
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Log } from '../../records/usageLog';
import { kdv } from '../../shell/kdv';
import type { TabProps } from '../../shell/routeNames';
import { QuickAddMenu, ScreenFrame } from '../../shell/widgets';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { OfferCard } from '../components/OfferCard';
import { offerIllustrationOf } from '../components/offerIllustration';
import { frameUserType, statusColorOf } from '../components/offerLook';
import { selectOfferCards, selectOffersLoading } from '../offerSelectors';

/** Reports the ad view in the background; its outcome is never shown. */
export const logClick = (id: number) => void Log.logAdView(id);

/**
 * The hooks all run before the loading branch returns, because React needs the same hooks in the
 * same order on every render. A hook added below that return would break as soon as loading ends.
 */
export default function OffersOverviewScreen({ navigation }: TabProps<'OfferTab'>) {
  const loading = useAppSelector(selectOffersLoading);
  const cards = useAppSelector(selectOfferCards);
  const viewer = useViewer();
  // The user is needed only for hideWeight. Comparing through String() accepts both the number 1
  // and the text '1'; a missing value becomes 'undefined' and counts as not hidden.
  const { user } = useCurrentContext();

  // Loading is kept apart from an empty list, so the message that there are no offers yet can't
  // show while the catalogue is still on its way.
  if (loading) {
    return (
      <View style={styles.spinner} testID="offers.loading">
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }

  // The quick-add menu is a sibling of the scroll view, so it doesn't scroll with the cards. It is
  // left out for a viewer who may only read.
  return (
    <ScreenFrame userType={frameUserType(viewer.userType)} navigation={navigation} style={styles.frame}>
      <StatusBar barStyle="dark-content" backgroundColor={statusColorOf(viewer.userType, colors.graphBG)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="offers.list">
        <Text style={[kdv.PageHeaderText, styles.heading]} accessibilityRole="header">
          Erbjudanden:
        </Text>
        {cards.map((card) => (
          <OfferCard
            key={card.key}
            free
            header={card.header}
            label={card.label}
            description={card.description}
            image={card.image}
            illustration={offerIllustrationOf(card.target)}
            onClick={() => {
              // The report is started but not awaited, so a slow one doesn't hold up the
              // navigation.
              logClick(card.id);
              // The cast only satisfies the type checker. At run time the route is whatever the
              // catalogue text names, for example 'OfferDetailWelcome', so a target has to be a
              // registered route. The id goes along to each target; the generic page looks its
              // offer up by it, while the welcome page ignores it.
              navigation.navigate(card.target as 'OfferDetailStandard', { id: card.id });
            }}
            testID={`offers.card.${card.id}`}
          />
        ))}
        {cards.length === 0 && (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{'Inga erbjudanden ännu'.toUpperCase()}</Text>
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
      {!viewer.readOnly && (
        <QuickAddMenu hideWeight={String(user.hideWeight) === '1'} backpage="Home" navigation={navigation} />
      )}
    </ScreenFrame>
  );
}

/**
 * The end block adds 120 of empty space after the last card or the empty message.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.graphBG },
  frame: { backgroundColor: colors.graphBG },
  page: { flex: 1, backgroundColor: colors.graphBG },
  content: { paddingTop: 20 },
  heading: { width: COMPONENT_WIDTH, alignSelf: 'center', marginBottom: 16 },
  empty: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.textGray,
    paddingTop: 20,
  },
  emptyText: { color: textColors.gray, fontWeight: '700', textAlign: 'center' },
  end: { height: 120 },
});

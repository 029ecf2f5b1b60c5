/*
 * Shows who follows the user's pregnancy and opens the follower form, either for an existing
 * follower or for a new invitation. When the user's info is present, the screen checks the network
 * once and then asks the store to fetch the followers. The answer is not used directly: the list
 * comes back through the follower selector and is turned into display rows together with the
 * pregnancies. Without a network an alert leads back to the tools tab instead.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { alerter } from '../../platform/alert';
import { network } from '../../platform/network';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { PageLayout } from '../../shell/widgets';
import { followersGetAll } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo, useViewer } from '../../store/hooks';
import { selectFollowers } from '../../store/selectors';
import { FollowerListItem } from '../components/FollowerListItem';
import { followerRows } from '../followRules';

type Props = RouteProps<'ShareOverview'>;

/** The mother's followers, each with the pregnancy it follows, and the way to invite one more. */
export default function ShareOverviewScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { user } = useCurrentContext();
  const viewer = useViewer();
  const followers = useAppSelector(selectFollowers);
  // Joins the followers with the pregnancies for display. The empty-array fallback covers renders
  // before info has arrived, and it sits inside the callback so that a new array does not count as
  // a changed dependency.
  const rows = useMemo(() => followerRows(followers.list, info?.pregnancy ?? []), [followers.list, info]);
  const userID = user.userID;

  // Refs rather than state: changing them causes no render, and they keep their value when the
  // effect below runs again because info or another dependency changed.
  const asked = useRef(false);
  const mounted = useRef(true);
  // Has a cleanup only. It runs on unmount and tells the pending network check that the screen is
  // gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // Once per opening, as soon as the user's id is known.
    if (!info || asked.current) return;
    // Set before the check starts, not when it ends. Otherwise a change of info during the wait
    // would start a second check and perhaps a second alert.
    asked.current = true;
    void network.isReachable().then((reachable) => {
      // Without this, an answer that arrives after the user has left could raise the alert over
      // another screen and navigate away from it.
      if (!mounted.current) return;
      // The alert in the other branch cannot be dismissed by tapping outside, so its single
      // button, which goes to the tools tab, is the way on.
      if (reachable) void dispatch(followersGetAll(userID));
      else
        alerter.alert(
          'Inget nät',
          'Du är inte ansluten till internet. För att kunna dela din graviditet måste du vara ansluten till internet.',
          [{ text: 'Tillbaka', onPress: () => navigation.navigate('HomeTab', { screen: 'ToolsTab' }) }],
          { cancelable: false },
        );
    });
  }, [info, userID, dispatch, navigation]);

  // Placed after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!info) {
    return (
      <View style={kdv.ActivityIndicatorContainer}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }

  // While the followers are loading, the invite button is left out along with the list. Afterwards
  // the heading or the "none yet" text depends on the stored list, and the entries come from the
  // joined rows. A row opens CreateFollower with its followerID; the invite button opens the same
  // route with empty parameters.
  return (
    <View style={styles.page}>
      <PageLayout
        bgColor="white"
        title="Dela din graviditet"
        text="Bjud in din partner, vän eller anhörig att följa din graviditet. Du bestämmer självklart vad du vill dela."
        onGoBack={() => navigation.navigate('HomeTab', { screen: 'ToolsTab' })}
        parentPage="ToolsTab"
        addMenu="CreateFollower"
        userType={viewer.userType}
        navigation={navigation}
      >
        <View style={styles.content}>
          {followers.loading ? (
            <View style={styles.waiting}>
              <Text style={[kdv.GrayText, styles.note]}>Laddar lista med följare...</Text>
              <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
            </View>
          ) : (
            <>
              {followers.list.length > 0 ? (
                <Text style={[kdv.ParagraphHeaderText, styles.heading]} accessibilityRole="header">
                  Personer som följer din graviditet
                </Text>
              ) : (
                <Text style={[kdv.GrayText, styles.note]}>Ingen följer din graviditet ännu</Text>
              )}
              {rows.map((row) => (
                <FollowerListItem
                  key={String(row.id)}
                  name={row.name}
                  subheader={row.subheader}
                  height={70}
                  onPress={() => navigation.navigate('CreateFollower', { followerID: row.id })}
                  testID={`share.follower.${row.id}`}
                />
              ))}
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('CreateFollower', {})}
                style={({ pressed }) => [styles.invite, pressed && styles.pressed]}
                testID="share.inviteNew"
              >
                <Text style={[kdv.ButtonText, styles.inviteText]}>+ Bjud in ny</Text>
              </Pressable>
            </>
          )}
        </View>
      </PageLayout>
    </View>
  );
}

/**
 * The invite button's radius of 24 is half its height of 48, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingTop: 10, paddingBottom: 40 },
  waiting: { alignItems: 'center', paddingTop: 30 },
  note: { textAlign: 'center', fontStyle: 'italic', marginVertical: 24 },
  heading: { marginBottom: 14 },
  invite: {
    marginTop: 18,
    height: 48,
    borderRadius: 24,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { color: 'white' },
  pressed: { opacity: 0.7 },
});

/*
 * Lets the user pick one of the ROADS, stores that choice on the user and opens the route
 * belonging to it. The choice lives in local state until Next is pressed, and nothing is saved
 * before then. A link below the list bypasses the choice, loads default data and goes straight to
 * the home tab. Both paths dispatch first and navigate at once, without waiting for the dispatched
 * work to finish.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckRow } from '../../controls';
import { MARGIN, WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { userSave, userSetDefault } from '../../store/actions';
import { useAppDispatch, useEditableContext, useSettings } from '../../store/hooks';
import { ROADS, roadParams, withRoad, type Road } from '../accountRules';
import { AccountPage } from '../components/AccountPage';
import { openRoute } from '../components/useStepSave';

type Props = RouteProps<'OnBoardingStep1c'>;

/** Register, follow or fetch a saved pregnancy, or just try the app as a test person. */
export default function AccountStartScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const edit = useEditableContext();
  const settings = useSettings();
  // 'unknown' matches no row, so the page opens with nothing ticked and Next disabled.
  const [type, setType] = useState<Road | 'unknown'>('unknown');
  const installationId = settings.deviceUniqueID ?? '';

  const gotoNext = () => {
    // Besides repeating the button's disabled rule, this narrows type to Road for the calls below.
    if (type === 'unknown') return;
    void dispatch(userSave(withRoad(edit().user, type, installationId), true));
    // The lookup can't miss, since type is only ever set from a row of ROADS; the non-null
    // assertion relies on that.
    const road = ROADS.find((r) => r.type === type)!;
    openRoute(navigation, road.route, roadParams(type, route.params?.role));
  };
  const loadTestData = () => {
    const { user } = edit();
    // A user whose role is still 'UNKNOWN' passes on their own id, any other role passes -1:
    // userID 7 gives 7 while the role is 'UNKNOWN', otherwise -1.
    void dispatch(userSetDefault(6, installationId, user.role === 'UNKNOWN' ? user.userID : -1));
    openRoute(navigation, 'HomeTab', { tester: true });
  };

  // Each row compares its own type with the state, so ticking one unticks the rest, and pressing
  // the ticked row again leaves it ticked.
  return (
    <AccountPage
      title="Registrera eller följa?"
      onBack={() => navigation.goBack()}
      button={{ text: 'Nästa', onClick: gotoNext, disabled: type === 'unknown', testID: 'account.next' }}
    >
      <Text style={[kdv.GrayText, styles.center, styles.line]}>
        Är du den som registrerar uppgifterna om graviditeten, är du följare eller ska du ladda upp sparad data?
      </Text>
      {ROADS.map((road) => (
        <View key={road.type} style={styles.plate}>
          <CheckRow
            label={road.label}
            sublabel={road.sublabel}
            width={WINDOW_WIDTH - 3 * MARGIN}
            value={type === road.type}
            _handleChange={() => setType(road.type)}
            testID={`account.${road.type}`}
          />
        </View>
      ))}
      <Pressable accessibilityRole="link" onPress={loadTestData} style={styles.test} testID="account.test">
        <Text style={[kdv.LinkText, styles.testText]}>Jag vill bara testa appen lite</Text>
      </Pressable>
      <View style={styles.spacer} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center', paddingHorizontal: MARGIN },
  line: { marginTop: 10, marginBottom: 20 },
  plate: { backgroundColor: '#F1F1F1', borderRadius: 12, marginTop: 10, paddingHorizontal: MARGIN / 2 },
  test: { marginTop: 100 },
  testText: { fontSize: 15, textDecorationLine: 'underline', textAlign: 'center' },
  spacer: { height: 200 },
});

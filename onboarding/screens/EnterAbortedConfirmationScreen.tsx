/*
 * Confirms that the ended pregnancy has been kept and offers to start a new one or go Home; it
 * reads no records and saves nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { SubPageFrame } from '../../shell/widgets';
import { PillButton } from '../components/PillButton';
import { CheckCircle } from '../components/RestoreParts';

type Props = RouteProps<'EnterAbortedConfirmation'>;

/** The ended pregnancy is kept; the next one may be started from here. */
export default function EnterAbortedConfirmationScreen({ navigation }: Props) {
  // Starting anew passes nosave, which makes AddNewPregnancyStep2 leave out its own sentence about
  // the saved pregnancy; without it the user would read the same message twice in a row. The back
  // button returns to the previous screen, while "Avbryt" goes to the Home tab.
  return (
    <SubPageFrame
      title="Graviditet sparad"
      bgColor="white"
      navigation={navigation}
      parentPage="SettingsPregnancy"
      onGoBack={() => navigation.goBack()}
    >
      <View style={styles.page}>
        <CheckCircle size={90} />
        <Text style={[kdv.RegularText, styles.line]}>
          Din tidigare graviditet är nu sparad och går att hitta i listan av graviditeter.
        </Text>
        <View style={styles.buttons}>
          <PillButton
            text="Starta ny graviditet"
            onPress={() => navigation.navigate('AddNewPregnancyStep2', { nosave: true })}
          />
          <PillButton
            text="Avbryt"
            kind="outlined"
            onPress={() => navigation.navigate('HomeTab', { screen: 'Home' })}
          />
        </View>
      </View>
    </SubPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  line: { width: COMPONENT_WIDTH, textAlign: 'center', marginTop: 20 },
  buttons: { width: COMPONENT_WIDTH, marginTop: 30 },
});

/*
 * Shows the start picture with one button that dispatches the wipe of local data and then
 * navigates to the first registration step. Both happen in the same press handler, and navigation
 * does not depend on the outcome of the wipe.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../records/colors';
import { COMPONENT_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '../records/constants';
import { clearAllData } from '../store/demo';
import { useAppDispatch } from '../store/hooks';
import { kdv } from './kdv';
import type { RootStackParamList } from './routes';
import { SplashPicture } from './SplashPicture';

type Props = NativeStackScreenProps<RootStackParamList, 'Reset'>;

/** "Starta om": wipes all local data and starts registration from its first step. */
export function ResetScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const restart = () => {
    // The promise is deliberately not awaited: awaiting it would hold the user on this page until
    // the wipe was done.
    void dispatch(clearAllData());
    // The wipe finishes while the first step already shows; it gets the fresh records from the slices.
    navigation.navigate('OnBoardingStep1');
  };
  // The picture is positioned absolutely, so it takes no room in the layout. Coming first, it is
  // painted behind the button, and the empty band after it pushes the button down.
  return (
    <View style={[kdv.Container, styles.page]} testID="reset.page">
      <SplashPicture width={WINDOW_WIDTH} height={WINDOW_HEIGHT} />
      <View style={styles.band} />
      <TouchableOpacity
        style={styles.touch}
        activeOpacity={0.5}
        onPress={restart}
        accessibilityRole="button"
        testID="reset.restart"
      >
        <View style={styles.button}>
          <Text allowFontScaling={false} style={[kdv.ButtonText, styles.label]}>
            Starta om
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The band takes five eighths of the window height, so a window 800 high gets a band of 500 above
 * the button. The button itself is 75 narrower than the touch area around it.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  band: { height: (WINDOW_HEIGHT * 5) / 8 },
  touch: { width: COMPONENT_WIDTH, alignItems: 'center' },
  button: {
    backgroundColor: colors.button,
    borderRadius: 10,
    width: COMPONENT_WIDTH - 75,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white' },
});

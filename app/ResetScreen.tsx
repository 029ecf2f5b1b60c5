import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textColors } from '../records/colors';
import { COMPONENT_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '../records/constants';
import { clearAllData } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { kdv } from '../shell/kdv';
import type { RouteProps } from '../shell/routeNames';
import { SplashPicture } from '../shell/SplashPicture';

type Props = RouteProps<'Reset'>;

/** True for the answer of a wipe that removed everything. */
const wiped = (result: unknown) => (result as { ok?: unknown } | null)?.ok === true;

/**
 * "Starta om": wipes all local data and starts registration from its first step once the wipe is done.
 * A failed wipe is told by the store's alert, and the screen stays, so no new registration is made
 * over the old records.
 */
export function ResetScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [wiping, setWiping] = useState(false);
  const restart = async () => {
    if (wiping) return;
    setWiping(true);
    const result = await Promise.resolve(dispatch(clearAllData())).catch(() => null);
    setWiping(false);
    if (wiped(result)) navigation.navigate('OnBoardingStep1');
  };
  return (
    <View style={[kdv.Container, styles.page]} testID="reset.page">
      <SplashPicture width={WINDOW_WIDTH} height={WINDOW_HEIGHT} />
      <View style={styles.band} />
      <TouchableOpacity
        style={styles.touch}
        activeOpacity={0.5}
        onPress={() => void restart()}
        disabled={wiping}
        accessibilityRole="button"
        accessibilityState={{ disabled: wiping, busy: wiping }}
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

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  band: { height: (WINDOW_HEIGHT * 5) / 8 },
  touch: { width: COMPONENT_WIDTH, alignItems: 'center' },
  button: {
    backgroundColor: textColors.buttonPlate,
    borderRadius: 10,
    width: COMPONENT_WIDTH - 75,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white' },
});

import type { ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import { useAppSelector, useInfo } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';

/**
 * A screen whose fields take their start values once: it mounts only after the records are loaded,
 * so a screen opened while the app starts shows the stored values, not blanks.
 */
export function whenLoaded<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function Loaded(props: P) {
    const loading = useAppSelector(selectInfoLoading);
    const info = useInfo();
    if (loading || !info) {
      return (
        <View style={[kdv.ActivityIndicatorContainer, { backgroundColor: 'white' }]}>
          <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  Loaded.displayName = `WhenLoaded(${Screen.displayName ?? Screen.name})`;
  return Loaded;
}

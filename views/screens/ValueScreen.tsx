// The seven value screens: one screen, configured by its route.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import type { RouteProps } from '../../shell/routeNames';
import { type WidgetNavigation, backTo } from '../../shell/widgets/navigation';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import type { Reading } from '../values/readings';
import { valueKindOfRoute, type ValueRoute } from '../values/valueKinds';
import { ValueScreenContent } from '../values/ValueScreenContent';
import { editTarget, hardwareBackTarget } from '../values/valueScreenModel';
import { selectValueScreenLoading } from '../../store/selectors';
import { makeSelectValueScreen } from '../values/valueSelectors';

type Props = RouteProps<ValueRoute>;

export default function ValueScreen({ route, navigation }: Props) {
  // The assertion rests on ValueRoute: a route registered for this screen without a value kind
  // would leave `def` undefined and fail on the next line.
  const def = valueKindOfRoute(route.name)!;
  // One selector for each mounted screen, replaced only when the kind changes. Made anew on each
  // render, it would lose any result it keeps between calls.
  const select = useMemo(() => makeSelectValueScreen(def.kind), [def.kind]);
  const model = useAppSelector(select);
  const loading = useAppSelector(selectValueScreenLoading);
  const viewer = useViewer();
  const { user } = useCurrentContext();

  const nav: WidgetNavigation = navigation;
  // Registered above the loading return, so the back button is handled while the spinner shows
  // too. A route opened without params passes undefined as its back page.
  useHardwareBack(def.route, () => backTo(nav, hardwareBackTarget(def.route, route.params?.backPage)));

  // Without edit rights the content gets no handler at all, not one that does nothing, so it can
  // tell the two cases apart. With them, a reading that has no edit target is still left alone.
  const onEdit = model.editable
    ? (point: Reading) => {
        const target = editTarget(model, point);
        if (target) navigation.navigate(target.route, target.params);
      }
    : undefined;

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  // The viewer's kind goes out twice: filtered to the frame, where other viewers become an empty
  // string, and unfiltered to the content.
  return (
    // Only the banner viewers' kinds go into the route, so an ordinary address stays clean.
    <ScreenFrame type="low" userType={isBannerViewer(viewer.userType) ? viewer.userType : ''} navigation={navigation}>
      <ValueScreenContent
        model={model}
        userType={viewer.userType}
        hideWeight={String(user.hideWeight) === '1'}
        onEdit={onEdit}
        navigation={navigation}
        route={route}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.graphBG },
});

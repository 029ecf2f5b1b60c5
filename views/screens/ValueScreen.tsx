// The seven value screens: one screen, configured by its route.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { useAppSelector } from '../../store/hooks';
import { infoRecordOf } from '../../store/slices';
import { currentContext } from '../../shell/widgets/ProbabilityConsent';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import type { Reading } from '../values/readings';
import { valueKindOfRoute, type ValueRoute } from '../values/valueKinds';
import { ValueScreenContent } from '../values/ValueScreenContent';
import { editTarget, hardwareBackTarget, valueScreenModel } from '../values/valueScreenModel';

interface ValueScreenProps {
  route: { name: ValueRoute; params?: { backPage?: string } };
  navigation: WidgetNavigation;
}

const listOf = (data: unknown, key: string): unknown[] => {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list : [];
};

export default function ValueScreen({ route, navigation }: ValueScreenProps) {
  const spec = valueKindOfRoute(route.name)!;
  const loading = useAppSelector(
    (s) => s.kdvReducer.loading || s.mvcReducer.loading || s.textReducer.loading || s.privateLogReducer.loading,
  );
  const info = useAppSelector((s) => infoRecordOf(s.kdvReducer));
  const mvcData = useAppSelector((s) => s.mvcReducer.data);
  const privateLogData = useAppSelector((s) => s.privateLogReducer.data);
  const texts = useAppSelector((s) => s.textReducer.data);

  const context = useMemo(() => currentContext(info), [info]);
  const model = useMemo(
    () =>
      valueScreenModel(spec.kind, {
        ...context,
        mvcLog: listOf(mvcData, 'mvcLog'),
        privateLog: listOf(privateLogData, 'privateLog'),
        texts: Array.isArray(texts) ? texts : [],
      }),
    [spec.kind, context, mvcData, privateLogData, texts],
  );
  const userType = context.user.UserType(context.pregnancy.role);

  const back = hardwareBackTarget(spec.route, route.params?.backPage);
  useHardwareBack(back ?? 'back', (target) => (back ? navigation.navigate(target) : navigation.goBack()));

  const onEdit = model.editable
    ? (point: Reading) => {
        const target = editTarget(model, point);
        if (target) navigation.navigate(target.route, target.params);
      }
    : undefined;

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.button} />
      </View>
    );
  }
  return (
    <ScreenFrame type="low" userType={userType} navigation={navigation}>
      <ValueScreenContent
        model={model}
        userType={userType}
        hideWeight={String(context.user.hideWeight) === '1'}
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

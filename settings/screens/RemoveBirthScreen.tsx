import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Pregnancy } from '../../records/Pregnancy';
import { i18n } from '../../shell/i18n';
import { kdv } from '../../shell/kdv';
import type { RootStackParamList } from '../../shell/routes';
import { PageLayout } from '../../shell/widgets';
import { pregnancySave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { PillButton } from '../../onboarding/components/PillButton';

type Props = NativeStackScreenProps<RootStackParamList, 'RemoveBirth'>;

/** Turns a born or ended pregnancy back into an ongoing one; the child's details stay. */
export default function RemoveBirthScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const info = useInfo();
  const { pregnancy } = useCurrentContext();

  if (loading || !info) {
    return (
      <View style={kdv.ActivityIndicatorContainer}>
        <ActivityIndicator color={colors.button} />
      </View>
    );
  }
  const undo = () => {
    const ongoing = Pregnancy.from(JSON.parse(JSON.stringify(pregnancy)));
    ongoing.enddate = '';
    ongoing.status = '';
    void dispatch(pregnancySave(ongoing, info.pregnancy));
    navigation.goBack();
  };

  return (
    <PageLayout
      bgColor="white"
      title={i18n('HEAD-RemoveBirth')}
      text={i18n('RemoveBirth-intro')}
      navigation={navigation}
      parentPage="SettingsPregnancy"
      onGoBack={() => navigation.navigate('SettingsPregnancy')}
    >
      <View style={styles.page}>
        {pregnancy.role === 'F' || (pregnancy.status ?? '') === '' ? null : (
          <PillButton text="Ta bort födelsedatum" onPress={undo} testID="removeBirth.save" />
        )}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 24 },
});

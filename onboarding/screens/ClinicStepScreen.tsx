/*
 * Asks for a region and then for a clinic within it, and stores the chosen clinic on the
 * pregnancy. Choosing a region narrows the clinic options and throws away any earlier clinic
 * choice. Next saves and opens the route picked from the mother's age and the offers setting;
 * skipping opens the same route without saving, and finishing early goes to the goal. If the
 * register yields no regions, a notice takes the place of both pickers and Next stays disabled.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropDownPicker, type DropDownOption } from '../../controls';
import { midwifeClinics } from '../../data/midwifeClinics';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { useCurrentContext, useSettings } from '../../store/hooks';
import { clinicNextRoute, clinicOptions, regionOptions } from '../clinicStep';
import { QuestionFrame } from '../components/QuestionFrame';
import { openRoute, safeGoal, useStepCopies, useStepSave } from '../components/useStepSave';

type Props = RouteProps<'OnBoardingStep26'>;

/** The last question: the region, then the maternity clinic of that region from the built-in register. */
export default function ClinicStepScreen({ navigation, route }: Props) {
  const ctx = useCurrentContext();
  const settings = useSettings();
  const edit = useStepCopies();
  const save = useStepSave();
  // The register is built in and does not change while the app runs, so the region list is worked
  // out once per mount.
  const regions = useMemo(() => regionOptions(midwifeClinics), []);
  // Not prefilled: both fields start on their placeholders.
  const [region, setRegion] = useState<string | null>(null);
  // Part of the clinic picker's key. Each region choice raises it, so 'clinics0' becomes
  // 'clinics1' and React mounts a new picker that no longer shows the old choice.
  const [regionRound, setRegionRound] = useState(0);
  // An empty string means that no clinic is chosen; any number, 0 included, counts as a choice.
  const [clinic, setClinic] = useState<number | ''>('');
  const clinics = useMemo(() => clinicOptions(midwifeClinics, region), [region]);
  const role = ctx.user.getRole();
  const next = clinicNextRoute(ctx.mother.age, settings.showOffers);
  const params = route.params;

  // The three updates belong together: new region, cleared clinic, fresh picker. Without the
  // clearing, a clinic from the former region could still be saved. Choosing the same region again
  // resets the clinic too.
  const chooseRegion = (option: DropDownOption) => {
    setRegion(String(option.key));
    setClinic('');
    setRegionRound((n) => n + 1);
  };
  const saveEntry = () => {
    // Repeats the condition that disables Next, and narrows clinic to a number for the assignment
    // below.
    if (clinic === '') return;
    // The edit is made on copies fetched at this moment, and only the pregnancy among them is
    // named for saving.
    const copies = edit();
    copies.pregnancy.bmm = clinic;
    save(copies, ['pregnancy']);
    // An absent or empty goal becomes 'HomeTab' and an absent complete becomes an empty string, so
    // the next route gets both as text. Skipping passes neither.
    openRoute(navigation, next, { complete: params?.complete ?? '', goal: params?.goal || 'HomeTab' });
  };

  return (
    <QuestionFrame
      progress={97}
      header="Barnmorskemottagning"
      explanation={FixPronouns(
        'Vilken barnmorskemottagning går #DU# till/planerar #DU# att gå till under graviditeten?',
        role,
      )}
      onSkip={() => openRoute(navigation, next)}
      onFinishNow={() => openRoute(navigation, safeGoal(params?.goal))}
      onNext={saveEntry}
      nextDisabled={clinic === ''}
      testID="question.OnBoardingStep26"
    >
      {regions.length === 0 ? (
        <Text style={[kdv.GrayText, styles.center]}>Listan över barnmorskemottagningar finns inte i appen än.</Text>
      ) : (
        <>
          <View style={styles.region}>
            <DropDownPicker
              label="Region"
              placeholder="Välj region"
              options={regions}
              onChange={chooseRegion}
              testID="clinic.region"
            />
          </View>
          <DropDownPicker
            key={`clinics${regionRound}`}
            label="Barnmorskemottagning"
            placeholder="Välj barnmorskemottagning"
            options={clinics}
            onChange={(option) => setClinic(Number(option.key))}
            testID="clinic.clinic"
          />
        </>
      )}
      <Text style={[kdv.SubParagraphText, styles.print]}>
        * Om vi vet vilken barnmorskemottagning du hör till kan vi anpassa information till de lokala variationer som
        gäller hos din barnmorska.
      </Text>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  region: { marginBottom: 10, zIndex: 2 },
  print: { marginTop: 20, alignSelf: 'stretch' },
});

/*
 * Collects the history of earlier births and stores it on the current pregnancy, one field at a
 * time. The number of earlier births governs the page: at zero only that question is shown, above
 * zero the rest opens. Each answer is merged into a draft kept in a ref and dispatched at once.
 * Controls start from a snapshot of the first render, while visibility and wording follow the
 * stored pregnancy.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { FloatingLabelTextField, OptionField, YesNoRow } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Pregnancy } from '../../records/Pregnancy';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { pregnancySave } from '../../store/actions';
import {
  useAppDispatch,
  useAppSelector,
  useCurrentContext,
  useEditableContext,
  useInfo,
  useViewer,
} from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { SettingsPage } from '../components/SettingsPage';
import { isYes, parity, pregnancyWith } from '../settingsRules';
import { FIELD_WIDTH } from '../../onboarding/components/layout';
import { whenLoaded } from '../../onboarding/components/whenLoaded';

type Props = RouteProps<'SettingsPreviousBirths'>;

/**
 * The key '2' covers two or more births, so it is a category and not an exact number.
 */
const COUNTS = [
  { text: 'Jag är förstföderska', key: '0' },
  { text: 'Jag har fött en gång tidigare', key: '1' },
  { text: 'Jag har fött flera gånger tidigare', key: '2' },
];
const SEXES = [
  { text: 'Pojke', key: 'M' },
  { text: 'Flicka', key: 'F' },
];
/**
 * Turns a missing or zero number into empty text, so the field shows no 0 for an unanswered
 * question: null, 0 and '0' give empty text, while '3.5' stays '3.5'.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '0' ? '' : String(value);
/**
 * Zero is the code for a vaginal birth, stored as a number or a string, so a plain truth test
 * would read it the wrong way. Both 0 and '0' give true; '9' and null give false.
 */
const vaginal = (value: unknown) => value !== null && value !== undefined && String(value) === '0';

/** The history of earlier births of the current pregnancy; every reported value is saved at once. */
function SettingsPreviousBirthsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const info = useInfo();
  const viewer = useViewer();
  const editable = useEditableContext();
  const { mother, pregnancy } = useCurrentContext();
  const [start] = useState(() => editable().pregnancy);
  // Carries the changes made so far between renders. Without it, a second answer given before the
  // next render would be built on old data and lose the first.
  const draft = useRef(start);
  // Handed to the page frame as its scroll ref so that this screen can move the list. Until it is
  // attached, the optional call makes a focus do nothing.
  const page = useRef<ScrollView>(null);
  // The two text fields lie low on the page: focused, they scroll up so the keyboard leaves them in view.
  const scrollOnFocus = (y: number) => () => page.current?.scrollTo({ y, animated: true });

  // Values go into the draft as reported, with no check here; the limits on weight and week are
  // given to the text fields instead. If info is not loaded, the change is dropped.
  const save = <F extends keyof Pregnancy>(field: F, value: Pregnancy[F]) => {
    if (!info) return;
    const next = pregnancyWith(draft.current, { [field]: value });
    // Set before the dispatch so that the next answer starts from this one, whatever the outcome
    // of the save.
    draft.current = next;
    void dispatch(pregnancySave(next, info.pregnancy));
  };
  // Read from the stored pregnancy and not the snapshot, so the rest of the page opens or closes
  // as soon as a new count is stored. Going from '0' to '1' shows the questions without reopening
  // the page.
  const count = parity(pregnancy.nrOfPreviousPregnancies);
  // Only picks the wording: one birth asks about the last pregnancy, more than one asks about any
  // of them.
  const one = count === 1;
  // Decides whether the question about severe tearing is shown. It appears for a vaginal birth or
  // an empty type. Answering no to vaginal birth stores '9', which hides it, but the answer
  // already given stays in the draft.
  const type = pregnancy.previousBirthType;
  // The question about earlier gestational diabetes is asked only when the mother's diabetes is
  // neither 'Typ1' nor 'Typ2'.
  const withoutDiabetes = mother.diabetes !== 'Typ1' && mother.diabetes !== 'Typ2';

  return (
    <SettingsPage
      route="SettingsPreviousBirths"
      loading={loading || !info}
      navigation={navigation}
      userType={viewer.userType}
      followed={pregnancy.role === 'F'}
      scrollRef={page}
    >
      <OptionField
        label="Din första förlossning?"
        placeholder="Din första förlossning?"
        longLabel="Är detta din första förlossning?"
        options={COUNTS}
        value={start.nrOfPreviousPregnancies === null ? undefined : String(start.nrOfPreviousPregnancies)}
        _handleChange={(key) => save('nrOfPreviousPregnancies', String(key))}
        testID="previousBirths.count"
      />
      {count > 0 ? (
        <>
          <YesNoRow
            label="Tidigare vaginal förlossning"
            sublabel={one ? 'Har du fött vaginalt?' : 'Har du fött vaginalt någon gång?'}
            value={vaginal(start.previousBirthType) ? 1 : 0}
            _handleChange={(on) => save('previousBirthType', on ? '0' : '9')}
            testID="previousBirths.vaginal"
          />
          {vaginal(type) || type === '' ? (
            <YesNoRow
              label="Tidigare allvarlig bristning"
              sublabel={one ? 'I samband med tidigare förlossning?' : 'I samband med någon förlossning?'}
              value={isYes(start.previousInjuries) ? 1 : 0}
              _handleChange={(on) => save('previousInjuries', on)}
              testID="previousBirths.injuries"
            />
          ) : null}
          {withoutDiabetes ? (
            <YesNoRow
              label="Tidigare graviditetsdiabetes"
              sublabel={one ? 'Under din förra graviditet?' : 'Under någon tidigare graviditet?'}
              value={isYes(start.previousDiabetes) ? 1 : 0}
              _handleChange={(on) => save('previousDiabetes', on)}
              testID="previousBirths.diabetes"
            />
          ) : null}
          <YesNoRow
            label="Tidigare havandeskapsförgiftning"
            sublabel={one ? 'Under din förra graviditet?' : 'Under någon tidigare graviditet?'}
            value={isYes(start.previousPreeklampsi) ? 1 : 0}
            _handleChange={(on) => save('previousPreeklampsi', on)}
            testID="previousBirths.preeklampsi"
          />
          <FloatingLabelTextField
            width={FIELD_WIDTH}
            label="Födelsevikt senast (kg)"
            placeholder="Födelsevikt på ditt senaste barn? (kg)"
            text={shown(start.lastChildBirthWeight)}
            max={8}
            keyboardType="decimal-pad"
            _onFocus={scrollOnFocus(120)}
            _handleChange={(text) => save('lastChildBirthWeight', text)}
            testID="previousBirths.weight"
          />
          <OptionField
            label="Pojke eller flicka senast"
            placeholder="Pojke eller flicka senast"
            longLabel={one ? 'Var ditt barn en pojke eller flicka?' : 'Var ditt senaste barn en pojke eller flicka?'}
            options={SEXES}
            value={start.lastChildSex ?? undefined}
            _handleChange={(key) => save('lastChildSex', String(key))}
            testID="previousBirths.sex"
          />
          <FloatingLabelTextField
            width={FIELD_WIDTH}
            label="Graviditetsvecka senast"
            placeholder="I vilken graviditetsvecka födde du senast?"
            text={shown(start.lastChildGestationalAge)}
            min={1}
            max={45}
            keyboardType="phone-pad"
            _onFocus={scrollOnFocus(150)}
            _handleChange={(text) => save('lastChildGestationalAge', text)}
            testID="previousBirths.week"
          />
          <Text style={[kdv.SmallTextGray, styles.note]}>
            (Beräknat datum och veckan efter är vecka 41. Veckan innan beräknat datum är vecka 40. Om du tex gick 10
            dagar över tiden födde du i vecka 42.)
          </Text>
        </>
      ) : null}
    </SettingsPage>
  );
}

export default whenLoaded(SettingsPreviousBirthsScreen);

const styles = StyleSheet.create({
  note: { width: COMPONENT_WIDTH, marginTop: 12 },
});

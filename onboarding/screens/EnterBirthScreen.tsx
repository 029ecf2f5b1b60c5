/*
 * Takes the details of a newborn and turns the current pregnancy into a recorded birth. The child
 * form holds the typed values and hands them to the save function here, while photos go to the
 * photo hook as soon as they are picked. Saving checks the date, builds the record, dispatches it
 * with the pregnancy list and leaves for the goal route. A pregnancy with role 'F' shows a notice
 * in place of the form. An animation lies over the page and plays for a child without details.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EntryPageFrame } from '../../controls';
import { animation, type AnimationHandle } from '../../platform/animation';
import { COMPONENT_WIDTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { pregnancySave } from '../../store/actions';
import { useAppDispatch, useEditableContext, useInfo } from '../../store/hooks';
import { ChildInfoForm, type ChildInfoFormHandle } from '../components/ChildInfoForm';
import { childInfoOf, type ChildInfo } from '../../records/childInfo';
import { useChildPhotos } from '../components/useChildPhotos';
import { BIRTH_DATE_MESSAGE, recordBirth, withinPregnancy } from '../../records/pregnancyLifecycle';
import { alertUnlikelyDate } from '../components/lifecycleAlerts';
import { whenLoaded } from '../components/whenLoaded';
import { backRoute, backTo } from '../../shell/widgets/navigation';

type Props = RouteProps<'EnterBirth' | 'EnterBirthConfirmation'>;

/** Records the birth of the current pregnancy's child through the child form. */
function EnterBirthScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const editable = useEditableContext();
  // This copy serves rendering only; saving calls editable() again to work on the records as they
  // are at that moment.
  const { pregnancy } = editable();
  const photos = useChildPhotos(pregnancy.orderID);
  const form = useRef<ChildInfoFormHandle>(null);
  // The goal is optional; without a usable one, saving ends at AddNewPregnancyStep2.
  const goal = (route.params as { goal?: string } | undefined)?.goal;
  const celebration = useRef<AnimationHandle>(null);
  const { width } = useWindowDimensions();
  // A child without any details yet is greeted twice; a screen left meanwhile plays nothing.
  const fresh = !pregnancy.childName && !pregnancy.birthWeight && !pregnancy.enddate && pregnancy.role !== 'F';
  // Keeps the answer from the first render, so details that arrive later neither start nor cancel
  // the greeting.
  const [greet] = useState(fresh);
  useEffect(() => {
    if (!greet) return undefined;
    const timers = [500, 3000].map((ms) => setTimeout(() => celebration.current?.play(), ms));
    // Leaving the screen after one second, for example, drops the play due at 3000 ms; the one at
    // 500 ms has already run.
    return () => timers.forEach(clearTimeout);
  }, [greet]);

  const pregnancies = info?.pregnancy ?? [];

  // Without the form its ref stays null, so the back arrow must call goBack itself here; otherwise
  // it goes through the form's own cancel.
  const followed = pregnancy.role === 'F';
  const save = (child: ChildInfo) => {
    const current = editable().pregnancy;
    // A refused date returns before anything is dispatched, so the form stays open with its
    // values.
    if (!withinPregnancy(child.bDate, current.day0)) {
      alertUnlikelyDate(BIRTH_DATE_MESSAGE);
      return;
    }
    // The last photo still present becomes the picture; with no photos it is an empty string.
    const picture = photos.visit().at(-1)?.uri ?? '';
    // The dispatch isn't awaited, so the screen is left at once, whatever the save's outcome.
    void dispatch(pregnancySave(recordBirth(current, child, picture), pregnancies));
    // The saved form gives way to the goal, so no back button returns to it.
    backTo(navigation, backRoute(goal) ?? 'AddNewPregnancyStep2');
  };

  // The animation is half again as wide as the window and pulled left by a quarter of it. At a
  // width of 400 it is 600 wide and runs from -100 to 500, so it is centred with 100 cut off on
  // each side. It takes no touches, so the form below stays usable.
  return (
    <EntryPageFrame
      title={i18n('HEAD-EnterBirth')}
      bgColor="white"
      navigation={navigation}
      parentPage="SettingsPregnancy"
      onGoBack={() => (followed ? navigation.goBack() : form.current?.cancel())}
    >
      {/* Clipped to the window: wider, it would widen the page, which then shifts sideways on focus. */}
      <View pointerEvents="none" style={[styles.celebration, { height: width * 1.5 }]}>
        <View style={{ marginLeft: -width / 4 }}>
          <animation.AnimationView ref={celebration} size={width * 1.5} testID="birth.celebration" />
        </View>
      </View>
      <Text style={[kdv.RegularText, styles.intro]}>
        {followed ? 'En graviditet som du följer kan bara ändras av den som delar den.' : i18n('EnterBirth-intro')}
      </Text>
      {followed ? null : (
        <ChildInfoForm
          ref={form}
          info={childInfoOf(pregnancy, false, pregnancy.agreementToPublish ? true : false)}
          images={photos.photos}
          image={null}
          askPermission
          onSaveImage={(picture) => void photos.add(picture)}
          onRemoveImage={photos.remove}
          onSaveData={save}
          onCancel={() => navigation.goBack()}
        />
      )}
    </EntryPageFrame>
  );
}

export default whenLoaded(EnterBirthScreen);

const styles = StyleSheet.create({
  celebration: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  intro: { width: COMPONENT_WIDTH, alignSelf: 'center', textAlign: 'center', marginTop: 8 },
});

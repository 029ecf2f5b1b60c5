/*
 * Edits a born child through ChildInfoForm, with the photos of the visit kept by useChildPhotos.
 * Saving merges the form's values into the current record, picks the picture and dispatches
 * pregnancySave, while removal goes through a question to pregnancyDelete; both then leave the
 * screen. A followed pregnancy gets a note in place of the form and the remove button.
 */
import { useRef } from 'react';
import {} from 'react-native';
import { EntryPageFrame } from '../../controls';
import { alerter } from '../../platform/alert';
import { colors } from '../../records/colors';
import type { RouteProps } from '../../shell/routeNames';
import { pregnancyDelete, pregnancySave } from '../../store/actions';
import { useAppDispatch, useEditableContext, useInfo } from '../../store/hooks';
import { ChildInfoForm, type ChildInfoFormHandle } from '../../onboarding/components/ChildInfoForm';
import { childInfoOf, type ChildInfo } from '../../records/childInfo';
import { PillButton } from '../../onboarding/components/PillButton';
import { useChildPhotos } from '../../onboarding/components/useChildPhotos';
import { isAfterTomorrow, SIBLING_DATE_MESSAGE, withChildInfo } from '../../records/pregnancyLifecycle';
import { alertUnlikelyDate } from '../../onboarding/components/lifecycleAlerts';
import { whenLoaded } from '../../onboarding/components/whenLoaded';
import { FollowedNote } from '../components/SettingsPage';

type Props = RouteProps<'SettingsChild'>;

/** The born child's details and photos, and removing the child's record. */
function SettingsChildScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const editable = useEditableContext();
  // Read here for display only. Save and removal call editable() again, to work on the record as
  // it is at that moment.
  const { pregnancy } = editable();
  const photos = useChildPhotos(pregnancy.orderID);
  const form = useRef<ChildInfoFormHandle>(null);

  const pregnancies = info?.pregnancy ?? [];
  const followed = pregnancy.role === 'F';
  // The name comes first, then the end date decides: no name but the date 2026-05-01 gives Barn,
  // and neither gives Lägg till syskon.
  const title = pregnancy.childName || (pregnancy.enddate ? 'Barn' : 'Lägg till syskon');

  const save = (child: ChildInfo) => {
    // Returning before the save and the navigation leaves the user in the form to correct the
    // date.
    if (isAfterTomorrow(child.bDate)) {
      alertUnlikelyDate(SIBLING_DATE_MESSAGE);
      return;
    }
    const child2 = withChildInfo(editable().pregnancy, child, true);
    // A gender that was not given is stored as an empty string, not as null or undefined.
    child2.gender = child.gender ?? '';
    child2.status = 'BORN';
    // The last photo of the visit that has not been removed becomes the picture. With none left
    // the value is empty and iconURI is not touched, so the earlier picture remains.
    const picture = photos.visit().at(-1)?.uri ?? '';
    if (picture !== '') child2.iconURI = picture;
    void dispatch(pregnancySave(child2, pregnancies));
    navigation.goBack();
  };
  // Nothing is deleted before Ja is pressed, and the dialog cannot be dismissed without an answer.
  const removeChild = () =>
    alerter.alert(
      'Radera barn!',
      'Vill du ta bart det här barnet? Det går inte att ångra.',
      [
        { text: 'Nej', style: 'cancel' },
        {
          text: 'Ja',
          onPress: () => {
            void dispatch(pregnancyDelete(editable().pregnancy, pregnancies));
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );

  // The header's back arrow goes through the form's own cancel. For a followed pregnancy the form
  // is not rendered and its ref is null, so the arrow has to navigate directly.
  return (
    <EntryPageFrame
      title={title}
      bgColor="white"
      navigation={navigation}
      parentPage="Home"
      onGoBack={() => (followed ? navigation.goBack() : form.current?.cancel())}
    >
      {followed ? (
        <FollowedNote />
      ) : (
        <>
          <ChildInfoForm
            ref={form}
            info={childInfoOf(pregnancy, true, null)}
            images={photos.photos}
            image={null}
            askPermission={false}
            onSaveImage={(picture) => void photos.add(picture)}
            onRemoveImage={photos.remove}
            onSaveData={save}
            onCancel={() => navigation.goBack()}
          />
          <PillButton
            kind="text"
            text="Ta bort detta barn"
            color={colors.red}
            onPress={removeChild}
            testID="settingsChild.remove"
          />
        </>
      )}
    </EntryPageFrame>
  );
}

export default whenLoaded(SettingsChildScreen);

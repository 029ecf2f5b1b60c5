/*
 * Collects the details and photos of a born child and stores them as a separate pregnancy record
 * beside the current one. An order ID worked out on render ties the photo hook and the new record
 * together. The form hands its data to save, which refuses an unlikely birth date, picks the
 * picture, dispatches the record and leaves the screen. A ref remembers whether that happened, and
 * the unmount cleanup reads it to decide if the photos of this visit stay.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { EntryPageFrame } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { pregnancySave, privateLogGet } from '../../store/actions';
import { useAppDispatch, useCurrentContext, useInfo } from '../../store/hooks';
import { ChildInfoForm, type ChildInfoFormHandle } from '../components/ChildInfoForm';
import { emptyChildInfo, type ChildInfo } from '../../records/childInfo';
import { takenOrderID } from '../../records/following';
import { useChildPhotos } from '../components/useChildPhotos';
import { isAfterTomorrow, newSibling, siblingOrderID, SIBLING_DATE_MESSAGE } from '../../records/pregnancyLifecycle';
import { alertUnlikelyDate } from '../components/lifecycleAlerts';

type Props = RouteProps<'AddNewChildStep1'>;

/** Adds a child who is already born as a record of its own; the current pregnancy stays. */
export default function AddNewChildScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { pregnancy } = useCurrentContext();
  // The same ID goes to useChildPhotos and to newSibling, so photos and record must keep using
  // this one value. Missing info counts as an empty pregnancy list.
  const orderID = siblingOrderID(pregnancy, info?.pregnancy ?? [], takenOrderID(info?.user));
  const photos = useChildPhotos(orderID);
  const form = useRef<ChildInfoFormHandle>(null);
  // Photos of this visit: the kept copy of the last one still there is the child's picture; unsaved, they
  // are removed.
  const saved = useRef(false);
  const { remove, visit } = photos;

  useEffect(() => {
    void dispatch(privateLogGet());
  }, [dispatch]);
  // The effect body does nothing but return its cleanup. That cleanup runs on unmount, and also
  // whenever remove or visit changes identity.
  useEffect(
    () => () => {
      if (!saved.current) visit().forEach(({ id }) => remove(id));
    },
    [remove, visit],
  );

  const save = (child: ChildInfo) => {
    // The check comes before the saved flag is set, so a refused date keeps the form open and its
    // photos still count as unsaved.
    if (isAfterTomorrow(child.bDate)) {
      alertUnlikelyDate(SIBLING_DATE_MESSAGE);
      return;
    }
    // Must be set before goBack: leaving unmounts the screen, and the cleanup would otherwise
    // remove the photos just attached to the child. A ref is used because the cleanup needs the
    // value at that moment, not the one from an earlier render.
    saved.current = true;
    // With photos A and B added and B removed again, A's uri is used; with no photo left the
    // picture is an empty string.
    const picture = visit().at(-1)?.uri ?? '';
    void dispatch(pregnancySave(newSibling(orderID, child, picture), info?.pregnancy ?? []));
    navigation.goBack();
  };

  return (
    <EntryPageFrame
      title="Lägg till syskon"
      bgColor="white"
      navigation={navigation}
      parentPage="Home"
      onGoBack={() => form.current?.cancel()}
    >
      <Text style={[kdv.RegularText, styles.intro]}>
        Fyll gärna i lite uppgifter om ditt barn. Du kan även lägga till ett foto.
      </Text>
      <ChildInfoForm
        ref={form}
        info={emptyChildInfo()}
        images={photos.photos}
        image={null}
        askPermission={false}
        onSaveImage={(picture) => void photos.add(picture)}
        onRemoveImage={remove}
        onSaveData={save}
        onCancel={() => navigation.goBack()}
      />
    </EntryPageFrame>
  );
}

const styles = StyleSheet.create({
  intro: { width: COMPONENT_WIDTH, alignSelf: 'center', textAlign: 'center', marginTop: 8 },
});

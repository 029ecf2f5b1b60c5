import { useCallback, useMemo, useRef } from 'react';
import type { PickedImage } from '../../platform/imagePicker';
import { PrivateLogEntry, SaveOneImage } from '../../records/logEntries';
import { privateLogDelete, privateLogSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore, useCurrentContext } from '../../store/hooks';
import { selectDiary } from '../../store/selectors';
import { childPhotoEntry } from '../../records/childPhotoEntry';
import { childPhotosOf, photoUri } from '../../records/childPhotos';

/**
 * The photos of one child record and the two things a child screen does with them: a picked picture
 * is copied into the kept folder, stored and uploaded at once; a removed one is deleted at once. The
 * photos added during this visit and still there are `visit()`: the last one becomes the child's picture.
 */
export function useChildPhotos(orderID: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const diary = useAppSelector(selectDiary);
  const { user } = useCurrentContext();
  const photos = useMemo(() => childPhotosOf(diary, orderID), [diary, orderID]);
  const visit = useRef<{ id: number; uri: string }[]>([]);

  /** Resolves the entry's id and the address of the kept copy. */
  const add = async (picture: PickedImage): Promise<{ id: number; uri: string }> => {
    // The diary as it stands now: two photos added in quick succession get consecutive ids.
    const entry = new PrivateLogEntry(childPhotoEntry(picture, selectDiary(store.getState()), user.userID, orderID));
    await entry.saveImagePermanentStorage();
    await dispatch(privateLogSave(entry));
    SaveOneImage(entry);
    const kept = { id: Number(entry.id), uri: photoUri(entry.image) };
    visit.current.push(kept);
    return kept;
  };
  // Stable, so a screen may remove its unsaved photos when it goes away without doing so on every drawing.
  const remove = useCallback(
    (id: unknown) => {
      visit.current = visit.current.filter((kept) => kept.id !== Number(id));
      void dispatch(privateLogDelete(id));
    },
    [dispatch],
  );
  const visitPhotos = useCallback((): readonly { id: number; uri: string }[] => visit.current, []);
  return { photos, add, remove, visit: visitPhotos };
}

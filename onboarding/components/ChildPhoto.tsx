import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fileSource, resolvePicture } from '../../records/pictureSource';
import type { PictureSource } from '../../platform/remotePicture';
import { colors } from '../../records/colors';
import type { IdValue } from '../../records/logEntries';
import { photoUri, type DiaryLike } from '../../records/childPhotos';

export interface ChildPhotoProps {
  /** The photo's diary entry. */
  photo: DiaryLike;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const idOf = (value: unknown): IdValue => (typeof value === 'number' ? value : String(value ?? ''));

/**
 * A round picture of the child, found as the diary's pictures are: its file on this device, else the
 * server's copy (the browser keeps picked files only for the session).
 */
export function ChildPhoto({ photo, size, style, testID }: ChildPhotoProps) {
  const uri = photoUri(photo.image);
  const userID = idOf(photo.userID);
  const id = idOf(photo.id);
  const [source, setSource] = useState<PictureSource | null>(null);
  useEffect(() => {
    let live = true;
    setSource(null);
    if (uri === '') return undefined;
    void resolvePicture(uri, userID, id)
      // A picture whose copy into the kept folder failed still names the picker's file.
      .then(async (found) => found.source ?? (/^https?:\/\//i.test(uri) ? null : await fileSource(uri)))
      .catch(() => null)
      .then((found) => {
        if (live) setSource(found);
      });
    return () => {
      live = false;
    };
  }, [uri, userID, id]);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, style]} testID={testID}>
      {source ? <Image source={source} style={round} accessibilityIgnoresInvertColors alt="Foto på barnet" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.bgGray, overflow: 'hidden' },
});

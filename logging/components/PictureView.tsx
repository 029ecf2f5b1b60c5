// A diary picture, found by its entry (device file, or the server's copy) and drawn in proportion.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CloseCircleIcon } from '../../controls/icons';
import type { PictureSource } from '../../platform/remotePicture';
import type { IdValue } from '../../records/logEntries';
import { fileSource, heightFor, resolvePicture, type PictureDescription } from '../../records/pictureSource';

export interface PictureViewProps {
  picture: PictureDescription;
  userID: IdValue;
  id: IdValue;
  width: number;
  /** A follower sees a device file as the placeholder. */
  placeholderOnly?: boolean;
  /** A picture just taken or picked: shown from its own file. */
  fresh?: boolean;
  onTrace?: (trace: string) => void;
  testID?: string;
}

export function PictureView({ picture, userID, id, width, placeholderOnly, fresh, onTrace, testID }: PictureViewProps) {
  const [source, setSource] = useState<PictureSource | null>(null);
  const traceOut = onTrace;
  useEffect(() => {
    let live = true;
    setSource(null);
    if (placeholderOnly) return undefined;
    const finding = fresh
      ? fileSource(picture.uri).then((found) => ({ source: found, trace: 'Ny bild' }))
      : resolvePicture(picture.uri, userID, id);
    void finding.then((found) => {
      // An answer for a card that has gone, or moved to another entry, is dropped.
      if (!live) return;
      setSource(found.source);
      traceOut?.(found.trace);
    });
    return () => {
      live = false;
    };
  }, [picture.uri, userID, id, placeholderOnly, fresh, traceOut]);

  if (!source) {
    return (
      <View style={styles.placeholder} testID={testID ? `${testID}.placeholder` : undefined}>
        <CloseCircleIcon size={50} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      accessibilityRole="image"
      accessibilityLabel="Bild i dagboken"
      style={[styles.picture, { width, height: heightFor(picture, width) }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 50, height: 50, marginVertical: 8 },
  picture: { borderRadius: 10, marginVertical: 8 },
});

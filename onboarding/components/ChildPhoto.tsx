import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imagePicker } from '../../platform/imagePicker';
import { colors } from '../../records/colors';

export interface ChildPhotoProps {
  uri: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture of the child; the browser reads the picture from the app's own files. */
export function ChildPhoto({ uri, size, style, testID }: ChildPhotoProps) {
  const [source, setSource] = useState('');
  useEffect(() => {
    let live = true;
    void imagePicker.displayUri(uri).then((shown) => {
      if (live) setSource(shown);
    });
    return () => {
      live = false;
    };
  }, [uri]);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, style]} testID={testID}>
      {source !== '' ? (
        <Image source={{ uri: source }} style={round} accessibilityIgnoresInvertColors alt="Foto på barnet" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.bgGray, overflow: 'hidden' },
});

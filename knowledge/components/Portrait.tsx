/*
 * Shows a person's picture from an address, or a drawn symbol in a frame of the same size when
 * there is no address.
 */
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { MenuPicture } from './categoryIcons';

export interface PortraitProps {
  /** Address of the picture; a drawn stand-in when empty. */
  uri?: string;
  width: number;
  height: number;
  radius?: number;
  label?: string;
  testID?: string;
}

/** A person's picture from the catalogue, with a neutral stand-in while the catalogue has none. */
export function Portrait({ uri, width, height, radius = 10, label, testID }: PortraitProps) {
  // Both branches use this frame, so the surrounding layout is the same with or without a picture.
  const frame = { width, height, borderRadius: radius };
  // An address of just spaces counts as empty; otherwise the spaces around it are cut before
  // loading.
  if (uri && uri.trim() !== '') {
    return (
      <Image
        source={{ uri: uri.trim() }}
        style={[styles.picture, frame]}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={label ?? 'Porträtt'}
        testID={testID}
      />
    );
  }
  // The symbol takes half of the shorter side, so a frame of 144 by 156 gets one of 72.
  return (
    <View
      style={[styles.standIn, frame]}
      accessibilityRole="image"
      accessibilityLabel={label ?? 'Porträtt'}
      testID={testID}
    >
      <MenuPicture name="expert" size={Math.min(width, height) * 0.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.imageBG },
  standIn: { backgroundColor: colors.faqBG, alignItems: 'center', justifyContent: 'center' },
});

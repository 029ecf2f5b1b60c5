/*
 * Draws a round back button from stacked layers: an optional dark disc, a blurred disc with the
 * arrow, and an invisible touch area on top that takes the press. The outer box is box-none, so it
 * catches no touches itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { blur } from '../../platform/blur';
import { ArrowLeftIcon } from './icons';
import type { WidgetNavigation } from './navigation';

export interface FloatingBackButtonProps {
  /** Distance from the top; 30 when missing or 0. */
  margin?: number;
  /** A dark disc behind the button, for light pictures. */
  mark?: boolean;
  goBack?: () => void;
  navigation?: WidgetNavigation;
}

/** A small blurred round back button over full-width pictures. */
export function FloatingBackButton({ margin, mark, goBack, navigation }: FloatingBackButtonProps) {
  // `||` and not `??`, so 0 also becomes 30.
  const top = margin || 30;
  // A given goBack replaces the navigation step and does not add to it. With neither prop the
  // press does nothing.
  const onPress = () => (goBack ? goBack() : navigation?.goBack());
  return (
    <View style={[styles.box, { top }]} pointerEvents="box-none" testID="floatingBack">
      {mark && <View style={[styles.disc, styles.mark]} testID="floatingBack.mark" />}
      <blur.BlurView intensity={90} tint="dark" style={[styles.disc, styles.blurred]}>
        <ArrowLeftIcon size={18} color="white" />
      </blur.BlurView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Tillbaka"
        onPress={onPress}
        style={styles.touch}
        testID="floatingBack.touch"
      />
    </View>
  );
}

/**
 * The 35 wide disc is centred in the box of 46 by (46 - 35) / 2 = 5.5, and 17.5 is half its width,
 * so changing one size means changing the others. The touch area is larger than the disc, which
 * makes the button easier to hit.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 10, width: 46, height: 46, zIndex: 40, elevation: 40 },
  disc: { position: 'absolute', left: 5.5, top: 5.5, width: 35, height: 35, borderRadius: 17.5 },
  mark: { backgroundColor: '#777777' },
  blurred: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  touch: { position: 'absolute', left: 0, top: 0, width: 50, height: 70 },
});

/*
 * Draws the round button that the folded and the unfolded quick-add menu both show, and holds the
 * container styles for these two states. `active` changes only the spoken label; the turning of
 * the plus is left to the caller's `wrap`, so the button needs no animation code of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { PlusIcon } from './icons';

/** The round button of the quick-add menu; `wrap` holds the "+" (turned to a cross when open). */
export function QuickAddButton({
  active,
  onPress,
  wrap,
}: {
  active: boolean;
  onPress: () => void;
  wrap: (plus: ReactNode) => ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={active ? 'Stäng' : 'Lägg till'}
      onPress={onPress}
      style={quickAddStyles.button}
      testID="quickAdd.button"
    >
      {wrap(<PlusIcon size={20} color="white" />)}
    </TouchableOpacity>
  );
}

/**
 * `closed` is just large enough for the button: 60 + 15 = 75 of 80 across and 60 + 12 = 72 of 80
 * down. Both containers end at the parent's lower right corner, so the button keeps its place when
 * one replaces the other.
 */
export const quickAddStyles = StyleSheet.create({
  closed: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 80, zIndex: 50, elevation: 50 },
  open: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, elevation: 50 },
  button: {
    position: 'absolute',
    right: 15,
    bottom: 12,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#668D8B',
    borderWidth: 1,
    borderColor: '#7badaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

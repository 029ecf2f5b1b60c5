import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Mouse-wheel steps on the drum; phones have no mouse wheel, so this does nothing here. */
export function useWebWheelInput(_target: RefObject<View | null>, _step: (delta: number) => void): void {}

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurProps {
  /** 0 to 100. */
  intensity?: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that blurs what lies behind it. */
export interface Blur {
  BlurView: ComponentType<BlurProps>;
}

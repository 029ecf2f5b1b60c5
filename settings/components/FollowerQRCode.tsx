/*
 * Draws a QR code by stretching the path from `qrPath` to the wanted size: the view box counts
 * modules, so the path itself stays the same at any size.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrPath } from './qrMatrix';

export interface FollowerQRCodeProps {
  /** The text the code carries. */
  value: string;
  size: number;
  color?: string;
}

/** A QR code drawn as one vector path. */
export function FollowerQRCode({ value, size, color = '#282828' }: FollowerQRCodeProps) {
  // Encoding runs again when `value` changes, not for a new size or colour.
  const { size: units, path } = useMemo(() => qrPath(value), [value]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="QR-kod med inbjudan" testID="share.qr">
      <Svg width={size} height={size} viewBox={`0 0 ${units} ${units}`}>
        <Rect x={0} y={0} width={units} height={units} fill="white" />
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

import { TouchableOpacity } from 'react-native';

export interface PagerDotProps {
  /** The dot of the current page. */
  value?: boolean;
  small?: boolean;
  onClick?: () => void;
  /** What a screen reader says for the dot, such as "Sida 2". */
  label?: string;
  testID?: string;
}

/** One dot of a page indicator. */
export function PagerDot({ value, small, onClick, label = 'Sida', testID = 'pagerDot' }: PagerDotProps) {
  const size = small ? 7 : 10;
  const current = small ? '#A0A0A0' : '#525252';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!value }}
      onPress={() => onClick?.()}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginRight: small ? 5 : 10,
        backgroundColor: value ? current : '#E7E7E7',
      }}
      testID={testID}
    />
  );
}

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';

// The documents' menu icons drawn by the shared set's nearest pictures.
const ICON_DRAWINGS: Record<string, string> = { lotus: 'yoga', letter: 'survey', babybag: 'check' };

export interface IconLinkRowProps {
  name: string;
  short?: string;
  /** A menu icon name. */
  image?: string;
  /** A round portrait in place of the icon, 80 points wide. */
  avatar?: boolean;
  height?: number;
  border?: 'none' | 'short' | 'full';
  onClick: () => void;
  testID?: string;
}

/** A row with an icon (or portrait), a name, a short text of up to three lines and a chevron. */
export function IconLinkRow({
  name,
  short,
  image,
  avatar,
  height = 100,
  border = 'full',
  onClick,
  testID,
}: IconLinkRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onClick}
      style={[
        styles.row,
        { minHeight: height },
        border === 'none' ? null : border === 'short' ? styles.short : styles.full,
      ]}
      testID={testID}
    >
      {avatar ? (
        <View style={styles.avatar}>
          <MenuPicture name="expert" size={56} />
        </View>
      ) : (
        <View style={styles.icon}>{image ? <MenuPicture name={ICON_DRAWINGS[image] ?? image} size={50} /> : null}</View>
      )}
      <View style={styles.texts}>
        {/* Named by its texts; the space keeps the title apart from the line under it. */}
        <Text style={kdv.ParagraphHeaderText}>{short ? `${name} ` : name}</Text>
        {!!short && (
          <Text style={kdv.LabelGrayText} numberOfLines={3}>
            {short}
          </Text>
        )}
      </View>
      <ChevronRightIcon size={24} color="gray" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: COMPONENT_WIDTH, alignSelf: 'center', paddingVertical: 10 },
  short: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray, marginLeft: 60 },
  full: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  icon: { width: 50, height: 50, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'white',
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EEE',
  },
  texts: { flex: 1, marginRight: 8 },
});

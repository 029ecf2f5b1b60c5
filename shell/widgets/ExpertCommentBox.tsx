import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { kdv } from '../kdv';

const EXPERTS = {
  Ylvie: {
    portrait: require('../../src/images/experts/Ylvie_normal.jpg'),
    name: 'Ylvie Quennmark',
    titleKey: 'Title-Ylvie',
  },
  Torvin: {
    portrait: require('../../src/images/experts/Torvin_normal.jpg'),
    name: 'Torvin Helgevik',
    titleKey: 'Title-Torvin',
  },
} as const;

/** The midwife for "Ylvie", the obstetrician for any other value. */
export function expertFor(avatar: string | undefined) {
  return avatar === 'Ylvie' ? EXPERTS.Ylvie : EXPERTS.Torvin;
}

export interface ExpertCommentBoxProps {
  avatar?: string;
  text?: string;
  /** Every caller gives one; the box does not show it. */
  status: string;
  /** The band behind the card; `graphBG` when missing. */
  bgcolor?: string;
  /** Passed by callers; not read. */
  size?: number;
}

/** A personal comment by one of the app's experts: portrait, name and title above the text. */
export function ExpertCommentBox({ avatar, text, bgcolor = colors.graphBG }: ExpertCommentBoxProps) {
  const { width } = useWindowDimensions();
  const expert = expertFor(avatar);
  return (
    <View style={[styles.band, { width, backgroundColor: bgcolor }]} testID="expertComment">
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.portraitColumn}>
            <Image source={expert.portrait} style={kdv.Avatar} testID="expertComment.portrait" />
          </View>
          <View style={styles.who}>
            <Text style={styles.name}>{expert.name}</Text>
            <Text style={kdv.LabelGrayText}>{i18n(expert.titleKey)}</Text>
          </View>
        </View>
        <Text style={[kdv.RegularText, styles.text]}>{`${text ?? ''} `}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 20, alignItems: 'center' },
  card: { width: COMPONENT_WIDTH, borderRadius: 10, backgroundColor: 'white', padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  portraitColumn: { width: 70 },
  who: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.textGreen, fontSize: 15 },
  text: { textAlign: 'left' },
});

import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GetMonthName, parseDay } from '../../records/dates';
import type { Pregnancy } from '../../records/Pregnancy';
import { kdv } from '../../shell/kdv';
import { daysFigure } from '../homeRules';
import { CameraIcon, SliderIcon } from './homeIcons';

export interface BornChildCardProps {
  pregnancy: Readonly<Pregnancy>;
  plateColor?: string;
  textColor?: string;
  onPress: () => void;
  onColorSettings: () => void;
  onSettings: () => void;
}

/** The top card once the child is born: name, age, photo, how early or late it came, and its birth day. */
export function BornChildCard({
  pregnancy,
  plateColor = 'white',
  textColor = 'black',
  onPress,
  onColorSettings,
  onSettings,
}: BornChildCardProps) {
  const { width } = useWindowDimensions();
  const diameter = (210 * width) / 375;
  const color = { color: textColor };
  const name = pregnancy.childName === '' || pregnancy.childName == null ? 'Barn' : pregnancy.childName;
  const days = daysFigure(pregnancy.daysleft, pregnancy.status);
  const birth = parseDay(pregnancy.enddate);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, barnets tillväxt`}
      style={({ pressed }) => [styles.card, { backgroundColor: plateColor, opacity: pressed ? 0.5 : 1 }]}
      testID="home.bornCard"
    >
      <View style={styles.top}>
        <Pressable
          onPress={onColorSettings}
          accessibilityRole="button"
          accessibilityLabel="Ändra utseende"
          style={styles.round}
          testID="home.bornCard.theme"
        >
          <SliderIcon size={24} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[kdv.PageHeaderText, styles.center, color]} allowFontScaling={false} role="heading">
            {name}
          </Text>
          <Text style={[kdv.LabelText, styles.center, color]} allowFontScaling={false}>
            {pregnancy.ageFormatted}
          </Text>
        </View>
        <View style={styles.roundSpace} />
      </View>
      <View style={styles.photoRow}>
        {pregnancy.iconURI ? (
          <Image
            source={{ uri: pregnancy.iconURI }}
            resizeMode="cover"
            style={circle}
            accessibilityLabel={`Foto på ${name}`}
            testID="home.bornCard.photo"
          />
        ) : (
          <View style={[circle, styles.empty]}>
            {pregnancy.role !== 'F' ? (
              <Pressable
                onPress={onSettings}
                accessibilityRole="button"
                accessibilityLabel="Lägg till foto"
                style={[styles.photoButton, { width: diameter / 2, height: diameter / 2, borderRadius: diameter / 4 }]}
                testID="home.bornCard.addPhoto"
              >
                <CameraIcon size={32} />
                <Text style={styles.photoText} allowFontScaling={false}>
                  Lägg till foto
                </Text>
              </Pressable>
            ) : (
              <Text style={[kdv.LabelGrayText]} allowFontScaling={false}>
                Bild saknas
              </Text>
            )}
          </View>
        )}
      </View>
      <View style={styles.figures}>
        {pregnancy.lastM !== '' && pregnancy.lastM != null && (
          <View style={styles.figure} testID="home.bornCard.days">
            <Text style={[kdv.SubPageHeaderText, styles.value, color]} allowFontScaling={false}>
              {days.value}
            </Text>
            <Text style={[kdv.LabelGrayText, styles.center, color]} allowFontScaling={false}>
              {days.label}
            </Text>
          </View>
        )}
        <View style={styles.figure}>
          <Text style={[kdv.SubPageHeaderText, styles.value, color]} allowFontScaling={false}>
            {birth ? String(birth.date()) : ''}
            <Text style={styles.small}>{birth ? ` ${GetMonthName(birth)} ${birth.format('YYYY')}` : ''}</Text>
          </Text>
          <Text style={[kdv.LabelGrayText, styles.center, color]} allowFontScaling={false}>
            Födelse
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    marginLeft: MARGIN,
    borderRadius: 12,
    paddingTop: 12,
    paddingBottom: 18,
    marginTop: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSpace: { width: 42, height: 42 },
  titles: { flex: 1 },
  center: { textAlign: 'center' },
  photoRow: { alignItems: 'center', marginTop: 20 },
  empty: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  photoButton: { backgroundColor: '#668D8B', alignItems: 'center', justifyContent: 'center' },
  photoText: { color: 'white', fontSize: 12, marginTop: 4 },
  figures: { flexDirection: 'row', marginTop: 25 },
  figure: { flex: 1 },
  value: { fontSize: 24, textAlign: 'center' },
  small: { fontSize: 15 },
});

/*
 * Shows a born child on a themed card whose main part is a round photo scaled to the window. With
 * an `iconURI` the photo is drawn inside a `Suspense`; without one an empty circle of the same
 * size stands there, with either a camera button over it or a short text, depending on `role`. The
 * button is handed to the card through `beside`, apart from the photo row, so the row reports its
 * measured top into state and the button is placed from that. Below the photo come the day count,
 * when `lastM` is filled, and the birth day.
 */
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { GetMonthName, parseDay } from '../../records/dates';
import type { Pregnancy } from '../../records/Pregnancy';
import { kdv } from '../../shell/kdv';
import { daysFigure } from '../homeRules';
import { cardStyles, Figure, ThemedCard } from './cardParts';
import type { DiaryLike } from '../../records/childPhotos';
import { childIconPhoto } from '../childIcon';
import { CameraIcon } from './homeIcons';
import { ChildPhoto } from './laterParts';

export interface BornChildCardProps {
  pregnancy: Readonly<Pregnancy>;
  plateColor?: string;
  textColor?: string;
  onPress: () => void;
  onColorSettings: () => void;
  /**
   * Reached from the add-photo button alone, so it is not called while the child has an `iconURI`
   * or when `role` is 'F'.
   */
  onSettings: () => void;
  /** The diary entry of the child's picture (`childIconPhoto`); found from `iconURI` alone when left out. */
  photo?: DiaryLike | null;
}

/** The top card once the child is born: name, age, photo, how early or late it came, and its birth day. */
export function BornChildCard({
  pregnancy,
  plateColor = 'white',
  textColor = 'black',
  onPress,
  onColorSettings,
  onSettings,
  photo,
}: BornChildCardProps) {
  const { width } = useWindowDimensions();
  // 210 at a window width of 375 and in proportion elsewhere: a width of 390 gives 218.4.
  const diameter = (210 * width) / 375;
  // An empty, null or undefined name falls back to the general word, so the card has a title in
  // each case.
  const name = pregnancy.childName === '' || pregnancy.childName == null ? 'Barn' : pregnancy.childName;
  const days = daysFigure(pregnancy.daysleft, pregnancy.status);
  // When no day comes out of `enddate`, the birth figure keeps its label and place but shows empty
  // text.
  const birth = parseDay(pregnancy.enddate);
  // Shared by the loading fallback and the empty state, so the figures below do not jump when the
  // photo arrives.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // The photo row's top in the card, once laid out (below a title row of two lines until then).
  const [photoTop, setPhotoTop] = useState(12 + 52 + 20);
  // Half the circle's size and centred on it: with a diameter of 200 the button is 100 wide and
  // starts 50 below `photoTop`, so both centres lie 100 below it. The value is false when the
  // child has a photo or `role` is 'F', and then nothing is drawn.
  const addPhoto = !pregnancy.iconURI && pregnancy.role !== 'F' && (
    <Pressable
      onPress={onSettings}
      accessibilityRole="button"
      accessibilityLabel="Lägg till foto"
      style={[
        styles.photoButton,
        {
          width: diameter / 2,
          height: diameter / 2,
          borderRadius: diameter / 4,
          top: photoTop + diameter / 4,
          left: (COMPONENT_WIDTH - diameter / 2) / 2,
        },
      ]}
      testID="home.bornCard.addPhoto"
    >
      <CameraIcon size={32} />
      <Text style={styles.photoText} allowFontScaling={false}>
        Lägg till foto
      </Text>
    </Pressable>
  );
  return (
    <ThemedCard
      onPress={onPress}
      onTheme={onColorSettings}
      backgroundColor={plateColor}
      title={name}
      subtitle={pregnancy.ageFormatted}
      color={textColor}
      testID="home.bornCard"
      beside={addPhoto}
    >
      <View style={styles.photoRow} onLayout={(e) => setPhotoTop(e.nativeEvent.layout.y)}>
        {pregnancy.iconURI ? (
          <Suspense fallback={<View style={[circle, styles.empty]} />}>
            <ChildPhoto
              photo={photo ?? childIconPhoto(pregnancy.iconURI, [], pregnancy.userID)!}
              size={diameter}
              testID="home.bornCard.photo"
            />
          </Suspense>
        ) : (
          <View style={[circle, styles.empty]}>
            {pregnancy.role !== 'F' ? null : (
              <Text style={kdv.LabelGrayText} allowFontScaling={false}>
                Bild saknas
              </Text>
            )}
          </View>
        )}
      </View>
      <View style={cardStyles.figures}>
        {pregnancy.lastM !== '' && pregnancy.lastM != null && (
          <Figure value={String(days.value)} label={days.label} color={textColor} testID="home.bornCard.days" />
        )}
        <Figure
          value={birth ? String(birth.date()) : ''}
          small={birth ? ` ${GetMonthName(birth)} ${birth.format('YYYY')}` : ''}
          label="Födelse"
          color={textColor}
        />
      </View>
    </ThemedCard>
  );
}

/**
 * `photoButton` must stay absolute, since its `top` and `left` are worked out from the measured
 * photo row.
 */
const styles = StyleSheet.create({
  photoRow: { alignItems: 'center', marginTop: 20 },
  empty: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  photoButton: {
    position: 'absolute',
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoText: { color: 'white', fontSize: 12, marginTop: 4 },
});

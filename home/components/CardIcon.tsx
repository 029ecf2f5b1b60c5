/*
 * Draws the icon for a name inside a box that `cardIconBox` works out from the name and scale. The
 * box's `kind` picks the branch: bell, declaration, portrait and logo return early, and what is
 * left falls through to a category picture that is loaded lazily. The branches share one frame, so
 * size and margins come from the box rules and not from the picture.
 */
import { lazy, Suspense } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../records/colors';
import { AppLogo, BellIcon, ClipboardIcon } from './homeIcons';
import { cardIconBox } from '../cardIconRules';

export interface CardIconProps {
  name: string;
  scale?: number;
  count?: number;
  color?: string;
  bgColor?: string;
}

// The category pictures come with their own chunk when a card first shows one: the start does not wait
// for the whole set.
const MenuPicture = lazy(() =>
  import('../../knowledge/components/categoryIcons').then((m) => ({ default: m.MenuPicture })),
);

/**
 * The keys must match the names that `cardIconBox` gives the kind 'portrait', because the image
 * source is looked up here by that same name without a fallback.
 */
const PORTRAITS: Record<string, ImageSourcePropType> = {
  ylvie: require('../../src/images/experts/Ylvie_normal.jpg'),
  torvin: require('../../src/images/experts/Torvin_normal.jpg'),
};

/** The picture of an icon name at a fixed size; a name it does not know shows the app's mark. */
export function CardIcon({ name, scale, count, color = colors.button, bgColor }: CardIconProps) {
  const box = cardIconBox(name, scale);
  const frame = {
    width: box.width,
    height: box.height,
    marginLeft: box.margin.left,
    marginTop: box.margin.top,
    marginRight: box.margin.right,
    marginBottom: box.margin.bottom,
  };
  // `count`, `color` and `bgColor` matter in this branch alone. A count of 0 or none draws no
  // badge; the explicit null keeps a bare 0 from being rendered outside a `Text`, which React
  // Native does not allow.
  if (box.kind === 'bell') {
    return (
      <View style={frame} testID="cardIcon.bell">
        <View style={styles.bell}>
          <BellIcon size={26} />
        </View>
        {count ? (
          <View
            style={[styles.badge, { backgroundColor: color, borderColor: bgColor ?? 'white' }]}
            testID="cardIcon.badge"
          >
            <Text style={styles.badgeText} allowFontScaling={false}>
              {count}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  if (box.kind === 'declaration') {
    return (
      <View style={frame} testID="cardIcon.declaration">
        <ClipboardIcon size={38} color={colors.textGray} />
      </View>
    );
  }
  // 'torvin' fills its frame and gets rounded corners, while another portrait is fitted whole
  // inside the frame.
  if (box.kind === 'portrait') {
    return (
      <Image
        source={PORTRAITS[name]}
        resizeMode={name === 'torvin' ? 'cover' : 'contain'}
        style={[frame, name === 'torvin' && styles.avatar]}
        testID={`cardIcon.${name}`}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The mark keeps a 120 to 32 shape from the width alone: a box 60 wide gives a mark 16 high,
  // centred in the frame.
  if (box.kind === 'logo') {
    return (
      <View style={[frame, styles.center]} testID="cardIcon.logo">
        <AppLogo width={box.width} height={box.width * (32 / 120)} />
      </View>
    );
  }
  // The picture is square, so it takes the shorter side: a box of 50 by 40 gives 40. The frame
  // stands outside the `Suspense`, so the place is kept while the pictures load.
  return (
    <View style={[frame, styles.center]} testID={`cardIcon.${name}`}>
      <Suspense fallback={null}>
        <MenuPicture name={box.picture} size={Math.min(box.width, box.height)} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bell: { position: 'absolute', left: 10, top: 8 },
  badge: {
    position: 'absolute',
    left: 25,
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
  avatar: { borderRadius: 25 },
});

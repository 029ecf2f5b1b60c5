import { type ReactNode, type Ref, useEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import { FloatingBackButton, ScreenFrame, type WidgetNavigation } from '../../shell/widgets';
import { frameUserType, statusColorOf } from './offerLook';

export interface OfferPageFrameProps {
  userType: string;
  navigation: WidgetNavigation & { goBack(): void };
  /** The header picture's address; none draws a band for the back button only. */
  image?: string;
  /** Height over width of the header picture. */
  aspect: number;
  /** The picture lies under a band in the status-bar colour. */
  band?: boolean;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
}

/** An offer page: the full-width picture at the top with the back button over it, then the content. */
export function OfferPageFrame({
  userType,
  navigation,
  image,
  aspect,
  band,
  scrollRef,
  testID,
  children,
}: OfferPageFrameProps) {
  const { width } = useWindowDimensions();
  const status = statusColorOf(userType);
  // Without a picture a band would be a dark strip over white.
  const banded = !!band && !!image;

  useEffect(() => {
    const subscription = hardwareBack.subscribe(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <ScreenFrame userType={frameUserType(userType)} navigation={navigation} style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor={status} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={styles.page} testID={testID}>
        {banded && <View style={[styles.band, { backgroundColor: status }]} />}
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width, height: width * aspect }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="offer.picture"
          />
        ) : (
          <View style={[styles.noPicture, { width }]} />
        )}
        {children}
        <View style={styles.end} />
        {/* Inside the page, so it scrolls away with the picture it lies over. */}
        <FloatingBackButton mark margin={banded ? 40 : 30} goBack={() => navigation.goBack()} navigation={navigation} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 20 },
  noPicture: { height: 80 },
  end: { height: 60 },
});

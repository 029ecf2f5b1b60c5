/*
 * Asks for camera permission, then renders the scanner view that the platform module supplies: a
 * full-screen camera with a clear square in the middle, or a box for pasting the code's text. Both
 * deliver their text to the same onScan, which has readScan judge it, shows the resulting message
 * and, for a readable invitation, navigates to FollowConfirm with the follower it holds. The last
 * text is remembered so that repeats are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { qrScanner } from '../../platform/qrScanner';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { FloatingBackButton } from '../../shell/widgets';
import { useInfo } from '../../store/hooks';
import { readScan } from '../followRules';

type Props = RouteProps<'QRRead'>;

/**
 * Shared by the four panels around the camera square, so they look like one continuous shade.
 */
const BAND = 'rgba(0, 0, 0, 0.6)';

/** Reads the invitation's QR code and hands its code on; of a code it tells only whether it was read. */
export default function QRReadScreen({ navigation }: Props) {
  const loaded = useInfo();
  const { width, height } = useWindowDimensions();
  // Null until the permission request is answered. The render tests only for a true value, so null
  // and false show the same text.
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  const [info, setInfo] = useState('');
  // Kept in a ref, so that a new scan is compared with the latest text without onScan having to be
  // recreated.
  const read = useRef<string | null>(null);

  useEffect(() => {
    let mounted = true;
    // An answer that comes after the screen is gone is dropped by the mounted flag.
    void qrScanner.requestPermission().then((granted) => mounted && setHasPermission(granted));
    return () => {
      mounted = false;
    };
  }, []);

  // Depends on navigation alone, so the scanner view keeps the same callback when the message
  // changes.
  const onScan = useCallback(
    (data: string) => {
      const result = readScan(read.current, data);
      // A scanner can deliver the same code many times while it is in view. Returning here keeps
      // it from vibrating and navigating again each time.
      if (result.kind === 'same') return;
      // Stored for unreadable texts as well, so a wrong code is also reported once and not over
      // and over.
      read.current = data;
      qrScanner.vibrate(400);
      setInfo(result.info);
      if (result.kind === 'read') navigation.navigate('FollowConfirm', { follower: result.follower });
    },
    [navigation],
  );

  if (!loaded) {
    return (
      <View style={[kdv.ActivityIndicatorContainer, styles.dark]}>
        <ActivityIndicator color="white" accessibilityLabel="Laddar" />
      </View>
    );
  }

  // The square takes 90 percent of the width, counted up to 500: a width of 390 gives 351, and 800
  // gives 450.
  const side = Math.min(width, 500) * 0.9;
  const camera = qrScanner.kind === 'camera';
  // The height left above and below the square. A window 844 high with a square of 351 gives 246.5
  // each; one 400 high with a square of 450 would give -25, so it is held at 0.
  const band = Math.max(0, (height - side) / 2);

  // The panels come after the camera view and so are drawn over it. Two bands cover the top and
  // bottom, and two side strips fill the rest beside the square: at a width of 390, (390 - 351) /
  // 2 = 19.5 each.
  return (
    <View style={styles.dark}>
      {hasPermission ? (
        camera ? (
          <>
            <qrScanner.ScannerView onScan={onScan} style={StyleSheet.absoluteFill} />
            <View style={[styles.band, { top: 0, height: band }]}>
              <Text style={[kdv.PageHeaderText, styles.light]}>Skanna QR-kod</Text>
            </View>
            <View style={[styles.side, { top: band, height: side, width: (width - side) / 2, left: 0 }]} />
            <View style={[styles.side, { top: band, height: side, width: (width - side) / 2, right: 0 }]} />
            <View style={[styles.band, { bottom: 0, height: band }]}>
              <Text style={[kdv.ParagraphText, styles.light]} testID="qrRead.info">
                {info}
              </Text>
            </View>
          </>
        ) : (
          <View style={[styles.pasteBox, { width: side }]}>
            <Text style={[kdv.PageHeaderText, styles.light]} accessibilityRole="header">
              Skanna QR-kod
            </Text>
            <Text style={[kdv.ParagraphText, styles.light, styles.hint]}>
              Här i webbläsaren läses ingen kamera. Klistra in texten som en QR-läsare visar för inbjudans kod.
            </Text>
            <qrScanner.ScannerView onScan={onScan} />
            <Text style={[kdv.ParagraphText, styles.light, styles.info]} testID="qrRead.info">
              {info}
            </Text>
          </View>
        )
      ) : (
        <View style={styles.centre}>
          <Text style={[kdv.ParagraphText, styles.light]}>Saknar rättigheter att använda kameran</Text>
        </View>
      )}
      <FloatingBackButton mark goBack={() => navigation.goBack()} navigation={navigation} />
    </View>
  );
}

/**
 * The info style's minimum height keeps room for the message in the paste view while it is still
 * empty.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.softBlack },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { position: 'absolute', backgroundColor: BAND },
  light: { color: 'white', textAlign: 'center' },
  pasteBox: { alignSelf: 'center', paddingTop: 90 },
  hint: { marginTop: 10, marginBottom: 22 },
  info: { marginTop: 18, minHeight: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});

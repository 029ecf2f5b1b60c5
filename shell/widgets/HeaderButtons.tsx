import type { AnyRouteName } from '../routeNames';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../kdv';
import { ArrowLeftIcon, PlusIcon } from './icons';
import { pillStyles } from './ScreenFrame';
import { type WidgetNavigation, backTo } from './navigation';
import { isBannerViewer, bannerKind } from './viewer';

type RouteParams = Record<string, unknown> | undefined;

function useWidgetNavigation(): WidgetNavigation {
  return useNavigation() as unknown as WidgetNavigation;
}

/**
 * A header title that never scales with the system font size and sits on the back arrow's line: the
 * header lays it out itself, so the text style's own flex is left out.
 */
export function titleOf(text: string, style: TextStyle) {
  const { flex: _flex, ...rest } = style;
  const Title = () => (
    <Text allowFontScaling={false} numberOfLines={1} style={rest}>
      {text}
    </Text>
  );
  return Title;
}

export interface HeaderBackButtonProps {
  userType?: string | null;
  /** "alwaysGoBack" or "NO": a plain step back whatever `backPage` says. */
  destination?: string;
  /** Shown in red in place of the arrow. */
  title?: string;
}

/** The left button of the navigator header; follows the route's `backPage`. */
export function HeaderBackButton({ userType, destination, title }: HeaderBackButtonProps) {
  const navigation = useWidgetNavigation();
  const route = useRoute();
  const backPage = (route.params as RouteParams)?.backPage;

  const onPress = () => {
    if (destination === 'alwaysGoBack' || destination === 'NO') return navigation.goBack();
    backTo(navigation, backPage);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tillbaka"
      onPress={onPress}
      style={styles.back}
      testID="header.back"
    >
      {title ? (
        <Text allowFontScaling={false} style={styles.backTitle}>
          {title}
        </Text>
      ) : (
        <ArrowLeftIcon
          color={isBannerViewer(userType) ? 'white' : colors.textDark}
          testID={isBannerViewer(userType) ? 'arrow-white' : 'arrow-left'}
        />
      )}
    </TouchableOpacity>
  );
}

export interface HeaderRightButtonProps {
  userType?: string | null;
  /** "goBack", a route name, or none. */
  destination?: AnyRouteName | 'goBack';
  params?: object;
}

/** The right button of the navigator header: the test person's restart pill or an add "+". */
export function HeaderRightButton({ userType, destination, params }: HeaderRightButtonProps) {
  const navigation = useWidgetNavigation();
  const kind = bannerKind(userType);

  if (kind === 'test') {
    // As the banner's pill: through the reset screen, which wipes the demo person. Registration opened
    // over her would keep the test flag, and the new user's saves would never reach the server.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('Reset')}
        style={styles.right}
        testID="header.restart"
      >
        <View style={pillStyles.pill}>
          <Text allowFontScaling={false} style={[kdv.SmallTextDark, pillStyles.text]}>
            Börja om
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
  if (kind === 'follower' || !destination) return <View style={styles.right} testID="header.right.empty" />;

  const onPress = () => (destination === 'goBack' ? navigation.goBack() : navigation.navigate(destination, params));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Lägg till"
      onPress={onPress}
      style={[styles.right, styles.plus]}
      testID="header.add"
    >
      <PlusIcon />
    </TouchableOpacity>
  );
}

const flat: ViewStyle = { borderBottomWidth: 0, shadowColor: 'transparent', shadowOpacity: 0, elevation: 0 };

/** The header bar style; a test person's and a follower's colours win over the kind. */
export function GetHeaderStyle(params: RouteParams, kind?: string): ViewStyle {
  const userType = params?.userType as string | undefined;
  const viewer = bannerKind(userType);
  if (viewer === 'test') return { ...flat, backgroundColor: colors.button };
  if (viewer === 'follower') return { ...flat, backgroundColor: colors.follower };
  switch (kind) {
    case 'RISK':
      return kdv.HeaderPlateRisks as ViewStyle;
    case 'MVC':
      return kdv.HeaderPlate as ViewStyle;
    case 'GRAPH':
      return { ...flat, backgroundColor: colors.graphBG };
    case 'BORDER':
      return {
        borderBottomWidth: 0.5,
        borderBottomColor: '#D8D8D8',
        shadowColor: 'transparent',
        shadowOpacity: 0,
        elevation: 0,
        backgroundColor: 'white',
      };
    default:
      return { ...flat, backgroundColor: 'white' };
  }
}

/** The header title style: white on the coloured headers of test persons and followers. */
export function GetHeaderTextStyle(params: RouteParams): TextStyle {
  return (
    isBannerViewer(params?.userType as string | undefined) ? kdv.HeaderTitleTestText : kdv.HeaderTitleText
  ) as TextStyle;
}

const styles = StyleSheet.create({
  back: { width: 130, height: 40, justifyContent: 'center', paddingLeft: 5 },
  backTitle: { color: 'red', fontSize: 16 },
  right: { width: 100, height: 40, justifyContent: 'center', alignItems: 'flex-end' },
  plus: { paddingRight: 5 },
});

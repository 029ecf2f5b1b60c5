/*
 * Draws a three-part row from its props alone: it holds no state and hands taps to four callbacks.
 * Two side boxes of equal width flank a stretching centre, so the middle button stays centred
 * whichever buttons the left side shows. The count decides whether that middle button carries the
 * logo or a name in a pill, and both forms call the same handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { SearchIcon } from '../../shell/widgets/icons';
import { IconButton } from './cardParts';
import { AppLogo, ChevronDownIcon, GearIcon, RestartIcon } from './homeIcons';

export interface HomeTitleBarProps {
  showSettings: boolean;
  /**
   * Independent of `showSettings`, so both left buttons can be on screen at once.
   */
  developer: boolean;
  /** How many pregnancies and children there are: one shows the logo, more the current one's name. */
  count: number;
  /**
   * Needed when `count` is not 1: it is the pill's text and also opens the button's label.
   */
  displayName: string;
  onSettings: () => void;
  onDeveloper: () => void;
  onTitle: () => void;
  onSearch: () => void;
}

/** The home page's top bar: settings, the logo or the current pregnancy's name, and the search. */
export function HomeTitleBar(props: HomeTitleBarProps) {
  // Tests for exactly 1, so a count of 0 takes the same branch as 2 and shows the pill with
  // `displayName`.
  const one = props.count === 1;
  return (
    <View style={styles.titleBar} testID="home.titleBar">
      <View style={styles.side}>
        {props.showSettings && (
          <IconButton label="Inställningar" onPress={props.onSettings} style={styles.iconButton} testID="home.settings">
            <GearIcon size={24} />
          </IconButton>
        )}
        {props.developer ? (
          <IconButton label="Utvecklare" onPress={props.onDeveloper} style={styles.developer} testID="home.developer">
            <RestartIcon size={14} />
          </IconButton>
        ) : null}
      </View>
      <View style={styles.centre}>
        <IconButton
          label={one ? 'Välj graviditet eller barn' : `${props.displayName}, välj graviditet eller barn`}
          onPress={props.onTitle}
          style={one ? undefined : styles.pill}
          testID="home.title"
        >
          {one ? (
            <AppLogo width={120} height={32} />
          ) : (
            <>
              <Text style={[kdv.LabelBoldText, styles.pillText]} numberOfLines={1} allowFontScaling={false}>
                {props.displayName}
              </Text>
              <ChevronDownIcon size={12} />
            </>
          )}
        </IconButton>
      </View>
      <View style={[styles.side, styles.right]}>
        <IconButton label="Sök" onPress={props.onSearch} style={styles.iconButton} testID="home.search">
          <SearchIcon size={22} color="#282828" />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The side boxes keep their 60 points even when empty. The developer button is positioned
 * absolutely and so takes no room in the row. In the pill, `maxWidth` and the text's `flexShrink`
 * make a long name end in an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN - 4 },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  developer: { position: 'absolute', left: -4, top: -14, padding: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EEEEEE',
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 34,
    maxWidth: COMPONENT_WIDTH - 130,
  },
  pillText: { flexShrink: 1 },
});

/*
 * Shows a dialog that asks the user to accept that the values are probabilities, unless the user
 * record already holds the consent. The decision is made once per mount, as soon as a user record
 * is there. Ticking the box unlocks the button, which stores the consent, logs it and opens the
 * goal page; the cross leaves for the back page and stores nothing, so the question returns on a
 * later visit. currentContext is shared by all of these steps to turn the stored data into record
 * objects.
 */
import type { AnyRouteName } from '../routeNames';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { GetKDVObjects } from '../../records/context';
import type { User } from '../../records/User';
import type { InfoRecord } from '../../store/types';
import { Log } from '../../records/usageLog';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../kdv';
import { CheckIcon, CrossIcon } from './icons';
import { type WidgetNavigation, backTo } from './navigation';

/** The current records of the info slice's record; fresh ones before it has loaded (null). */
export function currentContext(data: InfoRecord | null | undefined) {
  // Each part is optional, so a null record passes three undefined values and callers need no null
  // check of their own.
  return GetKDVObjects(data?.user, data?.mother, data?.pregnancy);
}

export interface ProbabilityConsentProps {
  navigation?: WidgetNavigation;
  /** The info slice's record; null before it has loaded. */
  data: InfoRecord | null;
  /**
   * Gets the whole user record with the consent set. The result is not awaited.
   */
  userSave: (user: User) => unknown;
  /** Opened by the close cross; "RiskOverview" when missing. */
  backPage?: string;
  /** Opened after the consent; "RiskOverview" when missing. */
  goal?: AnyRouteName;
}

/**
 * FixPronouns replaces #DIN# to suit the user's role, for example "din" for the mother and "er"
 * for a partner.
 */
const TEXT =
  'Det går inte att förutsäga exakt hur #DIN# graviditet eller förlossning kommer att bli. De värden vi visar i den här appen är vetenskapligt framräknade sannolikheter baserade på dina värden.';

// In the browser a modal is announced as a dialog only once its fade has ended; without the fade it
// is one at once.
const FADE = Platform.OS === 'web' ? 'none' : 'fade';

/** Asks the user once to confirm that the values shown are probabilities. */
export function ProbabilityConsent({ navigation, data, userSave, backPage, goal }: ProbabilityConsentProps) {
  const { height } = useWindowDimensions();
  // Starts closed, so the dialog does not flash up before the record has been looked at.
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const role = currentContext(data).user.getRole();

  // Decided once, when the screen opens; a screen opened before the records are loaded waits for them,
  // so a user who has consented is not asked again.
  const decided = useRef(false);
  // Only the user part counts, since the consent is stored there. As a boolean it changes once on
  // loading, which is what sets off the effect.
  const known = !!data?.user;
  useEffect(() => {
    if (decided.current || !known) return;
    // Set before the consent is read, so that "no need to ask" is final too. Otherwise a later
    // change of the data could open the dialog in the middle of a visit.
    decided.current = true;
    // Anything but true asks, so a missing value counts as no consent.
    if (currentContext(data).user.concentProbabillities !== true) setOpen(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);

  // Closes the dialog first, then saves, logs and navigates. Neither the save nor the log is
  // waited for, so a slow network does not hold the user back.
  const accept = () => {
    // Backs up the button's disabled state: without the tick no path through here can save a
    // consent.
    if (!ticked) return;
    setOpen(false);
    // Built from the data of the latest render, so changes made to the user while the dialog stood
    // open are not overwritten with older values.
    const user = currentContext(data).user;
    user.concentProbabillities = true;
    userSave(user);
    // A failed log is dropped silently; without the catch it would end as an unhandled rejection.
    new Log('PROBABILLITY_OK').remoteSave().catch(() => undefined);
    navigation?.navigate(goal || 'RiskOverview');
  };

  // Saves nothing. An unknown back page is left to backTo, which then steps back.
  const leave = () => {
    setOpen(false);
    backTo(navigation, backPage || 'RiskOverview');
  };

  // The empty onRequestClose means Android's back button does not close the dialog, so the user
  // leaves by the cross or by consenting. The card's top margin follows the window: 100 in one 700
  // high.
  return (
    <Modal
      visible={open}
      transparent
      animationType={FADE}
      onRequestClose={() => undefined}
      aria-label="Sannolikheter"
      testID="consent"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { marginTop: height / 7 }]}>
          <Text allowFontScaling={false} style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
            Sannolikheter
          </Text>
          <Text style={[kdv.RegularText, styles.text]}>{FixPronouns(TEXT, role)}</Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => setTicked((t) => !t)}
            style={styles.checkRow}
            testID="consent.check"
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>{ticked && <CheckIcon />}</View>
            <Text style={[kdv.LabelText, styles.checkText]}>Jag förstår att de värden som visas är sannolikheter.</Text>
          </Pressable>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !ticked }}
            disabled={!ticked}
            onPress={accept}
            style={[styles.button, !ticked && styles.dimmed]}
            testID="consent.continue"
          >
            <Text allowFontScaling={false} style={kdv.ButtonText}>
              Fortsätt
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Stäng"
          onPress={leave}
          style={styles.cross}
          testID="consent.close"
        >
          <CrossIcon color="white" size={30} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed height and spreads its four parts over it. The cross is placed against the
 * backdrop, not the card, so it stays in the screen's corner. checkText takes the width left by
 * the box and wraps there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  card: {
    width: COMPONENT_WIDTH,
    height: 450,
    borderRadius: 20,
    backgroundColor: 'white',
    padding: 20,
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: colors.button },
  checkText: { flex: 1 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  cross: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

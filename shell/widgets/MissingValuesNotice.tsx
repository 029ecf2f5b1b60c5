/*
 * Decides whether a warning about uncertain estimates is due and draws it as a card that can be
 * closed. `noticeCard` makes the choice from the current user, mother and pregnancy, and the
 * component only turns the result into text and buttons. Missing answers come before diabetes, so
 * at most one card shows. The card for missing answers can lead on to the next open question.
 */
import type { AnyRouteName } from '../routeNames';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { GetNextMissingPage, NrOfValuesMissing } from '../../records/context';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../kdv';
import { CrossIcon } from './icons';
import type { WidgetNavigation } from './navigation';
import type { InfoRecord } from '../../store/types';
import { currentContext } from './ProbabilityConsent';

export interface MissingValuesNoticeProps {
  /**
   * Without it the fill-in button is still drawn, but pressing it does nothing.
   */
  navigation?: WidgetNavigation;
  /** The info slice's record; null before it has loaded. */
  data: InfoRecord | null;
  /** Handed on to the questions; "Home" when missing. */
  backPage?: string;
  /** Handed on to the questions; "RiskOverview" when missing. */
  goal?: string;
}

/**
 * The marker #DIG# is not meant for the screen: the text goes through `FixPronouns` with the
 * user's role before it is drawn.
 */
const MISSING_TEXT =
  'Eftersom du inte har fyllt i alla värden om #DIG# använder vi genomsnittliga värden för de du inte fyllt i. Det kan ge opålitliga resultat.';
const DIABETES_TEXT =
  'Eftersom du har diabetes är de värden vi visar osäkra. De modeller vi använder är inte anpassade till diabetiker i den här versionen av appen.';

/**
 * `next` is the route of the first question to open; null keeps the warning but leaves out its
 * button.
 */
type Card = { kind: 'missing'; next: string | null } | { kind: 'diabetes' } | null;

/** Which card the notice shows for the current records; null when none. */
export function noticeCard(data: InfoRecord | null): Card {
  const { user, mother, pregnancy } = currentContext(data);
  // A followed pregnancy is not the user's to complete: its answers come from the mother's phone.
  const own = user.getRole() !== 'F' && pregnancy.role !== 'F';
  // The test for `own` comes first, so for a followed pregnancy the missing values are not even
  // counted and the choice goes on to diabetes.
  if (own && NrOfValuesMissing(user, mother, pregnancy) > 0) {
    // An empty, null or undefined status counts as ongoing. With any other status the values can
    // still be missing, but no question page is looked up and `next` is null.
    const ongoing = pregnancy.status === '' || pregnancy.status === null || pregnancy.status === undefined;
    return { kind: 'missing', next: ongoing ? GetNextMissingPage(user, mother, pregnancy) : null };
  }
  // Reached when nothing is missing or the pregnancy is followed. Only these two exact values give
  // the card; a mother with "Typ1" and three missing answers of her own gets the missing card
  // instead.
  if (mother.diabetes === 'Typ1' || mother.diabetes === 'Typ2') return { kind: 'diabetes' };
  return null;
}

/** Warns that the estimates are uncertain, and leads to the missing background questions. */
export function MissingValuesNotice({ navigation, data, backPage, goal }: MissingValuesNoticeProps) {
  // Kept only in the component: closing hides the card until the notice is mounted anew. The hook
  // must stay above the early returns, since React needs the same hooks in the same order on each
  // render.
  const [open, setOpen] = useState(true);
  if (!open) return null;
  // Worked out again on each render, so the card changes or goes away by itself when a render
  // brings in filled-in answers.
  const card = noticeCard(data);
  if (!card) return null;
  const role = currentContext(data).user.getRole();

  return (
    <View style={[kdv.Plate, styles.card]} testID={`notice.${card.kind}`}>
      <Text allowFontScaling={false} style={[kdv.ParagraphHeaderText, styles.header]}>
        Osäkra värden!
      </Text>
      <Text style={[kdv.SubParagraphText, styles.text]}>
        {card.kind === 'missing' ? FixPronouns(MISSING_TEXT, role) : DIABETES_TEXT}
      </Text>
      {card.kind === 'missing' && card.next && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            // The next missing answer's question step, a route of the registration.
            navigation?.navigate(card.next as AnyRouteName, {
              complete: 'yes',
              backPage: backPage || 'Home',
              goal: goal || 'RiskOverview',
            })
          }
          style={styles.button}
          testID="notice.fill"
        >
          <Text allowFontScaling={false} style={kdv.ButtonText}>
            Fyll i uppgifter
          </Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Stäng"
        onPress={() => setOpen(false)}
        style={styles.cross}
        testID="notice.close"
      >
        <CrossIcon size={26} color={colors.textDark} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cross lies over the card's top right corner, 40 by 40, and `paddingRight` of 40 on the card
 * keeps the text from running under it. The button's radius is half its height, 20 of 40, which
 * gives the round ends.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    borderRadius: 10,
    padding: 15,
    paddingRight: 40,
    marginTop: 10,
    marginBottom: 10,
  },
  header: { marginBottom: 6 },
  text: {},
  button: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
  },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

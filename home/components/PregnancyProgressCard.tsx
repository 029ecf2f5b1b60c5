/*
 * Turns a pregnancy record into the texts, ring values and colours of one themed card. The record
 * is first tested for being a placeholder, and that one flag then empties the title and figures
 * and swaps the subtitle. Dates and percentages are checked before use, so a value that cannot be
 * read becomes an empty figure or a ring at 0. Taps on the card and on its theme control go out
 * through separate callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { GetMonthName, parseDay } from '../../records/dates';
import type { Pregnancy } from '../../records/Pregnancy';
import { daysFigure, hasPlannedDate, isFollowerPlaceholder, type HomeTheme } from '../homeRules';
import { cardStyles, Figure, ThemedCard } from './cardParts';
import { ProgressRing } from './ProgressRing';

export interface PregnancyProgressCardProps {
  pregnancy: Readonly<Pregnancy>;
  twin: boolean;
  theme: HomeTheme;
  /**
   * Passed on as both width and height of the ring, in points.
   */
  ringSize: number;
  onPress: () => void;
  /**
   * Wired to the card's `onTheme`, apart from `onPress` for the card itself.
   */
  onSettings: () => void;
}

/** The top card of an ongoing pregnancy: week and day, the progress ring and three figures. */
export function PregnancyProgressCard({
  pregnancy,
  twin,
  theme,
  ringSize,
  onPress,
  onSettings,
}: PregnancyProgressCardProps) {
  // A followed pregnancy before its data: every text empty but "Laddar..".
  const loading = isFollowerPlaceholder(pregnancy);
  // Wraps the title and the figures' texts, so a placeholder's default numbers never show as if
  // they were real.
  const blank = (value: string) => (loading ? '' : value);
  // A planned date takes precedence over the estimated day, and the same flag picks the label, so
  // date and caption cannot disagree.
  const planned = hasPlannedDate(pregnancy.plannedDate);
  const date = parseDay(planned ? pregnancy.plannedDate : pregnancy.estimatedDay);
  const days = daysFigure(pregnancy.daysleft, '');
  // Anything that does not convert to a finite number is drawn as 0, and values over 100 are cut:
  // "104" gives 100.
  const percent = Number(pregnancy.percentDone);
  const color = theme.textColor;
  // While loading, the card has a label of its own, because its title is empty then. The last
  // figure splits the date in two, with the day as the large value and the month, after a space,
  // as the small one.
  return (
    <ThemedCard
      label={loading ? 'Graviditeten laddas' : undefined}
      onPress={onPress}
      onTheme={onSettings}
      backgroundColor={theme.plateColor}
      title={blank(`Vecka ${pregnancy.week}`)}
      subtitle={loading ? 'Laddar..' : `${pregnancy.weekAndDay} (${pregnancy.day} dagar)`}
      color={color}
      testID="home.progressCard"
    >
      <View style={styles.ring}>
        <ProgressRing
          size={ringSize}
          week={pregnancy.week}
          percent={Number.isFinite(percent) ? Math.min(percent, 100) : 0}
          twin={twin}
          bgColor={theme.plateColor}
          primaryColor={theme.primaryColor}
          secondaryColor={theme.secondaryColor}
          percentColor={theme.percentColor}
        />
      </View>
      <View style={cardStyles.figures}>
        <Figure value={blank(String(days.value))} label={blank(days.label)} color={color} />
        <Figure value={blank(String(pregnancy.trimester))} label={blank('Trimester')} color={color} />
        <Figure
          value={blank(date ? String(date.date()) : '')}
          small={blank(date ? ` ${GetMonthName(date)}` : '')}
          label={blank(planned ? 'Planerad till' : 'Beräknad till')}
          color={color}
        />
      </View>
    </ThemedCard>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginTop: 30 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GetMonthName, parseDay } from '../../records/dates';
import type { Pregnancy } from '../../records/Pregnancy';
import { kdv } from '../../shell/kdv';
import { daysFigure, hasPlannedDate, isFollowerPlaceholder, type HomeTheme } from '../homeRules';
import { SliderIcon } from './homeIcons';
import { ProgressRing } from './ProgressRing';

export interface PregnancyProgressCardProps {
  pregnancy: Readonly<Pregnancy>;
  twin: boolean;
  theme: HomeTheme;
  ringSize: number;
  onPress: () => void;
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
  const loading = isFollowerPlaceholder(pregnancy);
  const text = { color: theme.textColor };
  const planned = hasPlannedDate(pregnancy.plannedDate);
  const date = parseDay(planned ? pregnancy.plannedDate : pregnancy.estimatedDay);
  const days = daysFigure(pregnancy.daysleft, '');
  const blank = (value: string) => (loading ? '' : value);
  const percent = Number(pregnancy.percentDone);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={loading ? 'Graviditeten laddas' : `Vecka ${pregnancy.week}, barnet just nu`}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.plateColor, opacity: pressed ? 0.5 : 1 }]}
      testID="home.progressCard"
    >
      <View style={styles.top}>
        <Pressable
          onPress={onSettings}
          accessibilityRole="button"
          accessibilityLabel="Ändra utseende"
          style={styles.round}
          testID="home.progressCard.theme"
        >
          <SliderIcon size={24} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[kdv.PageHeaderText, styles.center, text]} allowFontScaling={false} role="heading">
            {blank(`Vecka ${pregnancy.week}`)}
          </Text>
          <Text
            style={[kdv.LabelText, styles.center, text]}
            allowFontScaling={false}
            testID="home.progressCard.subtitle"
          >
            {loading ? 'Laddar..' : `${pregnancy.weekAndDay} (${pregnancy.day} dagar)`}
          </Text>
        </View>
        <View style={styles.roundSpace} />
      </View>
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
      <View style={styles.figures}>
        <Figure value={blank(String(days.value))} label={blank(days.label)} color={theme.textColor} />
        <Figure value={blank(String(pregnancy.trimester))} label={blank('Trimester')} color={theme.textColor} />
        <Figure
          value={blank(date ? String(date.date()) : '')}
          small={blank(date ? ` ${GetMonthName(date)}` : '')}
          label={blank(planned ? 'Planerad till' : 'Beräknad till')}
          color={theme.textColor}
        />
      </View>
    </Pressable>
  );
}

function Figure({ value, small, label, color }: { value: string; small?: string; label: string; color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[kdv.SubPageHeaderText, styles.figureValue, { color }]} allowFontScaling={false}>
        {value}
        {small ? <Text style={styles.month}>{small}</Text> : null}
      </Text>
      <Text style={[kdv.LabelGrayText, styles.center, { color }]} allowFontScaling={false}>
        {label}
      </Text>
    </View>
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
  ring: { alignItems: 'center', marginTop: 30 },
  figures: { flexDirection: 'row', marginTop: 25 },
  figure: { flex: 1 },
  month: { fontSize: 17 },
  figureValue: { fontSize: 24, textAlign: 'center' },
});

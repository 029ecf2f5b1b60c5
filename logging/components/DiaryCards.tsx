// The diary's cards, one per kind: a light plate with a coloured strip, a bold title and the content.
import dayjs from 'dayjs';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { FormatDateExtended } from '../../records/dates';
import type { IdValue } from '../../records/logEntries';
import { CalendarTypeText, GetHealthValueText, ShownDecimal } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { DiaryKind, DiaryMessage } from '../diaryMessages';
import { MoodIcon } from './MoodIcon';
import { PictureView } from './PictureView';

/**
 * The width is a share of the content width, not points: Frame multiplies it by COMPONENT_WIDTH.
 * The strip is the colour of the narrow band at the card's left edge.
 */
interface CardLook {
  width: number;
  strip: string;
  title: string;
}

/**
 * Keyed by every DiaryKind, so a kind added to the type does not compile until it has a look here.
 * cardWidth may override a width, so read widths through that function and take only strip and
 * title straight from this table.
 */
const LOOKS: Readonly<Record<DiaryKind, CardLook>> = {
  mvc: { width: 1, strip: '#F8DAC2', title: 'Mina värden ' },
  health: { width: 1, strip: colors.button, title: 'Hälsokollen ' },
  weight: { width: 3 / 7, strip: '#FFB3C6', title: 'Vikt ' },
  TUL: { width: 5 / 7, strip: colors.green, title: 'Viktuppskattning från tillväxtultraljud ' },
  bloodpressure: { width: 5.6 / 7, strip: '#FFB3C6', title: 'Blodtryck ' },
  text: { width: 7 / 8, strip: '#CBD8D7', title: 'Anteckning ' },
  image: { width: 1, strip: '#CBD8D7', title: 'Anteckning ' },
  calendar: { width: 6 / 7, strip: '#F8FAA0', title: 'Kalender ' },
};

/** The card's share of the content width: a weight with a comment is twice as wide. */
export function cardWidth(message: DiaryMessage): number {
  // The comment needs the room: without one a weight card takes 3/7 of the content width, with one
  // 6/7. The other kinds keep their table width whether or not they have a comment, for example
  // 5.6/7 = 0.8 for blood pressure.
  if (message.type === 'weight' && message.comment !== '') return 6 / 7;
  return LOOKS[message.type].width;
}

/**
 * Compares with undefined, null and the empty string instead of testing truthiness, so a measured
 * 0 still counts as a value and keeps its row.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
// Values are stored with a point; the cards show the decimal comma.
const text = (value: unknown) => (present(value) ? ShownDecimal(value) : '');

/** The value rows of a clinic card, in order; a row only for a value that is there. */
export function mvcRows(values: Record<string, unknown>): { label: string; value: string }[] {
  // For the two urine grades -1 hides the row as well, whether it is stored as a number or as a
  // string. A grade of 0 is shown.
  const grade = (v: unknown) => present(v) && v !== -1 && v !== '-1';
  // Each tuple holds label, raw value, unit and whether the row is shown; the order here is the
  // order on the card. The weight needs showWeight to be exactly true besides being present, so a
  // missing flag hides it.
  const rows: [string, unknown, string, boolean][] = [
    ['Blodtryck ', values.bloodpressure, ' mm Hg', present(values.bloodpressure)],
    ['Symfys/Fundus ', values.symfys, ' cm', present(values.symfys)],
    ['P-Glukos ', values.pglucose, ' mmol/l', present(values.pglucose)],
    ['Blodvärde ', values.hemo, ' g/l', present(values.hemo)],
    ['Vikt ', values.weight, ' kg', present(values.weight) && values.showWeight === true],
    ['Urin-protein ', values.urinProtein, '', grade(values.urinProtein)],
    ['Urin-glukos ', values.urinGlucose, '', grade(values.urinGlucose)],
    ['Hjärtljud ', values.heartbeat, ' bpm', present(values.heartbeat)],
  ];
  // Filtering comes before formatting, so a hidden value never leaves a lone unit behind. With
  // pglucose 5.1, urinProtein -1 and a weight without showWeight, only the P-Glukos row remains.
  return rows
    .filter(([, , , shown]) => shown)
    .map(([label, value, unit]) => ({ label, value: `${text(value)}${unit}` }));
}

/**
 * The field is the key in the message's values and the kind is the key GetHealthValueText expects.
 * They are kept apart because they differ in the first column ("wellbeing" against "wellbeeing");
 * making them alike would break one of the two lookups. The constant assertion keeps each kind a
 * literal type.
 */
export const HEALTH_COLUMNS = [
  { label: 'Allmänt', field: 'wellbeing', kind: 'wellbeeing' },
  { label: 'Energinivå', field: 'fatigue', kind: 'fatigue' },
  { label: 'Sömn', field: 'sleep', kind: 'sleep' },
  { label: 'Illamående', field: 'nausea', kind: 'nausea' },
  { label: 'Stress', field: 'stress', kind: 'stress' },
] as const;

/** "Idag, 14 maj, 14:05": the booking's local day and time. */
export function bookingTime(createdAt: number): string {
  // Must come first: dayjs would format NaN as the text "Invalid Date".
  if (Number.isNaN(createdAt)) return '';
  const local = dayjs(createdAt);
  // Day and clock time come from the same local dayjs value, so they cannot disagree around
  // midnight. A booking at 00:30 local time shows the new local day even where the UTC date is
  // still the day before.
  return `${FormatDateExtended(local.format('YYYY-MM-DD'))}, ${local.format('HH:mm')}`;
}

export interface DiaryCardProps {
  message: DiaryMessage;
  /**
   * Runs on a long press, not on a tap. Without it the card has no press action.
   */
  onEdit?: (message: DiaryMessage) => void;
  /**
   * Read by picture cards only, where it adds a line with the trace of how the picture was found.
   */
  debug?: boolean;
}

function Frame({ message, onEdit, children }: DiaryCardProps & { children: ReactNode }) {
  const look = LOOKS[message.type];
  // One value decides three things: when edit is undefined, the long press, the button role and
  // the spoken hint all disappear together. Blood pressure cards are left out here even when the
  // diary passes onEdit.
  const edit = onEdit && message.type !== 'bloodpressure' ? () => onEdit(message) : undefined;
  return (
    <Pressable
      onLongPress={edit}
      delayLongPress={600}
      accessibilityRole={edit ? 'button' : undefined}
      accessibilityHint={edit ? 'Håll inne för att ändra' : undefined}
      style={[styles.card, { width: COMPONENT_WIDTH * cardWidth(message) }]}
      testID={`diary.card.${message.type}`}
    >
      <View style={[styles.strip, { backgroundColor: look.strip }]} />
      <View style={styles.body}>
        <Text style={[kdv.LabelText, styles.title]}>{look.title}</Text>
        {children}
        <Text> </Text>
      </View>
    </Pressable>
  );
}

function Big({ value, unit }: { value: unknown; unit: string }) {
  return (
    <View style={styles.bigRow}>
      <Text style={styles.big}>{text(value)}</Text>
      <Text style={styles.unit}>{` ${unit}`}</Text>
    </View>
  );
}

/**
 * An empty comment draws nothing, heading included, so callers can place this without testing
 * first.
 */
function Comment({ comment, label }: { comment: string; label?: boolean }) {
  if (comment === '') return null;
  return (
    <>
      {label ? <Text style={[kdv.SmallTextGray, styles.commentLabel]}>Kommentar: </Text> : null}
      <Text style={kdv.ParagraphText}>{comment}</Text>
    </>
  );
}

function ImageContent({ message, debug }: { message: DiaryMessage; debug?: boolean }) {
  const [trace, setTrace] = useState('');
  // Keeps one identity between renders because PictureView lists onTrace among its effect's
  // dependencies. A new function in each render would make it drop the picture and look it up
  // again.
  const onTrace = useCallback((t: string) => setTrace(t), []);
  const picture = message.image;
  const entry = message.originalEntry;
  return (
    <>
      {picture ? (
        <PictureView
          picture={picture}
          userID={(entry.userID as IdValue) ?? ''}
          id={(entry.id as IdValue) ?? ''}
          width={COMPONENT_WIDTH - 40}
          placeholderOnly={picture.follower && !/^https?:/i.test(picture.uri)}
          onTrace={onTrace}
          testID="diary.picture"
        />
      ) : null}
      {message.text !== '' ? <Text style={kdv.ParagraphText}>{message.text}</Text> : null}
      {debug ? <Text style={kdv.SmallTextGray}>{`== ${trace} ==`}</Text> : null}
    </>
  );
}

export function DiaryCard(props: DiaryCardProps) {
  const { message } = props;
  // A message without values falls back to an empty object, so the lookups below give undefined
  // instead of throwing; a clinic card then simply has no rows.
  const values = message.values ?? {};
  let content: ReactNode = null;
  switch (message.type) {
    case 'mvc':
      content = (
        <>
          {mvcRows(values).map((row) => (
            <View key={row.label} style={styles.valueRow}>
              <Text style={kdv.ParagraphText}>{row.label}</Text>
              <Text style={kdv.ParagraphText}>{row.value}</Text>
            </View>
          ))}
          <Comment comment={message.comment} label />
        </>
      );
      break;
    case 'health':
      // The face goes through Number, so a score stored as "2" picks the face for 2, while the
      // word under it is looked up from the stored value and the column's kind.
      content = (
        <>
          <View style={styles.columns}>
            {HEALTH_COLUMNS.map((column) => (
              <View key={column.field} style={styles.column}>
                <Text allowFontScaling={false} style={styles.columnLabel}>
                  {column.label}
                </Text>
                <MoodIcon value={Number(values[column.field])} size={30} selected />
                <Text style={[kdv.SmallTextGray, styles.columnWord]}>
                  {GetHealthValueText(column.kind, values[column.field] as number)}
                </Text>
              </View>
            ))}
          </View>
          <Comment comment={message.comment} />
        </>
      );
      break;
    case 'weight':
      content = (
        <>
          <Big value={message.weight} unit="kg" />
          <Comment comment={message.comment} label />
        </>
      );
      break;
    case 'TUL':
      // The ultrasound estimate sits in the same weight field as the weight card's value, but is
      // shown in grams and without a comment.
      content = <Big value={message.weight} unit="g" />;
      break;
    case 'bloodpressure':
      content = (
        <>
          <Big value={message.bloodpressure} unit="mm Hg" />
          <Comment comment={message.comment} label />
        </>
      );
      break;
    case 'text':
      content = message.text !== '' ? <Text style={kdv.ParagraphText}>{message.text}</Text> : null;
      break;
    case 'image':
      content = <ImageContent message={message} debug={props.debug} />;
      break;
    case 'calendar':
      // For a booking, createdAt is the moment shown on the card. A missing classification is
      // turned into an empty string before the lookup, so the word "undefined" is never passed on.
      content = (
        <>
          <Text style={kdv.ParagraphText}>{CalendarTypeText(String(message.originalEntry.classification ?? ''))}</Text>
          <Text style={kdv.SmallTextGray}>{bookingTime(message.createdAt)}</Text>
          <Comment comment={message.comment} />
        </>
      );
      break;
  }
  // The frame gets the same props and works out strip, title, width and long press from the
  // message itself, so the cases above supply the inner content only.
  return <Frame {...props}>{content}</Frame>;
}

const styles = StyleSheet.create({
  card: {
    marginLeft: MARGIN,
    marginTop: 8,
    backgroundColor: '#F7F7F7',
    borderRadius: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  strip: { width: 8 },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  bigRow: { flexDirection: 'row', alignItems: 'flex-end' },
  big: { fontSize: 32, color: colors.textDark },
  unit: { fontSize: 16, color: colors.textDark, marginBottom: 5 },
  commentLabel: { marginTop: 6 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontSize: 11, color: colors.textDark, marginBottom: 4 },
  columnWord: { fontSize: 11, marginTop: 4, textAlign: 'center' },
});

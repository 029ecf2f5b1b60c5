// The rows, groups and prompts of the knowledge bank's lists.
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon, SearchIcon } from '../../shell/widgets/icons';
import { useWindowDimensions } from 'react-native';
import { KDVicons } from '../components/categoryIcons';

/**
 * The own-property check stops an icon name such as "constructor" from resolving to something
 * inherited from Object.prototype, which would then be rendered as a component. An undefined,
 * empty or unknown name gives undefined, and SubjectAccordion draws a narrow spacer instead.
 */
const own = (name: string | undefined) =>
  name && Object.prototype.hasOwnProperty.call(KDVicons, name) ? KDVicons[name] : undefined;

/**
 * The line under a row. "none" draws nothing and "short" a centred line that stops MARGIN inside
 * COMPONENT_WIDTH at each end; every other value, also undefined, gives a line as wide as the
 * window.
 */
function Divider({ border }: { border?: string }) {
  // Read before the early return, since a hook must run on every render even if border changes to
  // or from "none".
  const { width } = useWindowDimensions();
  if (border === 'none') return null;
  return <View style={[styles.line, border === 'short' ? styles.shortLine : { width }]} />;
}

export interface CompactTextRowProps {
  name?: string;
  short?: string;
  /**
   * Handed to Divider unchanged, so leaving it out gives the full-width line.
   */
  border?: string;
  style?: StyleProp<ViewStyle>;
  onClick: () => void;
  testID?: string;
}

/** A title and short text, two lines each, with a chevron. */
export function CompactTextRow({ name, short, border, style, onClick, testID = 'compactRow' }: CompactTextRowProps) {
  // The divider lies inside the touchable, so a tap on it counts as a tap on the row. The !!
  // matters for an empty short text: without it the expression would yield the string itself, and
  // React Native wants strings inside a Text, not directly in a View.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onClick} style={style} testID={testID}>
      <View style={styles.compact}>
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={kdv.SearchResultHeaderText} numberOfLines={2}>
            {name}
          </Text>
          {!!short && (
            <Text allowFontScaling={false} style={kdv.SearchResultText} numberOfLines={2}>
              {short}
            </Text>
          )}
        </View>
        <ChevronRightIcon color="gray" />
      </View>
      <Divider border={border} />
    </TouchableOpacity>
  );
}

export interface AccordionText {
  /**
   * Serves as the row's React key after String(), so ids must differ as text within one accordion:
   * 7 and "7" would collide. onOpen gets the id in its original type.
   */
  id: number | string;
  title?: string;
  shortText?: string;
}

export interface SubjectAccordionProps {
  name: string;
  icon?: string;
  /**
   * Shown in the order given; the length is the count on the plate, and it is shown even when it
   * is 0.
   */
  texts: readonly AccordionText[];
  /**
   * A least height: the plate still grows if its contents need more.
   */
  height?: number;
  /** The word after the count; " frågor & svar" without it. */
  contentDescription?: string;
  /**
   * Only whether it is non-empty counts: any text moves the plate up by 4 and the value itself is
   * not shown.
   */
  category?: string;
  onOpen: (id: number | string) => void;
  /**
   * Also the stem of the inner ids: ".toggle" for the plate, ".rows" for the opened block and
   * ".row", which all the rows share.
   */
  testID?: string;
}

/** A rounded plate that opens to the rows of its texts. */
export function SubjectAccordion({
  name,
  icon,
  texts,
  height = 80,
  contentDescription,
  category,
  onOpen,
  testID = 'accordion',
}: SubjectAccordionProps) {
  // Each accordion keeps its own state, so opening one does not close another. It starts closed,
  // and is closed again after being unmounted.
  const [show, setShow] = useState(false);
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element name rather
  // than a variable holding a component.
  const Icon = own(icon);
  // Three texts with the description "filmer" read "3 filmer"; with none, or an empty one, "3
  // frågor & svar".
  const count = contentDescription ? `${texts.length} ${contentDescription}` : `${texts.length} frågor & svar`;
  // The rows are mounted only while open, so a closed accordion costs just its plate. The last row
  // gets no divider: with three texts, rows 0 and 1 have the short line and row 2 has "none".
  return (
    <View style={styles.accordion} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        onPress={() => setShow(!show)}
        style={[styles.plate, { minHeight: height }, !!category && styles.raised]}
        testID={`${testID}.toggle`}
      >
        {Icon ? (
          <View style={styles.plateIcon}>
            <Icon size={45} />
          </View>
        ) : (
          <View style={styles.noIcon} />
        )}
        <View style={styles.plateTexts}>
          <Text allowFontScaling={false} style={kdv.SearchResultHeaderText} numberOfLines={1}>
            {name}
          </Text>
          <Text allowFontScaling={false} style={kdv.SearchResultText}>
            {count}
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.sign} importantForAccessibility="no">
          {show ? '−' : '+'}
        </Text>
      </TouchableOpacity>
      {show && (
        <View style={styles.open} testID={`${testID}.rows`}>
          {texts.map((text, k) => (
            <CompactTextRow
              key={String(text.id)}
              name={text.title}
              short={text.shortText}
              border={k === texts.length - 1 ? 'none' : 'short'}
              onClick={() => onOpen(text.id)}
              testID={`${testID}.row`}
            />
          ))}
          <View style={styles.openTail} />
        </View>
      )}
    </View>
  );
}

export interface IconLinkRowProps {
  onClick: () => void;
  name?: string;
  short?: string;
  /**
   * Drawn centred in a 50 by 50 box. It does not replace avatar: when both are given, the avatar
   * stands above it in the same column.
   */
  image?: ReactNode;
  avatar?: ReactNode;
  /**
   * The least height of the row; without it the contents decide.
   */
  height?: number;
  border?: string;
  style?: StyleProp<ViewStyle>;
  category?: string;
  classification?: string;
  testID?: string;
}

/** A row with a picture, a name, a short text and a chevron. */
export function IconLinkRow({
  onClick,
  name,
  short,
  image,
  avatar,
  height,
  border,
  style,
  testID = 'iconLinkRow',
}: IconLinkRowProps) {
  // The columns share the row's width as 4, 11 and 2 parts of 17. The picture column is rendered
  // even with neither avatar nor image, so names start at the same place in rows with and without
  // a picture.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onClick} style={style} testID={testID}>
      <View style={[styles.iconRow, { minHeight: height }]}>
        <View style={styles.pictureColumn}>
          {!!avatar && <View style={kdv.Avatar}>{avatar}</View>}
          {!!image && <View style={styles.picture}>{image}</View>}
        </View>
        <View style={styles.iconTexts}>
          {!!name && (
            <Text allowFontScaling={false} style={kdv.SearchResultHeaderText} numberOfLines={1}>
              {name}
            </Text>
          )}
          {!!short && (
            <Text allowFontScaling={false} style={kdv.SearchResultText} numberOfLines={3}>
              {short}
            </Text>
          )}
        </View>
        <View style={styles.chevronColumn}>
          <ChevronRightIcon color="gray" />
        </View>
      </View>
      <Divider border={border} />
    </TouchableOpacity>
  );
}

/** The search picture with its two grey lines. */
export function SearchPrompt({ first, second, size = 72 }: { first: string; second: string; size?: number }) {
  // An empty first line is left out altogether, so its top margin leaves no gap; the second line
  // is always rendered.
  return (
    <View style={styles.prompt} testID="list.prompt">
      <SearchIcon size={size} color={colors.textGray} />
      {!!first && <Text style={[kdv.GrayText, styles.centred]}>{first}</Text>}
      <Text style={[kdv.GrayText, styles.centred]}>{second}</Text>
    </View>
  );
}

export function ThanksLine() {
  return (
    <Text style={[kdv.GrayText, styles.centred, styles.thanks]} testID="list.thanks">
      Tack för att du hjälper oss bli bättre
    </Text>
  );
}

/** The grey box that opens the page's comment sheet. */
export function MissingBox({ heading, onComment }: { heading: string; onComment: () => void }) {
  // Only the button calls onComment; the box around it does not react to taps.
  return (
    <View style={styles.missing} testID="list.missing">
      <Text style={[kdv.ParagraphHeaderText, styles.centred]}>{heading}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onComment} style={styles.commentButton}>
        <Text style={kdv.ButtonText}>✎ Lämna en kommentar</Text>
      </TouchableOpacity>
    </View>
  );
}

export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/**
 * Rows, plates and boxes share COMPONENT_WIDTH and are centred, which keeps their edges aligned
 * under each other. In a style array the later entry wins, so ThanksLine must list thanks after
 * centred for its top margin of 30 to replace the 10.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray', opacity: 0.5, alignSelf: 'center' },
  shortLine: { width: COMPONENT_WIDTH - 2 * MARGIN },
  compact: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: MARGIN / 2,
  },
  texts: { flex: 1 },
  accordion: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 10 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  raised: { marginTop: -4 },
  plateIcon: { width: 45, height: 45, marginRight: 12 },
  noIcon: { width: 10 },
  plateTexts: { flex: 1 },
  sign: { fontSize: 28, color: textColors.gray, width: 30, textAlign: 'center' },
  open: { backgroundColor: 'white', borderRadius: 12, marginTop: 4 },
  openTail: { height: 10 },
  iconRow: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  pictureColumn: { flex: 4, alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  iconTexts: { flex: 11 },
  chevronColumn: { flex: 2, alignItems: 'flex-end' },
  prompt: { alignItems: 'center', width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 30 },
  centred: { textAlign: 'center', marginTop: 10 },
  thanks: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 30 },
  missing: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.bgGray,
    borderRadius: 12,
    padding: 20,
    marginTop: 30,
    alignItems: 'center',
  },
  commentButton: {
    marginTop: 15,
    backgroundColor: textColors.buttonPlate,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});

// One foetal-risk document: class badge, name, assessment and, in full form, the rest of its parts.
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { links } from '../../platform/links';
import { COMPONENT_WIDTH } from '../../records/constants';
import { MEDFAKTA_URL } from '../../records/endpoints';
import { GetClassColor } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import { CrossIcon } from '../../shell/widgets/icons';
import { cardTexts, isWebLink, SWITCH_LIMITS, type SubstanceDocument } from './substanceDocuments';

/**
 * An address that isWebLink rejects makes the press do nothing. Reference and link rows already
 * check before they become pressable, but the public link at the foot of the card relies on this
 * check alone. The result of opening is not awaited.
 */
const open = (url: string) => {
  if (isWebLink(url)) void links.openExternal(url.trim());
};

/**
 * The coloured square with the class digit, used as a button in the card header and as a plain
 * picture in the class explanation. `size` sets the sides and, halved, the font: 40 gives 20 and
 * 24 gives 12.
 */
function Badge({ level, size = 40, onPress }: { level: unknown; size?: number; onPress?: () => void }) {
  // The level may come as a number or as text: 3 and ' 3 ' both become '3', which the colour
  // choice below compares with. Null or undefined gives '', so the square is empty and the button
  // label leaves out the class.
  const digit = String(level ?? '').trim();
  const body = (
    <View style={[styles.badge, { width: size, height: size, backgroundColor: GetClassColor(digit) }]}>
      <Text style={[styles.badgeText, { color: digit === '3' ? 'white' : 'black', fontSize: size / 2 }]}>{digit}</Text>
    </View>
  );
  // Without a handler there is no touchable around the square, so screen readers do not announce a
  // button that does nothing.
  if (!onPress) return body;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={digit ? `Klass ${digit}, om klassificeringen` : 'Om klassificeringen'}
      onPress={onPress}
      testID="substance.badge"
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * A section title, with a show-more link at the right edge when `toggle` is given. It holds no
 * state: the caller owns the open flag and passes it back in, so the link text follows the
 * caller's next render.
 */
function Heading({
  title,
  toggle,
}: {
  title: string;
  /**
   * `open` is the present state, so the link shows `less` while open and `more` while closed;
   * `onPress` has to flip it.
   */
  toggle?: { open: boolean; more: string; less: string; onPress: () => void };
}) {
  return (
    <View style={styles.heading}>
      <Text style={kdv.SubParagraphHeaderText} accessibilityRole="header">
        {title}
      </Text>
      {toggle && (
        <TouchableOpacity accessibilityRole="button" onPress={toggle.onPress}>
          <Text style={kdv.LinkText}>{toggle.open ? toggle.less : toggle.more}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Names joined by commas into one text. A list above `limit` starts as a single line with a switch
 * in its heading; one at or below it is shown without a line cap. With a limit of 5, five names
 * show in full and six start closed.
 */
function NameList({ title, values, limit }: { title: string; values: string[]; limit: number }) {
  // Each list has its own flag, so opening the products leaves the ATC codes and substances as
  // they are.
  const [all, setAll] = useState(false);
  const long = values.length > limit;
  // Open still means at most 100 lines, not unlimited; only a list that is not long gets
  // undefined, which lifts the cap.
  return (
    <View>
      <Heading
        title={title}
        toggle={long ? { open: all, more: 'Visa alla', less: 'Visa färre', onPress: () => setAll(!all) } : undefined}
      />
      <Text style={kdv.SubParagraphText} numberOfLines={long ? (all ? 100 : 1) : undefined}>
        {values.join(', ')}
      </Text>
    </View>
  );
}

/**
 * A text that shows six lines until opened. `long` comes from the caller and is not measured here,
 * so a text marked long gets the button even if it fits in six lines, and one not marked long is
 * shown whole. `openLines` caps the opened text: 100 for the assessment, 500 for the background.
 */
function LongText({ title, text, long, openLines }: { title: string; text: string; long: boolean; openLines: number }) {
  // Has an effect only when `long` is true, since otherwise there is neither a button nor a cap.
  const [more, setMore] = useState(false);
  return (
    <View>
      <Heading title={title} />
      <Text style={kdv.SubParagraphText} numberOfLines={long ? (more ? openLines : 6) : undefined}>
        {text}
      </Text>
      {long && (
        <TouchableOpacity accessibilityRole="button" onPress={() => setMore(!more)}>
          <Text style={kdv.LinkText}>{more ? 'Stäng' : 'Läs mer'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The short form shows the header, the assessment and the public link; `full` adds the other
 * sections. References, see-also titles and links disappear with their headings when empty, while
 * the name lists, authors and dates keep their headings even without content.
 */
export function SubstanceDocumentCard({ document, full }: { document: SubstanceDocument; full: boolean }) {
  // Worked out again on every render, including those caused by the two switches below. It also
  // delivers the flags that decide whether assessment and background can be folded, so that length
  // rule is not found in this component.
  const texts = cardTexts(document);
  // The reference rows exist only while this is true; closing the section removes them and does
  // not just hide them.
  const [referencesOpen, setReferencesOpen] = useState(false);
  // Set by a press on the header badge and cleared by the explanation's close handler. The
  // explanation stays in the tree all the time and only its `visible` prop changes.
  const [explained, setExplained] = useState(false);
  // Rows use their index as key, which works because they hold no state of their own. A reference
  // with sortOrder 3 and text "Abc" reads "3.Abc", without a blank. Where isWebLink rejects the
  // address, the same text is drawn without a touchable, so nothing looks pressable that would not
  // open.
  return (
    <View style={styles.card} testID="substance.card">
      <View style={styles.header}>
        <Badge level={document.classificationLevel} onPress={() => setExplained(true)} />
        <Text style={[kdv.ParagraphHeaderText, styles.name]} testID="substance.card.name">
          {String(document.name ?? '')}
        </Text>
      </View>
      {full && <NameList title="Produkter" values={texts.products} limit={SWITCH_LIMITS.products} />}
      {full && <NameList title="ATC-koder" values={texts.atcCodes} limit={SWITCH_LIMITS.atcCodes} />}
      {full && <NameList title="Substanser" values={texts.substances} limit={SWITCH_LIMITS.substances} />}
      <LongText title="Bedömning" text={texts.assessment} long={texts.assessmentLong} openLines={100} />
      {full && <LongText title="Bakgrund" text={texts.background} long={texts.backgroundLong} openLines={500} />}
      {full && texts.references.length > 0 && (
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: referencesOpen }}
            onPress={() => setReferencesOpen(!referencesOpen)}
          >
            <Heading title={`Referenser ${referencesOpen ? '▲' : '▼'}`} />
          </TouchableOpacity>
          {referencesOpen &&
            texts.references.map((ref, k) =>
              isWebLink(ref.url) ? (
                <TouchableOpacity key={k} accessibilityRole="link" onPress={() => open(ref.url)}>
                  <Text style={[kdv.SubParagraphText, kdv.LinkText]}>{`${ref.sortOrder}.${ref.text}`}</Text>
                </TouchableOpacity>
              ) : (
                <Text key={k} style={kdv.SubParagraphText}>{`${ref.sortOrder}.${ref.text}`}</Text>
              ),
            )}
        </View>
      )}
      {full && (
        <View>
          <Heading title="Författare" />
          <Text style={kdv.SubParagraphText}>{texts.authors}</Text>
        </View>
      )}
      {full && (
        <View>
          <Heading title="Uppdaterat" />
          <Text style={kdv.SubParagraphText}>
            {`Innehållet uppdaterat ${texts.published}\nUppgifterna från födelseregistret är hämtade ${texts.registered}.`}
          </Text>
        </View>
      )}
      {full && texts.seeAlso.length > 0 && (
        <View>
          <Heading title="Se även" />
          {texts.seeAlso.map((title, k) => (
            <Text key={k} style={kdv.SubParagraphText}>
              {title}
            </Text>
          ))}
        </View>
      )}
      {full && texts.links.length > 0 && (
        <View>
          <Heading title="Läs mer" />
          {texts.links.map((link, k) =>
            isWebLink(link.url) ? (
              <TouchableOpacity key={k} accessibilityRole="link" onPress={() => open(link.url)}>
                <Text style={kdv.LinkText}>{link.description}</Text>
              </TouchableOpacity>
            ) : (
              <Text key={k} style={kdv.SubParagraphText}>
                {link.description}
              </Text>
            ),
          )}
        </View>
      )}
      <Heading title="För patienter och allmänhet" />
      <TouchableOpacity accessibilityRole="link" onPress={() => open(MEDFAKTA_URL())} testID="substance.publicLink">
        <Text style={kdv.LinkText}>Om tjänsten Medfakta fosterpåverkan och läkemedelsanvändning under graviditet</Text>
      </TouchableOpacity>
      <ClassExplanation visible={explained} onClose={() => setExplained(false)} />
    </View>
  );
}

/**
 * The levels are strings like the trimmed digit in Badge, so a row here gets the same colour as a
 * card of that class. An empty note draws nothing: `!!c.note` turns '' into false, as a bare
 * string outside a Text is not valid content in React Native.
 */
const CLASSES = [
  { level: '1', text: 'Läkemedlet kan användas under graviditeten utan ökad risk för fostret.', note: '' },
  {
    level: '2',
    text: 'Det finns viktig information att ta del av om det här läkemedlet under graviditeten.',
    note: 'Erfarenheten av läkemedlet kan vara begränsad, och försiktighet rekommenderas. Läkemedlet kan misstänkas, eller i sällsynta fall ha visats, måttligt öka risken för missbildningar eller annan skada på fostret.',
  },
  {
    level: '3',
    text: 'Läkemedlet kan eller misstänks kunna medföra betydande risker för fostret vid användning under graviditet.',
    note: 'Patienten bör informeras om riskerna för fostret. Om fostret har exponerats bör det leda till ett samtal om hur graviditeten ska följas upp.',
  },
];

/**
 * Holds no state: the card decides through `visible`, and the cross only calls `onClose`. The
 * dimmed area is a plain View, so a tap beside the box does nothing either. The badges here get no
 * `onPress`, so they cannot open the explanation again from inside.
 */
function ClassExplanation({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The hardware back button leaves the explanation open: only the cross closes it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label="Klassificering"
    >
      <View style={styles.dim}>
        <View style={styles.box} testID="substance.classes">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Stäng"
            onPress={onClose}
            style={styles.close}
            testID="substance.classes.close"
          >
            <CrossIcon size={20} />
          </TouchableOpacity>
          <Text style={kdv.ParagraphHeaderText} accessibilityRole="header">
            Klassificering
          </Text>
          <Text style={[kdv.SubParagraphText, styles.gap]}>
            Varje substans placeras in i en av följande tre klasser, beroende på risknivå:
          </Text>
          {CLASSES.map((c) => (
            <View key={c.level} style={styles.classRow}>
              <Badge level={c.level} size={24} />
              <View style={styles.classTexts}>
                <Text style={kdv.LabelBoldText}>{c.text}</Text>
                {!!c.note && <Text style={[kdv.SmallTextGray, styles.gap]}>{c.note}</Text>}
              </View>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded. `name` takes the remaining width so that a long name wraps
 * beside the badge, and `close` lies over the box's corner, with a zIndex that keeps it above the
 * heading.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 15,
    marginTop: 15,
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  name: { marginLeft: 12, flex: 1 },
  badge: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  badgeText: { fontWeight: 'bold' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: COMPONENT_WIDTH, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  close: { position: 'absolute', top: 10, right: 10, padding: 5, zIndex: 2 },
  gap: { marginTop: 8 },
  classRow: { flexDirection: 'row', marginTop: 12 },
  classTexts: { flex: 1, marginLeft: 10 },
});

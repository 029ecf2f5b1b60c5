/*
 * Renders the bodies of the about page, the expert overview and the expert page from page data
 * that is already prepared. The components hold no state and load nothing; taps go back to the
 * caller through onOpen and onOpenLink. Empty headings, lines, presentations and intros are left
 * out instead of leaving blank rows. Blocks share one centred column width, except where list rows
 * need the full width.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, KDV_BOLD_FONT } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ListRow } from '../../shell/widgets/ListRow';
import { ExpertCard, ExpertOverviewCard } from '../components/ExpertCards';
import { Portrait } from '../components/Portrait';
import type { AboutPage, ExpertSummary, ExpertWithTexts } from './infoPages';

/** The three people, their presentations, then their own words on why the app was made. */
export function AboutContent({ page }: { page: AboutPage }) {
  // Without the source text the whole page is replaced, so the "Varför" heading never stands above
  // nothing.
  if (!page.found) return <MissingText />;
  // The portrait gets this as both width and height and half of it as radius, which makes it
  // round.
  const side = COMPONENT_WIDTH * 0.32;
  // The people are walked twice: first for portrait and presentation, then for their words under
  // one common heading. Keys and test ids use the position in the full list, so a person without
  // words leaves a gap in the "about.words" numbers instead of shifting the later ones.
  return (
    <View style={styles.column} testID="about">
      {page.people.map((person, k) => (
        <View key={k} style={styles.person} testID={`about.person.${k}`}>
          {!!person.heading && (
            <Text style={kdv.subHeaderText} accessibilityRole="header">
              {person.heading}
            </Text>
          )}
          <View style={styles.portraitRow}>
            <Portrait uri={person.portrait} width={side} height={side} radius={side / 2} label={person.heading} />
            <View style={styles.portraitLines}>
              {person.lines.map((line, i) =>
                line ? (
                  <Text key={i} style={[kdv.SmallTextDark, styles.portraitLine]}>
                    {line}
                  </Text>
                ) : null,
              )}
            </View>
          </View>
          {!!person.presentation && <Text style={kdv.RegularText}>{person.presentation}</Text>}
        </View>
      ))}
      <Text style={[kdv.subHeaderText, styles.why]} accessibilityRole="header">
        Varför vi har skapat Appen
      </Text>
      {page.people.map((person, k) =>
        person.words ? (
          <Text key={k} style={[kdv.RegularText, styles.words]} testID={`about.words.${k}`}>
            <Text style={styles.speaker}>{person.speaker}</Text>
            {person.words}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * The key sits on the Fragment because each expert yields two siblings, the card and the rule
 * below it. Test ids count positions, not expert ids, so they change with the order of the list.
 */
export function ExpertsOverviewContent({
  experts,
  onOpen,
}: {
  experts: readonly ExpertSummary[];
  /**
   * Receives the whole summary, so the caller can choose what to open without looking the expert
   * up again.
   */
  onOpen: (expert: ExpertSummary) => void;
}) {
  return (
    <View style={styles.column} testID="expertsOverview">
      {experts.map((expert, i) => (
        <Fragment key={String(expert.id)}>
          <ExpertOverviewCard
            title={expert.title}
            image={expert.image}
            short_presentation={expert.short}
            area_of_expertise={expert.area}
            onClick={() => onOpen(expert)}
            testID={`expertsOverview.card.${i}`}
          />
          <View style={styles.rule} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An expert without links shows only the card; the "Texter av" line and its rule appear together
 * with the rows or not at all. A link without an id falls back to its position as key, which is
 * enough as long as the list is not reordered.
 */
export function ExpertsContent({
  intro,
  experts,
  onOpenLink,
}: {
  /**
   * An empty string leaves the paragraph out.
   */
  intro: string;
  experts: readonly ExpertWithTexts[];
  /**
   * Gets the link's destination as a string, or '' when the link has none, so the handler has to
   * cope with an empty destination.
   */
  onOpenLink: (destination: string) => void;
}) {
  // The outer view stretches instead of using the column, since a parent of column width would
  // narrow the rows. The intro, the "Texter av" line and the rule therefore each take the column
  // style themselves.
  return (
    <View style={styles.full} testID="experts">
      {!!intro && <Text style={[kdv.RegularText, styles.column]}>{intro}</Text>}
      {experts.map((expert, e) => (
        <View key={String(expert.id)} testID={`experts.expert.${e}`}>
          <ExpertCard title={expert.name} image={expert.image} />
          {expert.links.length > 0 && (
            <>
              <Text style={[kdv.LabelBoldText, styles.column, styles.textsBy]}>{`Texter av ${expert.name}:`}</Text>
              <View style={[styles.rule, styles.column]} />
              {/* Full width: the rows lay out their own margins. */}
              {expert.links.map((link, i) => (
                <ListRow
                  key={String(link.linkID ?? i)}
                  name={link.name}
                  short={link.shortDescription}
                  category=""
                  height={60}
                  border="short"
                  onClick={() => onOpenLink(String(link.destination ?? ''))}
                  testID={`experts.expert.${e}.link.${i}`}
                />
              ))}
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/** A fixed page whose text the catalogue lacks. */
export function MissingText() {
  // Stands in for a whole page body: AboutContent returns it when its page was not found. It takes
  // no props, so the message is the same for every page.
  return (
    <View style={styles.column} testID="missingText">
      <Text style={kdv.subHeaderText}>Text saknas</Text>
      <Text style={kdv.RegularText}>Sidan kunde inte hittas. Starta gärna om appen och försök igen.</Text>
    </View>
  );
}

/**
 * In a style array the later entry wins, so textsBy and portraitLine must follow the shared kdv
 * styles for their font sizes to apply. The rule sets its width but not its alignment; outside a
 * column it needs the column style beside it to be centred.
 */
const styles = StyleSheet.create({
  column: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  full: { alignSelf: 'stretch' },
  person: { marginTop: 24 },
  portraitRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  portraitLines: { marginLeft: 16, flex: 1 },
  portraitLine: { fontSize: 15, lineHeight: 22 },
  why: { marginTop: 34, marginBottom: 6 },
  words: { marginTop: 10 },
  speaker: { fontFamily: KDV_BOLD_FONT },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, width: COMPONENT_WIDTH, marginTop: 10 },
  textsBy: { fontSize: 15, marginTop: 14 },
});

// The how-and-when screen's figures and texts: when the birth is likely, and how it is likely to start
// and to end, from the mother's own background.
import {
  GetDeliveryFinish,
  GetDeliveryStart,
  GetEstimatedDateBestGuess,
  GetEstimatedDateGraphData,
} from '../../medical';
import type { Mother } from '../../records/Mother';
import type { Pregnancy } from '../../records/Pregnancy';
import { GetParameters } from '../../records/riskParameters';
import { i18n } from '../../data/i18n';
import type { ReadingLink } from '../../shell/widgets/MoreReadingList';
import type { TextRecord } from '../../store/types';
import { termSums } from './prognosisGraphModel';

/**
 * 1 is when the birth comes, 2 how it starts and 3 how it ends; expertText and tabTexts both
 * branch on these numbers.
 */
export type HowAndWhenTab = 1 | 2 | 3;

/**
 * Compared with the record ids after Number(), so an id stored as a string matches too.
 */
export const TAB_TEXT_IDS: Record<HowAndWhenTab, number> = { 1: 185, 2: 186, 3: 187 };

/** 0.255 → 26: a share as a whole percentage, halves up. */
const whole = (share: number) => Math.floor(100 * share + 0.5);

/**
 * Collects everything the three tabs show. The distribution must come first, since both the best
 * guess and the normal share are read from it.
 */
export function howAndWhenFigures(mother: Readonly<Mother>, pregnancy: Readonly<Pregnancy>) {
  const p = GetParameters(mother, pregnancy);
  // A born child or an ended pregnancy is not conditioned on a week.
  const ongoing = pregnancy.status === '' || pregnancy.status === null || pregnancy.status === undefined;
  // Any non-empty status counts as no longer ongoing. Week 15 lies well before week 23, where the
  // graphs begin, so the early weeks keep their probabilities, whereas an ongoing week 38 leaves
  // zeros up to week 37.
  const week = ongoing ? p.week : 15;
  const distribution = GetEstimatedDateGraphData(
    p.weight,
    p.height,
    p.firstBirth,
    p.diabetes,
    p.preeklampsi,
    p.PTB,
    week,
    p.twin,
    p.triplet,
  );
  // Start and finish take neither the week nor diabetes, preeklampsi or PTB; those influence only
  // the distribution above.
  const start = GetDeliveryStart(p.weight, p.height, p.firstBirth, p.previousVaginalBirth, p.twin, p.triplet);
  const finish = GetDeliveryFinish(p.weight, p.height, p.firstBirth, p.previousVaginalBirth, p.twin, p.triplet);
  // The fallback applies to null and undefined, and keeps the value usable as a number.
  const bestGuess = GetEstimatedDateBestGuess(distribution) ?? 0;
  return { p, distribution, bestGuess, start, finish, normal: termSums(distribution).normal };
}

export type HowAndWhenFigures = ReturnType<typeof howAndWhenFigures>;

/** The obstetrician's comment of a tab. */
export function expertText(tab: HowAndWhenTab, figures: HowAndWhenFigures, allowed: boolean): string {
  // Decided before any figure is read, so the reader gets the same general text on every tab.
  if (!allowed) return i18n('HowWhen-evaluation-follower');
  const { p } = figures;
  if (tab === 1) {
    return `Baserat på de värden du angivit och och den graviditetsvecka du är i nu så visar grafen ovan hur ofta födseln sker vid olika tidpunkter. Just nu är sannolikheten störst att du föder i vecka ${figures.bestGuess}.`;
  }
  if (tab === 2) {
    // Averages for the whole group, as fractions of 1; the personal shares are not quoted in this
    // text.
    const o = figures.start.averageOverall;
    const induced = whole(o.initiated);
    const planned = whole(o.plannedCaesarean);
    // Empty for a single child, which leaves the plain word "födslar"; twin is tested before
    // triplet.
    const multiple = p.twin ? 'tvilling' : p.triplet ? 'trilling' : '';
    // The spontaneous share is the remainder of the two rounded ones, so the three add up to 100:
    // 0.255 and 0.093 give 26 and 9, leaving 65.
    return `För ${p.firstBirth ? 'förstföderskor' : 'omföderskor'} i Sverige startar ${100 - induced - planned}% av alla ${multiple}födslar spontant, ${induced}% får sättas igång och ${planned}% föds med planerat kejsarsnitt. Hur sannolikheten ser ut för just dig kan du se ovan. Cirkeln visar din totala sannolikhet. Du kan också välja att se din sannolikhet en viss vecka.`;
  }
  // Reached by tab 3 alone. Here each share is rounded on its own and none is a remainder.
  const o = figures.finish.averageOverall;
  const multiple = p.twin ? 'väntar tvillingar och ' : p.triplet ? 'väntar trillingar och ' : '';
  return `${p.firstBirth ? 'Förstföderskor' : 'Omföderskor'} i Sverige som ${multiple}inte har planerat kejsarsnitt föder normalt i ${whole(o.vaginal)}% av fallen, ${whole(o.suction)}% får hjälp av sugklocka och ${whole(o.ceasarean)}% förlöses med akut kejsarsnitt. I grafen ovan har vi lagt in dina värden och beräknar sannolikheterna för just dig. Cirkeln visar din totala sannolikhet.`;
}

export interface TabTexts {
  shortText: string;
  /** Headings and bodies of the long text's parts; a missing part is empty. */
  sections: { heading: string; body: string; bar: 'second' | 'emphasis' }[];
  links: ReadingLink[];
}

/**
 * Headings and bodies alternate between the "##" marks. A missing record yields one empty part,
 * not an empty list.
 */
const partsOf = (record: TextRecord | undefined) =>
  String(record?.longText ?? '')
    .split('##')
    .map((part) => part.trim());

/**
 * Anything but an array counts as no links; the entries themselves are not checked.
 */
const linksOf = (record: TextRecord | undefined): ReadingLink[] =>
  Array.isArray(record?.links) ? (record.links as ReadingLink[]) : [];

/** The article of a tab; tabs 2 and 3 borrow the further reading of the first tab when they have none. */
export function tabTexts(tab: HowAndWhenTab, texts: readonly TextRecord[]): TabTexts {
  const byId = (id: number) => texts.find((t) => Number(t.id) === id);
  const record = byId(TAB_TEXT_IDS[tab]);
  const parts = partsOf(record);
  // Texts with fewer parts than expected read as empty strings, so toUpperCase below has a string
  // to work on.
  const part = (i: number) => parts[i] ?? '';
  const sections: TabTexts['sections'] = [{ heading: part(0).toUpperCase(), body: part(1), bar: 'second' }];
  // Only the first tab has a second section, from parts 2 and 3, and its heading keeps its case.
  if (tab === 1) sections.push({ heading: part(2), body: part(3), bar: 'emphasis' });
  // The first tab returns its own links even when empty, as it is the one the others borrow from.
  // Sections with neither heading nor body are dropped.
  const own = linksOf(record);
  return {
    shortText: String(record?.shortText ?? ''),
    sections: sections.filter((s) => s.heading !== '' || s.body !== ''),
    links: own.length > 0 || tab === 1 ? own : linksOf(byId(185)),
  };
}

// The four searchable text lists: the knowledge bank, the symptoms (flat and grouped) and the yoga films.
import type { TranslationKey } from '../../data/i18n';
import { colors } from '../../records/colors';
import { FAQ_SEARCH, NEAR_START_SEARCH, type FuzzySettings } from './listRules';

export type SearchListRoute = 'FAQ' | 'Symptom' | 'SymptomAlt' | 'Yoga';

export interface SearchListConfig {
  location: number;
  order: 'catalogue' | 'sortOrder';
  /** Subject ids grouped; 'all' groups every subject; null shows a flat list. */
  groups: readonly number[] | 'all' | null;
  search: FuzzySettings;
  /** The knowledge bank's phase filters, its 26-then-16 rule and its missing-article wish. */
  faq: boolean;
  color: string;
  /** Whether the user's colour theme may replace the header colour. */
  themed: boolean;
  picture: string;
  titleKey: TranslationKey;
  introKey: TranslationKey;
  placeholder?: string;
  /** What the back arrow does: open the menu tab, or return to the previous screen. */
  arrow: 'ToolsTab' | 'back';
  groupHeight: number;
  groupIcons: boolean;
  countWord?: (count: number) => string | undefined;
  hitBackPage: string;
}

export const SEARCH_LISTS: Record<SearchListRoute, SearchListConfig> = {
  FAQ: {
    location: 1,
    order: 'sortOrder',
    groups: 'all',
    search: FAQ_SEARCH,
    faq: true,
    color: colors.faqBG,
    themed: true,
    picture: 'faq',
    titleKey: 'HEAD-FAQ',
    introKey: 'FAQ-intro',
    placeholder: 'Sök bland alla frågor',
    arrow: 'ToolsTab',
    groupHeight: 80,
    groupIcons: true,
    hitBackPage: 'FAQ',
  },
  Symptom: {
    location: 2,
    order: 'catalogue',
    groups: null,
    search: NEAR_START_SEARCH,
    faq: false,
    color: colors.symptomBG,
    themed: false,
    picture: 'symptom',
    titleKey: 'HEAD-Symptom',
    introKey: 'SYMPTOM-intro',
    arrow: 'ToolsTab',
    groupHeight: 100,
    groupIcons: false,
    hitBackPage: 'Symptom',
  },
  SymptomAlt: {
    location: 2,
    order: 'sortOrder',
    groups: [4, 19, 25],
    search: FAQ_SEARCH,
    faq: false,
    color: colors.symptomBG,
    themed: true,
    picture: 'symptom',
    titleKey: 'HEAD-Symptom',
    introKey: 'SYMPTOM-intro',
    placeholder: 'Sök bland artiklar om symtom och sjukdomar',
    arrow: 'back',
    groupHeight: 100,
    groupIcons: false,
    hitBackPage: 'Symptom',
  },
  Yoga: {
    location: 14,
    order: 'sortOrder',
    groups: [26, 27, 28],
    search: FAQ_SEARCH,
    faq: false,
    color: colors.yogaBG,
    themed: true,
    picture: 'yoga',
    titleKey: 'HEAD-Yoga',
    introKey: 'YOGA-intro',
    placeholder: 'Sök bland yogafilmer',
    arrow: 'back',
    groupHeight: 90,
    groupIcons: false,
    countWord: (count) => (count === 1 ? 'instruktionsfilm' : 'instruktionsfilmer'),
    hitBackPage: 'Symptom',
  },
};

export const PHASE_BUTTONS = [
  { key: 'filterPreg', label: 'Graviditeten' },
  { key: 'filterDelivery', label: 'Förlossningen' },
  { key: 'filterFirst', label: 'Första tiden' },
] as const;

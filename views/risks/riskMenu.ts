import type { TranslationKey } from '../../data/i18n';

/** The probability screens the menu opens (routes of views/routes.ts, none with parameters of its own). */
export type RiskMenuRoute =
  'Chromosome' | 'RiskDiabetes' | 'Preeklampsi' | 'LargeChild' | 'SmallChild' | 'Injuries' | 'Survival';

export interface RiskMenuRow {
  id: number;
  route: RiskMenuRoute;
  titleKey: TranslationKey;
  subtitle: string;
}

/** The seven probability screens of the risk menu, in the menu's order. */
export const RISK_MENU: readonly RiskMenuRow[] = [
  {
    id: 1,
    route: 'Chromosome',
    titleKey: 'RI-Chromosom-changes',
    subtitle: 'Vad är sannolikheten för Downs syndrom och andra kromosomavvikelser?',
  },
  {
    id: 2,
    route: 'RiskDiabetes',
    titleKey: 'RI-Diabetes',
    subtitle: 'Hur stor är din sannolikhet att utveckla graviditetsdiabetes?',
  },
  {
    id: 3,
    route: 'Preeklampsi',
    titleKey: 'RI-Preeclampsia',
    subtitle: 'Överkänslighet mot partiklar från fostret och moderkakan.',
  },
  { id: 4, route: 'LargeChild', titleKey: 'RI-Large-Child', subtitle: 'Barn som väger mer än 4,5 kg när de föds.' },
  { id: 5, route: 'SmallChild', titleKey: 'RI-Small-Child', subtitle: 'Är ditt barn litet för graviditetslängden?' },
  { id: 6, route: 'Injuries', titleKey: 'RI-Inujries', subtitle: 'Sannolikhet för förlossningsskador och bristningar' },
  { id: 7, route: 'Survival', titleKey: 'RI-Survival', subtitle: 'Sannolikhet att överleva vid för tidig födsel' },
];

// The home parts that draw only on demand: the child's photo and the panels' rows. A phone has them in
// its bundle; the web loads them at first use (laterParts.web.ts).
export { ChildPhoto } from '../../onboarding/components/ChildPhoto';
export { PregnancyPickerItem, ThemeThumbnail } from './PickerParts';

/** Nothing to fetch on a phone. */
export function preloadPanelParts(): void {}

// On the web the child's photo (with its picture loading) and the panels' rows (with the pregnancy
// badges) load at first use: a start without a born child or an open panel draws none of them.
import { lazy } from 'react';

const pickerParts = () => import('./PickerParts');

export const ChildPhoto = lazy(() =>
  import('../../onboarding/components/ChildPhoto').then((m) => ({ default: m.ChildPhoto })),
);
export const PregnancyPickerItem = lazy(() => pickerParts().then((m) => ({ default: m.PregnancyPickerItem })));
export const ThemeThumbnail = lazy(() => pickerParts().then((m) => ({ default: m.ThemeThumbnail })));

/**
 * Starts the fetch of the panels' rows as a panel starts to open, beside the panel's own open state; a
 * failure is left to the panel's drawing, which asks for them itself.
 */
export function preloadPanelParts(): void {
  pickerParts().catch(() => undefined);
}

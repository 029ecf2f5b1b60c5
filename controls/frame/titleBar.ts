/** How far the page scrolls before the compact title bar is opaque. */
export const TITLE_BAR_FADE = 30;

/**
 * Opacity of the compact title bar at a scroll offset: hidden at the top, opaque once the page has
 * scrolled 30, linear between. The fields below the page title reach the bar almost at once; a bar
 * still fading over them would draw its title across theirs.
 */
export function titleBarOpacity(y: number): number {
  if (y <= 0) return 0;
  if (y >= TITLE_BAR_FADE) return 1;
  return y / TITLE_BAR_FADE;
}

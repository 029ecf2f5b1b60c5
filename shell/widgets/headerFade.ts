/** Fade of the page layout's white title bar at a scroll offset: 0 below 50, 1 above 150, linear between. */
export function headerFade(y: number): number {
  if (!(y >= 50)) return 0;
  if (y > 150) return 1;
  return (y - 50) / 100;
}

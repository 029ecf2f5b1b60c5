/** Opacity of the compact title bar at a scroll offset: hidden above 50, full below 150, linear between. */
export function titleBarOpacity(y: number): number {
  if (y < 50) return 0;
  if (y > 150) return 1;
  return (y - 50) / 100;
}

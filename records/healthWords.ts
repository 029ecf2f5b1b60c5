// Words the diary and the server's PDF both print; free of device code so the server can load them.

/** The words of a health check's scales, index 0 being value 5, the best. */
export const HEALTH_WORDS: Readonly<Record<string, readonly string[]>> = {
  wellbeeing: ['Toppen', 'Bra', 'OK', 'Dåligt', 'Uselt'],
  sleep: ['Toppen', 'Bra', 'OK', 'Dåligt', 'Uselt'],
  fatigue: ['Energisk', 'Pigg', 'OK', 'Trött', 'Sliten'],
  nausea: ['Inte alls', 'Sällan', 'Ibland', 'Ofta', 'Hela tiden'],
  stress: ['Lugn', 'Tillfreds', 'OK', 'Orolig', 'Stressad'],
};

/** Title of a calendar booking type. */
export function CalendarTypeText(type: string | null | undefined): string {
  const upper = String(type ?? '').toUpperCase();
  if (upper === 'MVC') return 'Barnmorskebesök';
  if (upper === 'ULTRA') return 'Ultraljudsundersökning';
  return 'Övrigt';
}

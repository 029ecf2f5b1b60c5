import { i18n } from '../data/i18n';
import { TAB_TITLES, isTabName, routeEntry } from './routes';

// Apart from the route table, which the browser tests read without the app's settings.
/** The Swedish title of a route or tab. */
export function routeTitle(name: string): string {
  if (isTabName(name)) return i18n(TAB_TITLES[name]);
  const entry = routeEntry(name);
  if (!entry) return name;
  return entry.titleKey ? i18n(entry.titleKey) : entry.title;
}

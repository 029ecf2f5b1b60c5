// Rules of the welcome film that need no screen.
import { addressForMessage } from '../records/envelope';

/** The film's file name with its leading "/", without the query (the host's signature travels there). */
export function filmLogName(url: string): string {
  const bare = url.split(/[?#]/)[0] ?? '';
  const slash = bare.lastIndexOf('/');
  return slash >= 0 ? bare.slice(slash) : bare;
}

/** Player status errors other than an expected lost connection go to the crash reporter. */
export const statusErrorReport = (url: string, error: string): string | null =>
  error.includes('Unable to connect')
    ? null
    : `Ett fel uppstod i startvideokomponenten: ${addressForMessage(url)} Message:${stripQueries(error)}`;

/** The player element's own failures go to the crash reporter, whatever their text. */
export const playerErrorReport = (url: string, error: string): string =>
  `Ett fel uppstod i startupvideokomponenten för film ${addressForMessage(url)} Mess:${stripQueries(error)}`;

// An error text may quote the address with its signature.
const stripQueries = (text: string) => text.replace(/(https?:\/\/[^\s?#]*)[?#]\S*/gi, '$1');

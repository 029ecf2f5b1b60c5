// Rules of the content video player that need no screen.
import { addressForMessage } from '../../records/envelope';

/** The name a play is logged under: the given one, else "/" and the file name of the address. */
export function videoLogName(url: string, logName?: string): string {
  if (logName) return logName;
  const slash = url.lastIndexOf('/');
  return slash >= 0 ? url.slice(slash) : url;
}

/** Connection errors are expected offline and not worth a report. */
export const isConnectionError = (error: string): boolean => error.includes('Unable to connect');

/**
 * The report of a playback error: the address without its query or fragment (tokens and ids travel
 * there), and any address inside the error text shortened the same way.
 */
export function videoErrorReport(url: string, error: string): string {
  const text = error.replace(/(https?:\/\/[^\s?#]*)[?#]\S*/gi, '$1');
  return `Video kunde inte spelas upp: ${text} URL:${addressForMessage(url)}`;
}

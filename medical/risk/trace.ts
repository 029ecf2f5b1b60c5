/**
 * Developer switch: set to true in code to print the terms of every risk model to the console.
 * It stays false in every build that is shipped.
 */
export const TRACE_ALL_RISKS = false;

export function isTracing(trace: boolean | null | undefined): boolean {
  return trace === true || TRACE_ALL_RISKS;
}

export function traceLine(...parts: unknown[]): void {
  console.log(...parts);
}

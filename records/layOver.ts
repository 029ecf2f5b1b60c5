// Loading a record: stored or received JSON laid over a fresh record of its class.

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

function isComputed(target: object, key: string): boolean {
  for (
    let proto = Object.getPrototypeOf(target);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor)
      return descriptor.get !== undefined || descriptor.set !== undefined || typeof descriptor.value === 'function';
  }
  return false;
}

/**
 * Lays `json` over `fresh`: a present key replaces the default (also with null), an absent key keeps it,
 * an undeclared key is kept after the declared ones. Names of computed values and methods are skipped,
 * so an old stored copy of them can neither break nor shadow the record's own computation.
 */
export function layOver<T extends object>(fresh: T, json: unknown): T {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return fresh;
  const target = fresh as Record<string, unknown>;
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (FORBIDDEN.has(key) || isComputed(fresh, key)) continue;
    target[key] = value;
  }
  return fresh;
}

/** Parses stored JSON text; undefined when it is missing or not JSON. */
export function parseStored(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A deep copy through the JSON form (what is stored and sent). */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

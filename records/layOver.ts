// Loading a record: stored or received JSON laid over a fresh record of its class.

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

function declaresComputed(first: object, key: string): boolean {
  for (let proto: object | null = first; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor)
      return descriptor.get !== undefined || descriptor.set !== undefined || typeof descriptor.value === 'function';
  }
  return false;
}

// A class's getters and methods do not change: each prototype is looked through once per key, not
// once per loaded row.
const computedByPrototype = new WeakMap<object, Map<string, boolean>>();

function isComputed(target: object, key: string): boolean {
  const proto = Object.getPrototypeOf(target) as object | null;
  if (!proto || proto === Object.prototype) return false;
  let known = computedByPrototype.get(proto);
  if (!known) {
    known = new Map();
    computedByPrototype.set(proto, known);
  }
  let computed = known.get(key);
  if (computed === undefined) {
    computed = declaresComputed(proto, key);
    known.set(key, computed);
  }
  return computed;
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

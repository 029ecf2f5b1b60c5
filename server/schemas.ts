// JSON-schema pieces of the request bodies. Fastify checks them before a handler runs (400 otherwise);
// a record keeps the fields the server does not read, but each of those must be a plain value of
// bounded size, and the parser refuses nesting deeper than MAX_JSON_DEPTH.

export type JsonSchema = Record<string, unknown>;

/** Objects and arrays nested deeper than this are refused before any schema runs. */
export const MAX_JSON_DEPTH = 32;

/** Free texts the app sends (a diary note, a comment) stay below this. */
export const MAX_TEXT = 20_000;

export const text = (maxLength = MAX_TEXT): JsonSchema => ({ type: 'string', maxLength });
export const textOrNull = (maxLength = MAX_TEXT): JsonSchema => ({ type: ['string', 'null'], maxLength });

/** An id as the app sends it: a whole number, or a short text ('' and "-1" name nothing). */
export const id: JsonSchema = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 40 }] };
export const idOrNull: JsonSchema = {
  anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 40 }, { type: 'null' }],
};

export const email: JsonSchema = textOrNull(254);

/** A field the server stores without reading: any plain value, texts and lists of bounded size. */
const carried: JsonSchema = {
  anyOf: [
    { type: ['number', 'boolean', 'null'] },
    { type: 'string', maxLength: MAX_TEXT },
    { type: 'array', maxItems: 2000 },
    { type: 'object', maxProperties: 200 },
  ],
};

/** An object with these typed fields; other fields are kept when they are plain values. */
export function record(properties: Record<string, JsonSchema>, required: string[] = []): JsonSchema {
  return { type: 'object', properties, required, additionalProperties: carried, maxProperties: 300 };
}

export const listOf = (items: JsonSchema, maxItems: number): JsonSchema => ({ type: 'array', items, maxItems });

/** The records of the app as the server reads them. */
export const userRecord = record({ userID: idOrNull, email, currentPregnancyID: idOrNull });
export const motherRecord = record({ userID: idOrNull, momID: idOrNull });
export const pregnancyRecord = record({ userID: idOrNull, orderID: idOrNull, status: textOrNull(40) });
export const logEntryRecord = record({ userID: idOrNull, id: idOrNull });

/** A query parameter of up to `maxLength` characters. */
export const queryText = (maxLength: number): JsonSchema => ({ type: 'string', maxLength });

export function query(properties: Record<string, JsonSchema>, required: string[] = []): JsonSchema {
  return { type: 'object', properties, required };
}

/** Nesting depth of a parsed JSON value, counted without recursion; stops once past `limit`. */
export function jsonDepthExceeds(value: unknown, limit = MAX_JSON_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const inner of Object.values(current as Record<string, unknown>)) {
      if (inner !== null && typeof inner === 'object') stack.push([inner, depth + 1]);
    }
  }
  return false;
}

/** A year of daily entries in all three logs fits several times over. */
const MAX_ENTRIES = 20_000;
const orNull = (schema: JsonSchema): JsonSchema => ({ anyOf: [schema, { type: 'null' }] });

/** The records and logs of a phone, as the full upload (and a follower invitation) carries them. */
export const COMPLETE_DATA_FIELDS: Record<string, JsonSchema> = {
  user: userRecord,
  mother: orNull(motherRecord),
  pregnancy: orNull(pregnancyRecord),
  mvc: listOf(logEntryRecord, MAX_ENTRIES),
  privateLog: listOf(logEntryRecord, MAX_ENTRIES),
  healthLog: listOf(logEntryRecord, MAX_ENTRIES),
};
/** A body of all of that. */
export const COMPLETE_DATA_LIMIT = 8 * 1024 * 1024;

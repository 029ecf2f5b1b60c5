// The request schemas, written with TypeBox so that each route's request type follows from its schema
// (server/route.ts). Fastify checks them before a handler runs (400 otherwise); a record keeps the
// fields the server does not read, but each of those must be a plain value of bounded size, and the
// parser refuses nesting deeper than MAX_JSON_DEPTH.
import {
  Type,
  type SchemaOptions,
  type Static,
  type TObject,
  type TOptional,
  type TProperties,
  type TSchema,
} from '@sinclair/typebox';

/** Objects and arrays nested deeper than this are refused before any schema runs. */
export const MAX_JSON_DEPTH = 32;

/** Free texts the app sends (a diary note, a comment) stay below this. */
export const MAX_TEXT = 20_000;

/**
 * A JSON type list such as ["string", "null"], as ajv reads it. TypeBox spells such unions as anyOf,
 * whose refusals read differently; the type the value takes is given beside the list.
 */
export const typeList = <T>(types: string[], options: SchemaOptions = {}) =>
  Type.Unsafe<T>({ type: types, ...options });

export const text = (maxLength = MAX_TEXT) => Type.String({ maxLength });
export const textOrNull = (maxLength = MAX_TEXT) => typeList<string | null>(['string', 'null'], { maxLength });

/** An id as the app sends it: a whole number, or a short text ('' and "-1" name nothing). */
export const id = Type.Union([Type.Integer(), Type.String({ maxLength: 40 })]);
export const idOrNull = Type.Union([Type.Integer(), Type.String({ maxLength: 40 }), Type.Null()]);

export const email = textOrNull(254);

/** A field the server stores without reading: any plain value, texts and lists of bounded size. */
export const carried = Type.Union([
  typeList<number | boolean | null>(['number', 'boolean', 'null']),
  Type.String({ maxLength: MAX_TEXT }),
  Type.Array(Type.Unknown(), { maxItems: 2000 }),
  Type.Object({}, { maxProperties: 200 }),
]);

/** The same schema for each of these field names. */
export const fieldsOf = <K extends string, S extends TSchema>(names: readonly K[], schema: S) =>
  Object.fromEntries(names.map((name) => [name, schema])) as Record<K, S>;

/** The properties, each optional unless it is one of `required`. */
type Fields<P extends TProperties, R extends keyof P> = { [K in keyof P]: K extends R ? P[K] : TOptional<P[K]> };

function fields<P extends TProperties, R extends keyof P>(properties: P, required: readonly R[]): Fields<P, R> {
  const needed = new Set<keyof P>(required);
  return Object.fromEntries(
    Object.entries(properties).map(([name, schema]) => [name, needed.has(name) ? schema : Type.Optional(schema)]),
  ) as Fields<P, R>;
}

/** An object with these typed fields; other fields are kept when they are plain values. */
export function record<P extends TProperties, R extends keyof P = never>(
  properties: P,
  required: readonly R[] = [],
): TObject<Fields<P, R>> {
  return Type.Object(fields(properties, required), { additionalProperties: carried, maxProperties: 300 });
}

export const listOf = <S extends TSchema>(items: S, maxItems: number) => Type.Array(items, { maxItems });

/** The records of the app as the server reads them. */
export const userRecord = record({ userID: idOrNull, email, currentPregnancyID: idOrNull });
export const motherRecord = record({ userID: idOrNull, momID: idOrNull });
export const pregnancyRecord = record({ userID: idOrNull, orderID: idOrNull, status: textOrNull(40) });
export const logEntryRecord = record({ userID: idOrNull, id: idOrNull });

/** A questionnaire answer of the birth letter or the checklist. */
export const questionnaireAnswer = record(
  {
    userID: idOrNull,
    questionnaireID: Type.Integer(),
    itemID: Type.Integer(),
    pregnancyID: typeList<number | null>(['integer', 'null']),
    question: text(2000),
    value: text(),
  },
  ['questionnaireID', 'itemID'],
);
export type QuestionnaireAnswer = Static<typeof questionnaireAnswer>;

/** A query parameter of up to `maxLength` characters. */
export const queryText = (maxLength: number) => Type.String({ maxLength });

/** Query or path parameters: only the named ones are read. */
export function query<P extends TProperties, R extends keyof P = never>(
  properties: P,
  required: readonly R[] = [],
): TObject<Fields<P, R>> {
  return Type.Object(fields(properties, required));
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
const orNull = <S extends TSchema>(schema: S) => Type.Union([schema, Type.Null()]);

/** The records and logs of a phone, as the full upload (and a follower invitation) carries them. */
export const COMPLETE_DATA_FIELDS = {
  user: userRecord,
  mother: orNull(motherRecord),
  pregnancy: orNull(pregnancyRecord),
  mvc: listOf(logEntryRecord, MAX_ENTRIES),
  privateLog: listOf(logEntryRecord, MAX_ENTRIES),
  healthLog: listOf(logEntryRecord, MAX_ENTRIES),
};
/** A body of all of that. */
export const COMPLETE_DATA_LIMIT = 8 * 1024 * 1024;

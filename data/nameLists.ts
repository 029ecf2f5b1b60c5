// The name lists of the baby-name page: names in common use in Sweden, in alphabetical order. They are
// not rankings: no list claims an official position or count, and the rankings that cannot be known
// here (the app's own, the current national one) are shipped empty.

/** An entry: a name with a rank, or a plain name. */
export type NameEntry = { pos: number; name: string } | string;

export const NAME_LIST_KEYS = [
  ['KDVList', 'Populärast i appen'],
  ['List2021', 'Topp 100 just nu i Sverige'],
  ['l2010talet', 'Populära namn på 2010-talet'],
  ['l2000talet', 'Populära namn på 2000-talet'],
  ['l1990talet', 'Populära namn på 1990-talet'],
  ['l1980talet', 'Populära namn på 1980-talet'],
  ['l1970talet', 'Populära namn på 1970-talet'],
  ['l1960talet', 'Populära namn på 1960-talet'],
  ['l1950talet', 'Populära namn på 1950-talet'],
  ['l1940talet', 'Populära namn på 1940-talet'],
  ['l1930talet', 'Populära namn på 1930-talet'],
  ['l1920talet', 'Populära namn på 1920-talet'],
] as const;

export type NameListKey = (typeof NAME_LIST_KEYS)[number][0];
export type NameLists = Record<NameListKey, NameEntry[]>;

export interface NameListsBySex {
  BoyNames: NameLists;
  GirlNames: NameLists;
}

const isEntry = (e: unknown) =>
  typeof e === 'string' ||
  (!!e &&
    typeof e === 'object' &&
    typeof (e as { name?: unknown }).name === 'string' &&
    Number.isInteger((e as { pos?: unknown }).pos));

export function isNameListsBySex(value: unknown): value is NameListsBySex {
  if (!value || typeof value !== 'object') return false;
  return (['BoyNames', 'GirlNames'] as const).every((sex) => {
    const lists = (value as Record<string, unknown>)[sex];
    return (
      !!lists &&
      typeof lists === 'object' &&
      NAME_LIST_KEYS.every(([key]) => {
        const list = (lists as Record<string, unknown>)[key];
        return Array.isArray(list) && list.every(isEntry);
      })
    );
  });
}

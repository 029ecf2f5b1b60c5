import type { Mother } from '../records/Mother';
import type { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';

type Stored<T> = Readonly<Partial<T>> | Readonly<Record<string, unknown>>;

/** The info slice's data: the user, the mother list and the pregnancy list. */
export interface InfoData {
  user: Stored<User> | null;
  mother: readonly Stored<Mother>[];
  pregnancy: readonly Stored<Pregnancy>[];
}

/** What the root component hands the navigator: the info and settings data and the bound info actions. */
export interface OuterProps {
  settings: unknown;
  data: InfoData;
  getAllValuesForFollower(
    user: User,
    pregnancy: Pregnancy,
    pregnancies: InfoData['pregnancy'],
    mothers: InfoData['mother'],
  ): unknown;
  [action: string]: unknown;
}

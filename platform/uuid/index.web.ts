import { v4, v5 } from 'uuid';
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

export const uuid = {
  v4: () => v4(),
  v5: (name, namespace) => v5(name, namespace),
} satisfies UuidGenerator;

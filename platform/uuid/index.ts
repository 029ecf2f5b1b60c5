/*
 * Draws random ids from expo-crypto and computes name-based ones with the uuid package.
 */
import * as Crypto from 'expo-crypto';
import { v5 } from 'uuid';
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

export const uuid = {
  v4: () => Crypto.randomUUID(),
  v5: (name, namespace) => v5(name, namespace),
} satisfies UuidGenerator;

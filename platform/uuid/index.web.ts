import { uuid as expoUuid } from 'expo-modules-core';
import { v4 } from 'uuid';
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

// The name-based ids come from the Expo core's generator, which the web start already carries; the
// random ones from the uuid package, which also works where the page is not a secure context.
export const uuid = {
  v4: () => v4(),
  v5: (name, namespace) => expoUuid.v5(name, namespace),
} satisfies UuidGenerator;

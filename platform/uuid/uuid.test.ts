/*
 * Checks the web generator against the uuid package, so that a name gives the same id in the
 * browser as on the phone, and checks the form of its random ids.
 */
import { v5 } from 'uuid';

// The browser's expo core generator, as the web build resolves it.
jest.mock('expo-modules-core', () => {
  // Jest moves the mock above the imports, so the factory fetches what it needs by itself.
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.dirname(require.resolve('expo-modules-core/package.json'));
  const web = jest.requireActual(path.join(root, 'src', 'uuid', 'index.web.ts')).default;
  // The rest of the package stays real; only its uuid is exchanged for the browser's.
  return { ...jest.requireActual<object>('expo-modules-core'), uuid: web };
});

/**
 * The module under test is the real one, but its own import of expo-modules-core still receives
 * the mock above.
 */
const { uuid: webUuid } = jest.requireActual<typeof import('./index.web')>('./index.web');

const DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
const OWN = '1b671a64-40d5-491e-99b0-da01ff1f3341';

describe('uuid on the web', () => {
  // The empty name and the names beyond ASCII show that both sides hash the same bytes.
  it.each([
    ['www.example.com', DNS],
    ['', DNS],
    ['se.kindrava.app-ABC123', OWN],
    ['åäö ÅÄÖ 🙂', OWN],
  ])('gives the same name-based id of %j as the uuid package', (name, namespace) => {
    expect(webUuid.v5(name, namespace)).toBe(v5(name, namespace));
  });

  it('gives random ids of version 4', () => {
    const ids = new Set(Array.from({ length: 20 }, () => webUuid.v4()));
    expect(ids.size).toBe(20);
    // The third group starts with the version, 4, and the fourth with the variant, one of 8, 9, a
    // or b.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

import { phoneDeviceId } from './phoneId';

describe('the phone id behind the installation id', () => {
  it.each([
    ['android', 'a1b2c3', null, 'a1b2c3'],
    ['android', '', 'vendor', ''],
    ['ios', null, '5F1C-VENDOR', '5F1C-VENDOR'],
    // No vendor id yet (before the first unlock): no shared stand-in, so the install time is taken.
    ['ios', null, null, ''],
    ['ios', null, undefined, ''],
  ])('%s with Android id %p and vendor id %p gives %p', async (os, androidId, vendorId, expected) => {
    await expect(
      phoneDeviceId(
        os as string,
        () => androidId,
        async () => vendorId,
      ),
    ).resolves.toBe(expected);
  });
});

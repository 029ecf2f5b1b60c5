/**
 * The id the installation id is made of: the Android id, or the iOS vendor id. '' when the phone gives
 * none, so the installation id falls back to the install time; a fixed stand-in would give every such
 * phone the same installation id.
 */
export async function phoneDeviceId(
  os: string,
  androidId: () => string | null | undefined,
  iosVendorId: () => Promise<string | null | undefined>,
): Promise<string> {
  const id = os === 'android' ? androidId() : await iosVendorId();
  return typeof id === 'string' ? id.trim() : '';
}

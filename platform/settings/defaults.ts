/**
 * Every setting with its default. Each can be overridden by the environment variable
 * EXPO_PUBLIC_<NAME IN UPPER SNAKE CASE> at build time (e.g. apiBase → EXPO_PUBLIC_API_BASE).
 */
export const settingDefaults = {
  /** The maker's API base address, ending in "api/". Empty: the web build uses its own origin + "/api/". */
  apiBase: '',
  /** Where a phone build talks to when apiBase is empty (the stand-in server on the developer's machine). */
  devApiBase: 'http://127.0.0.1:8080/api/',
  /**
   * Milliseconds the loading screen waits for the server's content at most; later answers still update
   * the store, but the app opens on what the phone holds.
   */
  startupNetworkMs: '4000',
  /** Crash-reporting service address (empty: reports stay on the console). */
  crashReporterDsn: '',
  /** Analytics property id (empty: hits are not sent anywhere). */
  analyticsPropertyId: '',
  testBuild: '', // "1" only in the browser-test build, which adds the test-only screens
  /** The maker's support e-mail address shown on the contact page. */
  supportEmail: 'support@kindrava.se',
  /** Outside drug-in-pregnancy decision-support page opened from the medicine screens. */
  medfaktaUrl: '',
  /** Block permutation of the "FF2" scramble (the places 1 to 7, comma separated); must equal the server's. */
  scramblePermutation: '4,7,1,5,2,6,3',
  /** Filler of the "FF2" scramble (27 letters and digits; the reading side drops it). */
  scrambleFiller: 'Kq7Zt2Lm9Xb4Rw8Hs1Nd6Fp3Vc0',
  /** Namespace UUID of the name-based installation id; changing it changes every installation id. */
  installationIdNamespace: 'b7e3c1a2-5d4f-4e8a-9c61-2f0d7a9e4b35',
  /** The intro film of the welcome screen at its video host (empty: the welcome screen shows no play button). */
  introFilmUrl: '',
  /** The partner shop's web address, shown at the end of its discount offer in the search. */
  lillebyShopAddress: 'lilleby.se',
  /** The app's page on the photo-sharing network, opened from the menu tab. */
  instagramUrl: 'https://www.instagram.com/kindrava/',
  /** Base address of the outside postal-code lookup, ending in "/" (empty: the stand-in at the server's "partner/postal/"). */
  postalLookupBase: '',
  /** The postal-code lookup's key: 40 lower-case hexadecimal characters. */
  postalLookupKey: '404692324dc4cb8a7a74f73c8b14ec90db7877cc',
  /** Base address of the document store holding the insurer's pre-purchase documents, ending in "/". */
  insurerDocumentsBase: 'https://www.kindrava.se/dokument/',
  /** The insurer's customer-service page, quoted in its refusal message. */
  insurerCustomerServiceUrl: 'https://www.kindrava.se/tryggia',
  /** The drug-in-pregnancy service's site address as shown in its source link (empty: the page's own host). */
  medfaktaSiteAddress: '',
  /** Base address of the drug-in-pregnancy service's API (empty: the stand-in under the API server's "/medfakta/"). */
  medicineServiceBase: '',
  /** The drug-in-pregnancy service's public page on foetal effects, opened from the medicine details' footer. */
  medicineServicePage: '',
  /** The two words of the feedback form's hidden tester switch (on, off), typed as the address; empty: no switch. */
  developerOnWord: 'provlig',
  developerOffWord: 'klarmarkad',
};

export type SettingName = keyof typeof settingDefaults;

export function envName(name: string): string {
  return `EXPO_PUBLIC_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

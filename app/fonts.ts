import { fonts, type FontFile } from '../platform/fonts';
import { KDV_BOLD_FONT, KDV_HEADER_FONT, KDV_REGULAR_FONT, KDV_SEMIBOLD_FONT } from '../records/constants';
import { markStartup } from './startupMarks';

/*
 * The app's 26 faces under the family names the styles use. Licensed faces are stood in for by
 * open ones of the same kind: grotesques by Space Grotesk and Work Sans, the text serif by Bitter,
 * the soft display serif by Fraunces; Muli is Mulish under its old name.
 */
export const FONT_FACES: Readonly<Record<string, FontFile>> = {
  'Pacifico-Regular': require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  'Lota-Grotesque-Bold': require('@expo-google-fonts/space-grotesk/700Bold/SpaceGrotesk_700Bold.ttf'),
  'Lota-Grotesque-Thin': require('@expo-google-fonts/space-grotesk/300Light/SpaceGrotesk_300Light.ttf'),
  'Lota-Grotesque-Light': require('@expo-google-fonts/space-grotesk/300Light/SpaceGrotesk_300Light.ttf'),
  'Lota-Grotesque-Alt1-SemiBold': require('@expo-google-fonts/space-grotesk/600SemiBold/SpaceGrotesk_600SemiBold.ttf'),
  'F37Bolton-Bold': require('@expo-google-fonts/bitter/700Bold/Bitter_700Bold.ttf'),
  'F37Bolton-BoldItalic': require('@expo-google-fonts/bitter/700Bold_Italic/Bitter_700Bold_Italic.ttf'),
  'F37Bolton-Italic': require('@expo-google-fonts/bitter/400Regular_Italic/Bitter_400Regular_Italic.ttf'),
  'F37Bolton-Light': require('@expo-google-fonts/bitter/300Light/Bitter_300Light.ttf'),
  'F37Bolton-LightItalic': require('@expo-google-fonts/bitter/300Light_Italic/Bitter_300Light_Italic.ttf'),
  'F37Bolton-Regular': require('@expo-google-fonts/bitter/400Regular/Bitter_400Regular.ttf'),
  'F37Bolton-Thin': require('@expo-google-fonts/bitter/100Thin/Bitter_100Thin.ttf'),
  'F37Bolton-ThinItalic': require('@expo-google-fonts/bitter/100Thin_Italic/Bitter_100Thin_Italic.ttf'),
  'Muli-Bold': require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  'Muli-SemiBold': require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
  'Muli-Regular': require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  'Muli-Light': require('@expo-google-fonts/mulish/300Light/Mulish_300Light.ttf'),
  // The thin family is the extra-light face.
  'Muli-Thin': require('@expo-google-fonts/mulish/200ExtraLight/Mulish_200ExtraLight.ttf'),
  'Muli-Italic': require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf'),
  'Cooper-Light': require('@expo-google-fonts/fraunces/300Light/Fraunces_300Light.ttf'),
  'Basis-Regular': require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Thin': require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  'Inter-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
};

/**
 * The families of the loading screen (its splash lettering) and the home screen: titles, body
 * text, buttons and card headings. Only these are registered before the first screen paints; every
 * face costs a download and its decoding, which would hold start-up back.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  KDV_HEADER_FONT,
  KDV_REGULAR_FONT,
  KDV_BOLD_FONT,
  KDV_SEMIBOLD_FONT,
];

const facesOf = (families: readonly string[]) =>
  Object.fromEntries(families.map((family) => [family, FONT_FACES[family]]));

const LATER_FAMILIES = Object.keys(FONT_FACES).filter((family) => !FIRST_SCREEN_FAMILIES.includes(family));

/**
 * Registers the faces of the first screens at once and the others when `later` settles (the first
 * screen has been painted). Resolves once every face is loaded; rejects when any face cannot be
 * loaded, after the rest were still tried.
 */
export async function LoadFonts(later: Promise<unknown> = Promise.resolve()): Promise<void> {
  const first = fonts.load(facesOf(FIRST_SCREEN_FAMILIES)).then(() => markStartup('kdv:fonts-first'));
  // A first face that fails does not keep the others from loading.
  const rest = later.catch(() => undefined).then(() => fonts.load(facesOf(LATER_FAMILIES)));
  const [firstOutcome, restOutcome] = await Promise.allSettled([first, rest]);
  if (firstOutcome.status === 'rejected') throw firstOutcome.reason;
  if (restOutcome.status === 'rejected') throw restOutcome.reason;
  markStartup('kdv:fonts-done');
}

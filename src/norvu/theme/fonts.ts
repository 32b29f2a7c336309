import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Quattrocento_400Regular, Quattrocento_700Bold } from '@expo-google-fonts/quattrocento';
import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular';
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium';
import { ReadexPro_600SemiBold } from '@expo-google-fonts/readex-pro/600SemiBold';
import { ReadexPro_700Bold } from '@expo-google-fonts/readex-pro/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Sacramento_400Regular } from '@expo-google-fonts/sacramento/400Regular';

export type NorvuFontFamily =
  | 'Outfit'
  | 'Readex Pro'
  | 'Poppins'
  | 'Roboto'
  | 'Sacramento'
  | 'Quattrocento'
  | 'Plus Jakarta Sans';

export type NorvuFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** One font file, registered under its own family name (React Native has one name per weight). */
interface FontFace {
  readonly name: string;
  readonly source: number;
}

// Only the weights the pages use are bundled; any other weight draws with the nearest of these.
const faces = {
  Outfit: {
    400: { name: 'Outfit_400Regular', source: Outfit_400Regular },
    500: { name: 'Outfit_500Medium', source: Outfit_500Medium },
    600: { name: 'Outfit_600SemiBold', source: Outfit_600SemiBold },
    700: { name: 'Outfit_700Bold', source: Outfit_700Bold },
  },
  'Readex Pro': {
    400: { name: 'ReadexPro_400Regular', source: ReadexPro_400Regular },
    500: { name: 'ReadexPro_500Medium', source: ReadexPro_500Medium },
    600: { name: 'ReadexPro_600SemiBold', source: ReadexPro_600SemiBold },
    700: { name: 'ReadexPro_700Bold', source: ReadexPro_700Bold },
  },
  Poppins: {
    400: { name: 'Poppins_400Regular', source: Poppins_400Regular },
    500: { name: 'Poppins_500Medium', source: Poppins_500Medium },
    600: { name: 'Poppins_600SemiBold', source: Poppins_600SemiBold },
    700: { name: 'Poppins_700Bold', source: Poppins_700Bold },
  },
  Roboto: {
    400: { name: 'Roboto_400Regular', source: Roboto_400Regular },
    500: { name: 'Roboto_500Medium', source: Roboto_500Medium },
    600: { name: 'Roboto_600SemiBold', source: Roboto_600SemiBold },
    700: { name: 'Roboto_700Bold', source: Roboto_700Bold },
  },
  Sacramento: {
    400: { name: 'Sacramento_400Regular', source: Sacramento_400Regular },
  },
  Quattrocento: {
    400: { name: 'Quattrocento_400Regular', source: Quattrocento_400Regular },
    700: { name: 'Quattrocento_700Bold', source: Quattrocento_700Bold },
  },
  'Plus Jakarta Sans': {
    400: { name: 'PlusJakartaSans_400Regular', source: PlusJakartaSans_400Regular },
    500: { name: 'PlusJakartaSans_500Medium', source: PlusJakartaSans_500Medium },
    600: { name: 'PlusJakartaSans_600SemiBold', source: PlusJakartaSans_600SemiBold },
    700: { name: 'PlusJakartaSans_700Bold', source: PlusJakartaSans_700Bold },
  },
} as const satisfies Readonly<Record<NorvuFontFamily, Partial<Record<NorvuFontWeight, FontFace>>>>;

type FaceOf<F extends NorvuFontFamily> = (typeof faces)[F][keyof (typeof faces)[F]];

/** The registered name of a bundled text face, e.g. 'Roboto_400Regular'. */
type TextFaceName = {
  [F in NorvuFontFamily]: FaceOf<F> extends { readonly name: infer Name } ? Name : never;
}[NorvuFontFamily];

/** The icon sets' fonts (src/norvu/icons/glyph_icon_set.tsx), under their family names. */
export type GlyphFaceName = 'material' | 'QuaymarkDrawerGlyphs';

const glyphFaces: Readonly<Record<GlyphFaceName, number>> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  // The drawers' few Font Awesome 6 glyphs (scripts/subset_icon_fonts.py).
  QuaymarkDrawerGlyphs: require('../../../assets/fonts/drawer_glyphs.ttf'),
};

/** A face the pages wait for before they draw: a text face or an icon set's font. */
export type FaceName = TextFaceName | GlyphFaceName;

// The table read by weight, the same for every family.
const weightsOf = (family: NorvuFontFamily): Partial<Record<NorvuFontWeight, FontFace>> =>
  faces[family];

const faceByName = new Map<string, { family: NorvuFontFamily; weight: NorvuFontWeight }>();
for (const family of Object.keys(faces) as NorvuFontFamily[]) {
  for (const [weight, face] of Object.entries(weightsOf(family))) {
    faceByName.set(face.name, { family, weight: Number(weight) as NorvuFontWeight });
  }
}

const sources = Object.fromEntries([
  ...(Object.keys(faces) as NorvuFontFamily[]).flatMap((family) =>
    Object.values(weightsOf(family)).map((face) => [face.name, face.source]),
  ),
  ...Object.entries(glyphFaces),
]) as Readonly<Record<FaceName, number>>;

/** Every bundled face's name. */
export const ALL_FACES = Object.keys(sources) as readonly FaceName[];

/** The font file of a face. */
export function faceSource(name: FaceName): number {
  return sources[name];
}

/** The bundled weights of a family, lightest first. */
export function loadedWeights(family: NorvuFontFamily): NorvuFontWeight[] {
  return (Object.keys(weightsOf(family)).map(Number) as NorvuFontWeight[]).sort((a, b) => a - b);
}

/**
 * The registered font name that draws `family` at `weight`: the face of that weight, or the
 * nearest bundled one (the lighter on a tie).
 */
export function fontFaceName(family: NorvuFontFamily, weight: NorvuFontWeight): string {
  let best: NorvuFontWeight | undefined;
  for (const candidate of loadedWeights(family)) {
    if (best === undefined || Math.abs(candidate - weight) < Math.abs(best - weight)) {
      best = candidate;
    }
  }
  const face = best === undefined ? undefined : weightsOf(family)[best];
  return face === undefined ? family : face.name;
}

/** The family and weight that a registered font name draws, or undefined for another font. */
export function fontFaceInfo(
  name: string | undefined,
): { family: NorvuFontFamily; weight: NorvuFontWeight } | undefined {
  return name === undefined ? undefined : faceByName.get(name);
}

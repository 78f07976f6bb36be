import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

/** The families the screens name; open-licensed faces stand in for each. */
export type FontFamily = 'FuturaPT' | 'SFUIDisplay' | 'Gilroy' | 'DINCondensed';
export type FontWeight = 400 | 500 | 600 | 700;

/** FuturaPT → Jost (geometric), SFUIDisplay → Inter, Gilroy → Manrope, DINCondensed → Barlow Condensed. */
const FACES: Record<FontFamily, Record<FontWeight, number>> = {
  FuturaPT: { 400: Jost_400Regular, 500: Jost_500Medium, 600: Jost_600SemiBold, 700: Jost_700Bold },
  SFUIDisplay: { 400: Inter_400Regular, 500: Inter_500Medium, 600: Inter_600SemiBold, 700: Inter_700Bold },
  Gilroy: { 400: Manrope_400Regular, 500: Manrope_500Medium, 600: Manrope_600SemiBold, 700: Manrope_700Bold },
  DINCondensed: {
    400: BarlowCondensed_400Regular,
    500: BarlowCondensed_500Medium,
    600: BarlowCondensed_600SemiBold,
    700: BarlowCondensed_700Bold,
  },
};

/** React Native picks a custom face by its name alone, so every weight is registered as a face of its own. */
function faceName(family: FontFamily, weight: FontWeight): string {
  return `${family}-${weight}`;
}

/**
 * Every face by its registered name, the icon font of the glyphs among them. On the web a face still
 * loading when the app shows is drawn in the system face until it arrives (`swap`), never hidden.
 */
function appFontFaces(): Record<string, FontSource> {
  const faces: Record<string, FontSource> = { ...MaterialCommunityIcons.font };
  for (const family of Object.keys(FACES) as FontFamily[]) {
    for (const [weight, asset] of Object.entries(FACES[family])) {
      faces[faceName(family, Number(weight) as FontWeight)] = { uri: asset, display: FontDisplay.SWAP };
    }
  }
  return faces;
}

/** How long the app, once ready to show, waits for faces still loading; then it shows in the system face. */
export const FONT_WAIT_MS = 1000;

export interface FontLoading {
  /** Settles once every face has loaded or failed; never fails. */
  readonly ready: Promise<void>;
  readonly settled: boolean;
  readonly loaded: ReadonlySet<string>;
}

type LoadFace = (name: string, source: FontSource) => Promise<void>;

/** Starts loading every face at once; a face that fails is a debug line, and the system face stands in for it. */
export function loadFontFaces(faces: Readonly<Record<string, FontSource>>, load: LoadFace = loadAsync): FontLoading {
  let settled = false;
  const loaded = new Set<string>();
  const loadFace = ([name, source]: [string, FontSource]) =>
    new Promise<void>((resolve) => resolve(load(name, source))).then(
      () => void loaded.add(name),
      () => console.debug(`the font ${name} did not load; the system face stands in`),
    );
  const ready = Promise.all(Object.entries(faces).map(loadFace)).then(() => {
    settled = true;
  });
  return {
    ready,
    loaded,
    get settled() {
      return settled;
    },
  };
}

/** Begun when the app's modules load, so the faces arrive while the rest of start-up runs. */
export const appFonts = loadFontFaces(appFontFaces());

/** Whether the app may show: once the faces have settled, or `waitMs` after it first asked. */
export function useFontsReady(fonts: FontLoading = appFonts, waitMs: number = FONT_WAIT_MS): boolean {
  const [ready, setReady] = useState(fonts.settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const show = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(show, waitMs);
    void fonts.ready.then(show);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fonts, waitMs, ready]);
  return ready;
}

/**
 * The text style of a family at a weight. The browser swaps a late face in by itself; the phone
 * draws a face only once it is registered, so until then (or when it failed) the system face at
 * that weight stands in.
 */
export function fontStyle(family: FontFamily, weight: FontWeight = 400, fonts: FontLoading = appFonts): TextStyle {
  const name = faceName(family, weight);
  return Platform.OS === 'web' || fonts.loaded.has(name) ? { fontFamily: name } : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

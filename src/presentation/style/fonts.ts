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
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

/** The families the screens name; open-licensed faces stand in for each. */
export type FontFamily = 'FuturaPT' | 'SFUIDisplay' | 'Gilroy' | 'DINCondensed';
export type FontWeight = 400 | 500 | 600 | 700;

type FontAsset = number;

/** FuturaPT → Jost (geometric), SFUIDisplay → Inter, Gilroy → Manrope, DINCondensed → Barlow Condensed. */
const FACES: Record<FontFamily, Record<FontWeight, FontAsset>> = {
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

const loadedFaces = new Set<string>();
let facesSettled = false;

/** Every face by its registered name, the icon font of the glyphs among them. */
function fontAssets(): Record<string, FontAsset | string> {
  const assets: Record<string, FontAsset | string> = { ...MaterialCommunityIcons.font };
  for (const family of Object.keys(FACES) as FontFamily[]) {
    for (const [weight, asset] of Object.entries(FACES[family])) assets[faceName(family, Number(weight) as FontWeight)] = asset;
  }
  return assets;
}

function loadFaces(): Promise<void> {
  const loads = Object.entries(fontAssets()).map(async ([name, asset]) => {
    await Font.loadAsync({ [name]: asset });
    loadedFaces.add(name);
  });
  // One face that fails leaves the others; its texts keep the system face.
  return Promise.allSettled(loads).then(() => {
    facesSettled = true;
  });
}

/** Settles (never fails) once every face has loaded or failed; the root view waits for it. */
export const fontsReady: Promise<void> = loadFaces();

/** Whether the faces have settled; texts drawn before that keep the system face, so the root waits for it. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(facesSettled);
  useEffect(() => {
    if (!ready) void fontsReady.then(() => setReady(true));
  }, [ready]);
  return ready;
}

/** The text style of a family at a weight: its own face once loaded, else the system face at that weight. */
export function fontStyle(family: FontFamily, weight: FontWeight = 400): TextStyle {
  const name = faceName(family, weight);
  return loadedFaces.has(name) ? { fontFamily: name } : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

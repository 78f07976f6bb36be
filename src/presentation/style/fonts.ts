import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

/** The app's text face; an open-licensed face stands in under this family name. */
export const APP_FONT_FAMILY = 'SFUIDisplay';

/**
 * Every face the screens name, by family. On the web a face still loading when the app shows is drawn
 * in the system face until it arrives (`swap`), never hidden.
 */
const APP_FONT_FACES: Readonly<Record<string, FontSource>> = {
  [APP_FONT_FAMILY]: { uri: Inter_400Regular, display: FontDisplay.SWAP },
};

/** How long the app, once ready to show, waits for faces still loading; then it shows in the system face. */
export const FONT_WAIT_MS = 1000;

export interface FontLoading {
  /** Settles once every face has loaded or failed; never fails. */
  readonly ready: Promise<void>;
  readonly settled: boolean;
}

type LoadFace = (family: string, source: FontSource) => Promise<void>;

/** Starts loading every face at once; a face that fails is a debug line, and the system face stands in for it. */
export function loadFontFaces(faces: Readonly<Record<string, FontSource>>, load: LoadFace = loadAsync): FontLoading {
  let settled = false;
  const loadFace = ([family, source]: [string, FontSource]) =>
    new Promise<void>((resolve) => resolve(load(family, source))).catch(() =>
      console.debug(`the font ${family} did not load; the system face stands in`),
    );
  const ready = Promise.all(Object.entries(faces).map(loadFace)).then(() => {
    settled = true;
  });
  return {
    ready,
    get settled() {
      return settled;
    },
  };
}

/** Begun when the app's modules load, so the faces arrive while the rest of start-up runs. */
export const appFonts = loadFontFaces(APP_FONT_FACES);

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

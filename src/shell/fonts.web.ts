// The web app draws with WOFF2 subsets of the eight faces (Latin with accents and every
// character of the app's texts), made by scripts/webFonts.ts. They load through the browser's
// own font loading: no time-out, so a slow line only takes longer, and a face fails only when
// the browser cannot fetch or read it.

import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import Inter from './webFonts/Inter.woff2';
import Inter_Italic from './webFonts/Inter_Italic.woff2';
import Inter_Medium from './webFonts/Inter_Medium.woff2';
import Inter_SemiBold from './webFonts/Inter_SemiBold.woff2';
import Inter_Bold from './webFonts/Inter_Bold.woff2';
import Manrope_SemiBold from './webFonts/Manrope_SemiBold.woff2';
import Manrope_Bold from './webFonts/Manrope_Bold.woff2';
import Manrope_ExtraBold from './webFonts/Manrope_ExtraBold.woff2';

/** The eight faces the app registers, under the family names the type tokens use. */
export const APP_FONTS = {
  Inter,
  Inter_Italic,
  Inter_Medium,
  Inter_SemiBold,
  Inter_Bold,
  Manrope_SemiBold,
  Manrope_Bold,
  Manrope_ExtraBold,
} as const satisfies Record<string, number>;

/** Further tries of a face whose download broke off, and the wait before each. */
const FACE_RETRIES = 2;
const RETRY_DELAY_MS = 1000;

async function loadFace(family: string, uri: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    // A face that failed cannot load again; each try is a new one.
    const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, {
      display: 'block',
    });
    try {
      await face.load();
      document.fonts.add(face);
      return;
    } catch (cause) {
      if (attempt >= FACE_RETRIES)
        throw new Error(`The font ${family} could not be loaded`, { cause });
      await new Promise((wait) => setTimeout(wait, RETRY_DELAY_MS));
    }
  }
}

let loading: Promise<void> | undefined;

/** Loads the eight faces side by side, once; a failed load is tried afresh by the next caller. */
function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(APP_FONTS).map(([family, module]) =>
      loadFace(family, Asset.fromModule(module).uri),
    ),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let loaded = false;

/** Loads the eight faces: `[loaded, error]`, the error of a face that could not be loaded. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([loaded, null]);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadAppFonts().then(
      () => {
        loaded = true;
        if (current) setState([true, null]);
      },
      (error: unknown) => {
        if (current) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

// The start-up's waits that need none of the app's code, begun before the rest of the main chunk is evaluated (this
// module is the entry's first import): the local store's opening and the start page's two font faces.
import { initLocalStore } from '../../components/records/local_store/local_store';

/** The faces the start page's texts are drawn in; fetched at once instead of when those texts are first laid out. */
const START_FONTS = ['400 16px AppGlobalFont', '500 16px AppGlobalFont'];

// Without a store the app still runs; boxes report their own failures when opened.
export const storeOpened: Promise<void> = initLocalStore().catch((e: unknown) =>
  console.warn('local store unavailable: ' + String(e)),
);

for (const font of START_FONTS) document.fonts.load(font).catch(() => undefined);

import { loadOnce } from '../loadOnce';

/** What the HTML engine's chunk offers (see `./htmlEngine`). */
export type HtmlEngine = typeof import('./htmlEngine');
/** The renderer package's parts the screens draw HTML with. */
export type HtmlRendererParts = import('./htmlEngine').HtmlRendererParts;

/**
 * The HTML engine, downloaded on the first call. A failed download is
 * forgotten, so the next call asks for the code again.
 */
export const loadHtmlEngine: () => Promise<HtmlEngine> = loadOnce(() => import('./htmlEngine'));

/** What the HTML engine's chunk offers (see `./htmlEngine`). */
export type HtmlEngine = typeof import('./htmlEngine');

let loading: Promise<HtmlEngine> | null = null;

/**
 * The HTML engine, downloaded on the first call. A failed download is
 * forgotten, so the next call asks for the code again.
 */
export function loadHtmlEngine(): Promise<HtmlEngine> {
  loading ??= import('./htmlEngine').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// The web export puts the modules that several lazy screens share into one
// chunk, which the page would load and parse before the first screen. The
// build turns its script tag into a prefetch link marked `data-shared-chunk`;
// this makes Metro's loader fetch the marked chunks before the first lazy
// chunk, which needs them.

type LoadBundle = (path: string) => Promise<void>;

const SHARED_CHUNK_SELECTOR = 'link[data-shared-chunk]';

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

/** Wraps the lazy chunk loader so the shared chunks arrive first; a page without them is left as it is. */
export function deferSharedChunks(): void {
  if (typeof document === 'undefined') return;
  const shared = Array.from(document.querySelectorAll<HTMLLinkElement>(SHARED_CHUNK_SELECTOR))
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => Boolean(href));
  const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = slots[key];
  if (shared.length === 0 || typeof load !== 'function') return;
  let sharedLoaded: Promise<unknown> | null = null;
  slots[key] = async (path: string) => {
    // A failed load (the network was down) is tried again with the next chunk.
    sharedLoaded ??= Promise.all(shared.map((href) => load(href))).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    await sharedLoaded;
    return load(path);
  };
}

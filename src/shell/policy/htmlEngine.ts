// The HTML engine: the parser, the renderer package and the document build
// on them. It is large and only documents with markup need it, so nothing
// imports it directly: everything reaches it through `loadHtmlEngine`, which
// makes it one chunk of its own, loaded with the first such document.
import type * as RendererPackage from 'react-native-render-html';

export { buildPolicyDocumentFromHtml } from './htmlDocument';
export { parsePolicyHtml, TABLE_ELEMENT_MODEL } from './policyDom';

/** What the screens draw HTML with, from the renderer package. */
export type HtmlRendererParts = Pick<
  typeof RendererPackage,
  'defaultFallbackFonts' | 'defaultSystemFonts' | 'useContentWidth'
> & { RenderHTML: (typeof RendererPackage)['default'] };

let rendererParts: HtmlRendererParts | null = null;

/**
 * The renderer package, started on the first call. The consent screen's
 * background build only parses, so the engine's start leaves the renderer's
 * modules (a third of the chunk's start-up time) until a screen draws HTML.
 */
export function rendererPartsOf(): HtmlRendererParts {
  if (!rendererParts) {
    // An inline require stays in this chunk but runs only here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const renderer = require('react-native-render-html') as typeof RendererPackage;
    rendererParts = {
      RenderHTML: renderer.default,
      defaultFallbackFonts: renderer.defaultFallbackFonts,
      defaultSystemFonts: renderer.defaultSystemFonts,
      useContentWidth: renderer.useContentWidth,
    };
  }
  return rendererParts;
}

// The one parsing engine that produces the policy code's node tree. It is a
// large module: part of the engine's chunk (`loadHtmlEngine`).
import { HTMLContentModel, HTMLElementModel, TRenderEngine, type Document } from '@native-html/transient-render-engine';

/**
 * `table` as an opaque block: the renderer hands its parsed element to our own
 * table reader instead of laying its cells out itself.
 */
export const TABLE_ELEMENT_MODEL = HTMLElementModel.fromCustomModel({
  tagName: 'table',
  contentModel: HTMLContentModel.block,
  isOpaque: true,
});

let engine: TRenderEngine | null = null;

function getEngine(): TRenderEngine {
  engine ??= new TRenderEngine({
    customizeHTMLModels: (defaults) => ({ ...defaults, table: TABLE_ELEMENT_MODEL }),
  });
  return engine;
}

/** Parses HTML into a document (html and body added where missing). */
export function parsePolicyHtml(html: string): Document {
  return getEngine().parseDocument(html);
}

// The parsed-HTML node tree that the policy code reads, and the one parsing
// engine that produces it.
import {
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  isDomText,
  TRenderEngine,
  type Document,
  type Element,
  type Node,
} from '@native-html/transient-render-engine';

export { isDomElement, isDomText };
export type { Document as PolicyDomDocument, Element as PolicyDomElement, Node as PolicyDomNode };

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

/** Lower-case tag name of an element. */
export function tagOf(element: Element): string {
  return element.tagName.toLowerCase();
}

// A policy text flattened into keyed blocks (headings, paragraphs, list
// items, tables, spacers), so a virtualised list can render only what is
// near the screen instead of handing tens of kilobytes to the HTML renderer.
import {
  isDomElement,
  isDomText,
  tagOf,
  type PolicyDomDocument,
  type PolicyDomElement,
  type PolicyDomNode,
} from './policyDomNodes';
import { parseTableDomNode, type PolicyTableRow } from './policyTable';

export interface InlineSegment {
  /** Whitespace runs collapsed (ends kept); a `br` is a line feed. */
  text: string;
  bold: boolean;
  underline: boolean;
}

/** Inline style values as written in the HTML (points, not scaled). */
export interface BlockStyle {
  fontSize?: number;
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  fontWeight?: string;
  textAlign?: 'left' | 'center' | 'right';
}

interface BlockBase {
  /** "policy-block-" and the block's position in the document. */
  key: string;
}

export type PolicyBlock =
  | (BlockBase & { type: 'paragraph'; segments: InlineSegment[]; style?: BlockStyle })
  | (BlockBase & { type: 'heading'; segments: InlineSegment[]; style?: BlockStyle; level: 1 | 2 | 3 | 4 })
  | (BlockBase & { type: 'list-item'; segments: InlineSegment[]; style?: BlockStyle; ordered: boolean; index: number })
  | (BlockBase & { type: 'table'; rows: PolicyTableRow[] })
  | (BlockBase & { type: 'spacer'; height: number });

export interface PolicyDocumentModel {
  blocks: PolicyBlock[];
}

type Flags = Pick<InlineSegment, 'bold' | 'underline'>;

const PASS_THROUGH = new Set(['html', 'body', 'main', 'section', 'article', 'tbody', 'thead']);
const BLOCK_TAGS = new Set(['div', 'p', 'table', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'section', 'article']);
const HEADING_LEVELS: Record<string, 1 | 2 | 3 | 4> = { h1: 1, h2: 2, h3: 3, h4: 4 };
const MIN_SPACER = 12;

// ---- Inline runs ------------------------------------------------------------

function appendTextSegment(runs: InlineSegment[], text: string, flags: Flags, fromTextNode: boolean): void {
  const value = fromTextNode ? text.replace(/[\t\r\n ]+/g, ' ') : text;
  if (value === '') return;
  const last = runs[runs.length - 1];
  if (last && last.bold === flags.bold && last.underline === flags.underline) last.text += value;
  else runs.push({ text: value, ...flags });
}

/** The runs of a node and everything inside it, block elements and tables included. */
function collectInlineSegments(
  node: PolicyDomNode,
  flags: Flags = { bold: false, underline: false },
  runs: InlineSegment[] = [],
): InlineSegment[] {
  if (isDomText(node)) {
    appendTextSegment(runs, node.data, flags, true);
  } else if (isDomElement(node)) {
    const tag = tagOf(node);
    if (tag === 'br') {
      appendTextSegment(runs, '\n', flags, false);
    } else {
      const inner = {
        bold: flags.bold || tag === 'strong' || tag === 'b',
        underline: flags.underline || tag === 'a' || tag === 'u',
      };
      for (const child of node.children) collectInlineSegments(child, inner, runs);
    }
  }
  return runs;
}

function hasMeaningfulText(runs: InlineSegment[]): boolean {
  return runs.some((run) => /[^\n\r ]/.test(run.text));
}

// ---- Inline styles ----------------------------------------------------------

function parseStyleMap(style: string | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const piece of (style ?? '').split(';')) {
    const declaration = piece.trim();
    if (declaration === '') continue;
    const [rawName, rawValue] = declaration.split(':');
    const name = rawName.trim().toLowerCase();
    const value = (rawValue ?? '').trim().toLowerCase();
    if (name !== '' && value !== '') map.set(name, value);
  }
  return map;
}

function parseCssNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = parseFloat(value.replace(/px/, ''));
  return Number.isFinite(number) ? number : undefined;
}

function parseTextAlign(value: string | undefined): BlockStyle['textAlign'] {
  return value === 'center' || value === 'right' || value === 'left' ? value : undefined;
}

/** The inline style of an element as block style values; undefined when none is set. */
function toBlockStyle(element: PolicyDomElement): BlockStyle | undefined {
  const map = parseStyleMap(element.attribs.style);
  const style: BlockStyle = {};
  const fontSize = parseCssNumber(map.get('font-size'));
  if (fontSize !== undefined) style.fontSize = fontSize;
  const lineHeight = parseCssNumber(map.get('line-height'));
  if (lineHeight !== undefined) {
    // Small unitless values are multiples of the font size.
    style.lineHeight = lineHeight <= 6 && fontSize !== undefined ? lineHeight * fontSize : lineHeight;
  }
  const fontWeight = map.get('font-weight');
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  const marginTop = parseCssNumber(map.get('margin-top'));
  if (marginTop !== undefined) style.marginTop = marginTop;
  const marginBottom = parseCssNumber(map.get('margin-bottom'));
  if (marginBottom !== undefined) style.marginBottom = marginBottom;
  const textAlign = parseTextAlign(map.get('text-align'));
  if (textAlign !== undefined) style.textAlign = textAlign;
  return Object.keys(style).length > 0 ? style : undefined;
}

// ---- Blocks -----------------------------------------------------------------

interface BuildContext {
  nextKey(): string;
}

function withStyle<T extends object>(block: T, style: BlockStyle | undefined): T & { style?: BlockStyle } {
  return style ? { ...block, style } : block;
}

function createSpacerBlock(context: BuildContext, element?: PolicyDomElement): PolicyBlock {
  const style = element ? toBlockStyle(element) : undefined;
  const total = (style?.marginTop ?? 0) + (style?.marginBottom ?? 0) + (style?.lineHeight ?? MIN_SPACER);
  return { key: context.nextKey(), type: 'spacer', height: Math.max(MIN_SPACER, Math.round(total)) };
}

function hasBlockChildren(element: PolicyDomElement): boolean {
  return element.children.some((child) => isDomElement(child) && BLOCK_TAGS.has(tagOf(child)));
}

function childBlocks(element: PolicyDomElement, context: BuildContext): PolicyBlock[] {
  return element.children.flatMap((child) => buildBlocksFromNode(child, context));
}

// A `div` or any element the table does not name: its children's blocks when
// it holds blocks, else one paragraph of its text.
function containerOrParagraph(element: PolicyDomElement, context: BuildContext): PolicyBlock[] {
  if (hasBlockChildren(element)) return childBlocks(element, context);
  const segments = collectInlineSegments(element);
  if (hasMeaningfulText(segments)) {
    return [withStyle({ key: context.nextKey(), type: 'paragraph' as const, segments }, toBlockStyle(element))];
  }
  return childBlocks(element, context);
}

function listItemBlock(
  item: PolicyDomElement,
  context: BuildContext,
  ordered: boolean,
  index: number,
): PolicyBlock | null {
  const segments = collectInlineSegments(item);
  if (!hasMeaningfulText(segments)) return null;
  return withStyle(
    { key: context.nextKey(), type: 'list-item' as const, segments, ordered, index },
    toBlockStyle(item),
  );
}

/** The blocks one node gives, in document order. */
function buildBlocksFromNode(node: PolicyDomNode, context: BuildContext): PolicyBlock[] {
  if (isDomText(node)) {
    const segments = collectInlineSegments(node);
    return hasMeaningfulText(segments) ? [{ key: context.nextKey(), type: 'paragraph', segments }] : [];
  }
  if (!isDomElement(node)) return [];
  const tag = tagOf(node);
  if (PASS_THROUGH.has(tag)) return childBlocks(node, context);
  if (tag === 'div' && parseStyleMap(node.attribs.style).has('height')) return [createSpacerBlock(context, node)];
  const level = HEADING_LEVELS[tag];
  if (level !== undefined) {
    const segments = collectInlineSegments(node);
    if (!hasMeaningfulText(segments)) return [];
    return [withStyle({ key: context.nextKey(), type: 'heading' as const, segments, level }, toBlockStyle(node))];
  }
  switch (tag) {
    case 'p': {
      const segments = collectInlineSegments(node);
      if (!hasMeaningfulText(segments)) return [createSpacerBlock(context, node)];
      return [withStyle({ key: context.nextKey(), type: 'paragraph' as const, segments }, toBlockStyle(node))];
    }
    case 'ul':
    case 'ol': {
      const items = node.children.filter(
        (child): child is PolicyDomElement => isDomElement(child) && tagOf(child) === 'li',
      );
      return items.flatMap((item, position) => listItemBlock(item, context, tag === 'ol', position + 1) ?? []);
    }
    case 'li': {
      const block = listItemBlock(node, context, false, 1);
      return block ? [block] : [];
    }
    case 'table': {
      const rows = parseTableDomNode(node);
      return rows.length > 0 ? [{ key: context.nextKey(), type: 'table', rows }] : [];
    }
    case 'br':
      return [createSpacerBlock(context)];
    default:
      return containerOrParagraph(node, context);
  }
}

/** The block document of a parsed document; keys count from 0 per document. */
export function buildPolicyDocumentModel(document: PolicyDomDocument): PolicyDocumentModel {
  let counter = 0;
  const context: BuildContext = { nextKey: () => `policy-block-${counter++}` };
  return { blocks: document.children.flatMap((node) => buildBlocksFromNode(node, context)) };
}

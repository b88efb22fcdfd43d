// Policy documents arrive as HTML or as plain text numbered the Chinese way
// ("一、" chapters, "1." clauses). Plain text is turned into styled paragraphs
// here so that both kinds render through the same HTML path.

const TAG_PATTERN = /<\/?[a-z][a-z0-9]*\b[^>]*>/i;

/** True when the text holds at least one HTML tag. */
export function htmlHasTags(text: string | null | undefined): boolean {
  return typeof text === 'string' && TAG_PATTERN.test(text);
}

/** Line breaks written out as escapes, real CR/CRLF and the space entities, normalised. */
function normalizePolicyWhitespace(text: string): string {
  return text
    .replace(/\\r\\n/g, '\n')
    .replace(/\\n/g, '\n')
    .replace(/\\r/g, '\n')
    .replace(/\r\n/g, '\n')
    .replace(/\r/g, '\n')
    .replace(/&emsp;/gi, '\u2003')
    .replace(/&ensp;/gi, '\u2002')
    .replace(/&nbsp;/gi, '\u00A0');
}

const CHINESE_NUMERALS = '一二三四五六七八九十';
const CHAPTER_START = new RegExp(`^[${CHINESE_NUMERALS}]+、`);
const CLAUSE_START = /^[1-9]\d{0,2}[.．、，)]/;
// A character, then an enumerator (a Chinese-numeral run with "、", or a
// number of up to three digits with its punctuation and no digit after it)
// and the whitespace that belongs to it.
const INLINE_ENUMERATOR = new RegExp(
  `([\\s\\S])((?:([${CHINESE_NUMERALS}]+)、|([1-9]\\d{0,2})[.．、，)](?!\\d))[\\s\\u00A0]*)`,
  'g',
);

/**
 * Breaks one line before every enumerator that follows other text on it, so
 * clauses run together on one line become paragraphs of their own.
 */
function splitPlainTextLineIntoParagraphs(line: string): string[] {
  const normalized = normalizePolicyWhitespace(line);
  const broken = normalized.replace(
    INLINE_ENUMERATOR,
    (match, before: string, enumerator: string, numerals?: string, digits?: string) => {
      // A number or numeral run is taken whole: "12." and "二十、" are not
      // split inside themselves.
      if (digits !== undefined && /\d/.test(before)) return match;
      if (numerals !== undefined && CHINESE_NUMERALS.includes(before)) return match;
      return `${before}\n${enumerator}`;
    },
  );
  return broken.split('\n');
}

const STYLE_SPACER = 'height: 8px;';
const STYLE_TITLE = 'margin: 0 0 18px; line-height: 1.5; font-size: 18px; font-weight: 700;';
const STYLE_CHAPTER = 'margin: 24px 0 18px; line-height: 1.6; font-size: 16px; font-weight: 600;';
const STYLE_CLAUSE = 'margin: 0 0 22px; line-height: 1.7; font-size: 16px;';
const STYLE_BODY = 'margin: 0 0 14px; line-height: 1.7; font-size: 16px;';

/** The element a plain-text line becomes, by its position and its numbering. */
function getPlainTextParagraphTag(line: string, index: number): { tag: 'div' | 'h2' | 'p'; style: string } {
  const trimmed = line.trim();
  if (trimmed === '') return { tag: 'div', style: STYLE_SPACER };
  if (index === 0) return { tag: 'h2', style: STYLE_TITLE };
  if (CHAPTER_START.test(trimmed)) return { tag: 'p', style: STYLE_CHAPTER };
  if (CLAUSE_START.test(trimmed)) return { tag: 'p', style: STYLE_CLAUSE };
  return { tag: 'p', style: STYLE_BODY };
}

/** Escapes a plain-text line for use as element content. */
function escapePlainTextLine(line: string): string {
  return line
    .replace(/&nbsp;/gi, '\u00A0')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Plain text as styled HTML: a title, chapter and clause paragraphs, spacers for empty lines. */
function preparePlainTextForDisplay(text: string): string {
  const lines = normalizePolicyWhitespace(text).split('\n').flatMap(splitPlainTextLineIntoParagraphs);
  return lines
    .map((line, index) => {
      const { tag, style } = getPlainTextParagraphTag(line, index);
      const content = tag === 'div' ? '' : escapePlainTextLine(line);
      return `<${tag} style="${style}">${content}</${tag}>`;
    })
    .join('');
}

/** HTML for display: "" for nothing, tagged text as it is, plain text converted. */
export function prepareHtmlForDisplay(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  if (htmlHasTags(text)) return text;
  return preparePlainTextForDisplay(text);
}

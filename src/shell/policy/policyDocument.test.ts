import { buildPolicyDocumentModel, type PolicyBlock } from './policyDocument';
import { parsePolicyHtml } from './policyDom';
import { parseTableDomNode } from './policyTable';

// A block without its key, for each kind of block.
type WithoutKey<T> = T extends unknown ? Omit<T, 'key'> : never;

const blocksOf = (html: string) => buildPolicyDocumentModel(parsePolicyHtml(html)).blocks;
// The blocks without their keys, which a separate case checks.
const shapes = (html: string) => blocksOf(html).map(({ key: _key, ...rest }) => rest);
const plain = (text: string) => ({ text, bold: false, underline: false });
const bold = (text: string) => ({ text, bold: true, underline: false });

describe('block building', () => {
  test.each<[string, string, WithoutKey<PolicyBlock>[]]>([
    ['an empty paragraph holding a br is a spacer of 12', '<p><br></p>', [{ type: 'spacer', height: 12 }]],
    [
      'an empty paragraph with margins is a spacer of their sum and the default line',
      '<p style="margin-top: 10px; margin-bottom: 6px"></p>',
      [{ type: 'spacer', height: 28 }],
    ],
    ['a line height alone is the spacer height', '<p style="line-height: 30px"></p>', [{ type: 'spacer', height: 30 }]],
    [
      'a centred h1 keeps only its alignment',
      '<h1 style="text-align: center;">标题</h1>',
      [{ type: 'heading', level: 1, segments: [plain('标题')], style: { textAlign: 'center' } }],
    ],
    [
      '"start" alignment gives no style',
      '<h2 style="text-align: start;">节</h2>',
      [{ type: 'heading', level: 2, segments: [plain('节')] }],
    ],
    [
      'bold label and plain text are two runs of one paragraph',
      '<p><strong>A：</strong>B</p>',
      [{ type: 'paragraph', segments: [bold('A：'), plain('B')] }],
    ],
    [
      'ordered items are numbered with or without whitespace between them',
      '<ol><li>a</li>\n  <li>b</li><li>c</li></ol>',
      [1, 2, 3].map((index, i) => ({ type: 'list-item', ordered: true, index, segments: [plain('abc'[i])] })),
    ],
    [
      'an empty item takes its number but gives no block',
      '<ul><li> </li><li>x</li></ul>',
      [{ type: 'list-item', ordered: false, index: 2, segments: [plain('x')] }],
    ],
    ['a list of one empty item gives nothing', '<ul><li></li></ul>', []],
    ['h5 is a paragraph', '<h5>x</h5>', [{ type: 'paragraph', segments: [plain('x')] }]],
    [
      'a div with a p and a bare text gives two paragraphs, the text without style',
      '<div><p style="font-size: 14px">a</p>b</div>',
      [
        { type: 'paragraph', segments: [plain('a')], style: { fontSize: 14 } },
        { type: 'paragraph', segments: [plain('b')] },
      ],
    ],
    [
      'a div of inline runs is one paragraph',
      '<div>a<b>b</b></div>',
      [{ type: 'paragraph', segments: [plain('a'), bold('b')] }],
    ],
    [
      'a br nested in strong is a line feed; a line feed between inline elements is a space',
      '<p><strong>x<br>y</strong>\n<u>z</u></p>',
      [{ type: 'paragraph', segments: [bold('x\ny'), plain(' '), { text: 'z', bold: false, underline: true }] }],
    ],
    [
      'unitless line height multiplies the font size; the margin shorthand is not read',
      '<p style="margin: 0 0 22px; line-height: 1.7; font-size: 16px;">x</p>',
      [{ type: 'paragraph', segments: [plain('x')], style: { fontSize: 16, lineHeight: 27.2 } }],
    ],
    [
      'a height div is a spacer; weights are kept as text',
      '<div style="height: 8px;"></div><p style="FONT-WEIGHT: Bold; Text-Align: RIGHT">x</p>',
      [
        { type: 'spacer', height: 12 },
        { type: 'paragraph', segments: [plain('x')], style: { fontWeight: 'bold', textAlign: 'right' } },
      ],
    ],
    ['a table of rows without cells gives nothing', '<table><tr></tr><tr> </tr></table>', []],
  ])('%s', (_label, html, expected) => {
    expect(shapes(html)).toEqual(expected);
  });

  test('keys count from 0 in document order, per document', () => {
    const html = '<h2>a</h2><p>b</p><br>';
    expect(blocksOf(html).map((block) => block.key)).toEqual(['policy-block-0', 'policy-block-1', 'policy-block-2']);
    expect(blocksOf(html)[0].key).toBe('policy-block-0');
  });
});

describe('table reading', () => {
  const tableOf = (html: string) => {
    const body = parsePolicyHtml(html).children[0];
    const find = (node: unknown): unknown =>
      node && typeof node === 'object' && 'name' in node && node.name === 'table'
        ? node
        : ((node as { children?: unknown[] }).children ?? []).map(find).find(Boolean);
    return parseTableDomNode(find(body) as Parameters<typeof parseTableDomNode>[0]);
  };

  test('rows keep their own cell counts; headers are marked; whitespace collapses; br adds nothing', () => {
    const rows = tableOf(
      '<table><thead><tr><th>名称</th><th>用途</th><th> 场景 </th><th>标识</th></tr></thead>' +
        '<tbody><tr><td>a</td><td>b</td><td>第一行<br>第二行</td></tr><tr></tr>' +
        '<tr><td>1</td><td><span>a </span><b>b</b></td><td>x\n  y</td><td><table><tr><td>内</td></tr></table></td></tr></tbody></table>',
    );
    expect(rows.map((row) => row.cells.length)).toEqual([4, 3, 4]);
    expect(rows[0].cells.every((cell) => cell.isHeader)).toBe(true);
    expect(rows[0].cells[2].text).toBe('场景');
    expect(rows[1].cells.map((cell) => [cell.text, cell.isHeader])).toEqual([
      ['a', false],
      ['b', false],
      ['第一行第二行', false],
    ]);
    expect(rows[2].cells.map((cell) => cell.text)).toEqual(['1', 'ab', 'x y', '内']);
  });

  test('a missing element gives no rows', () => {
    expect(parseTableDomNode(null)).toEqual([]);
  });
});

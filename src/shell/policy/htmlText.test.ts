import { htmlHasTags, prepareHtmlForDisplay } from './htmlText';

const TITLE = 'margin: 0 0 18px; line-height: 1.5; font-size: 18px; font-weight: 700;';
const CHAPTER = 'margin: 24px 0 18px; line-height: 1.6; font-size: 16px; font-weight: 600;';
const CLAUSE = 'margin: 0 0 22px; line-height: 1.7; font-size: 16px;';
const BODY = 'margin: 0 0 14px; line-height: 1.7; font-size: 16px;';
const SPACER = '<div style="height: 8px;"></div>';
const el = (tag: string, style: string, text: string) => `<${tag} style="${style}">${text}</${tag}>`;

test.each([
  ['<p>', true],
  ['</div>', true],
  ['<br/>', true],
  ['<a href="https://x.example/a?b=1">x</a>', true],
  ['<BR>', true],
  ['< p>', false],
  ['<1>', false],
  ['a < b', false],
  ['《用户使用协议》', false],
  ['', false],
])('htmlHasTags(%j) is %s', (text, expected) => {
  expect(htmlHasTags(text)).toBe(expected);
});

test.each<[string, string | null | undefined, string]>([
  ['nothing', undefined, ''],
  ['empty text', '', ''],
  ['tagged text, unchanged', '<br>', '<br>'],
  [
    'title, chapter and clause split on one line',
    '标题\n一、总则 1. 内容',
    el('h2', TITLE, '标题') + el('p', CHAPTER, '一、总则 ') + el('p', CLAUSE, '1. 内容'),
  ],
  [
    'a version number and a decimal stay whole',
    'T\n版本2.0 与 2.5',
    el('h2', TITLE, 'T') + el('p', BODY, '版本2.0 与 2.5'),
  ],
  [
    'a number with a full-width comma splits',
    'T\n共3，其中',
    el('h2', TITLE, 'T') + el('p', BODY, '共') + el('p', CLAUSE, '3，其中'),
  ],
  [
    'a leading number of several digits is not split inside',
    'T\n12. 条款',
    el('h2', TITLE, 'T') + el('p', CLAUSE, '12. 条款'),
  ],
  [
    'an empty first line gives no heading',
    '\n1. 内容\n正文',
    SPACER + el('p', CLAUSE, '1. 内容') + el('p', BODY, '正文'),
  ],
  ['a chapter line as line 0 is the heading', '一、定义\n正文', el('h2', TITLE, '一、定义') + el('p', BODY, '正文')],
  [
    'angle brackets and ampersands are escaped',
    'x>y &amp;\na<b',
    el('h2', TITLE, 'x&gt;y &amp;amp;') + el('p', BODY, 'a&lt;b'),
  ],
  [
    'escaped line breaks, CRLF and entities are normalised',
    'T\\n1.&NBSP;甲\r\n二、&emsp;乙\r丙',
    el('h2', TITLE, 'T') + el('p', CLAUSE, '1.\u00A0甲') + el('p', CHAPTER, '二、\u2003乙') + el('p', BODY, '丙'),
  ],
])('prepareHtmlForDisplay: %s', (_label, input, expected) => {
  expect(prepareHtmlForDisplay(input)).toBe(expected);
});

import * as Linking from 'expo-linking';

import { loadHtmlEngine, type HtmlEngine } from '@/shell/policy';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import { createHtmlRenderer } from './HtmlRenderer';
import { PolicyStaticDocument } from './PolicyStaticDocument';

// The engine as the app gets it: the chunk the first document loads.
let htmlEngine: HtmlEngine;
let HtmlRenderer: ReturnType<typeof createHtmlRenderer>;
beforeAll(async () => {
  htmlEngine = await loadHtmlEngine();
  HtmlRenderer = createHtmlRenderer(htmlEngine);
});

const SAMPLE =
  '<h2>标题</h2><p>正文<strong>加粗</strong><a href="javascript:alert(1)">坏链接</a></p><ul><li>第一项</li></ul>' +
  '<table><tr><th>名称</th><th>用途</th></tr><tr><td>相机</td><td>扫码</td></tr></table>';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  cleanupDom();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

test('the HTML renderer draws heading, bold run, list and table grid in the browser', () => {
  const view = renderDom(<HtmlRenderer html={SAMPLE} />);
  const text = view.container.textContent ?? '';
  for (const part of ['标题', '加粗', '第一项', '名称', '相机']) expect(text).toContain(part);
  expect(view.get('ui.policyTable')).toBeTruthy();
  const bold = Array.from(view.container.querySelectorAll('div,span')).find((node) => node.textContent === '加粗');
  expect(bold && getComputedStyle(bold).fontWeight).toBe('700');
});

test('a link with another scheme does nothing when clicked', () => {
  (Linking.openURL as jest.Mock).mockClear();
  const view = renderDom(<HtmlRenderer html={SAMPLE} />);
  const link = Array.from(view.container.querySelectorAll('div,span,a')).find((node) => node.textContent === '坏链接');
  (link as HTMLElement).click();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a web link opens in a new tab with no handle on the app; the app is not navigated', async () => {
  (Linking.openURL as jest.Mock).mockClear();
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  const view = renderDom(<HtmlRenderer html={'<p>请查看<a href="https://help.example.test/faq">常见问题</a></p>'} />);
  const link = Array.from(view.container.querySelectorAll('span')).find((node) => node.textContent === '常见问题');
  (link as HTMLElement).click();
  await Promise.resolve();
  expect(open.mock.calls).toEqual([['https://help.example.test/faq', '_blank', 'noopener,noreferrer']]);
  expect(Linking.openURL).not.toHaveBeenCalled();
  open.mockRestore();
});

test('the block document draws in the browser', () => {
  const view = renderDom(<PolicyStaticDocument document={htmlEngine.buildPolicyDocumentFromHtml(SAMPLE)} />);
  expect(view.get('ui.policyDocument').textContent).toContain('标题');
  expect(view.get('ui.policyTable').textContent).toContain('扫码');
});

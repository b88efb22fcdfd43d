import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { isOpenablePolicyLink, loadHtmlEngine, type HtmlEngine } from '@/shell/policy';

import { scale } from '../theme/scaling';
import { createHtmlRenderer } from './HtmlRenderer';
import { PolicyStaticDocument } from './PolicyStaticDocument';
import PolicyTableView from './PolicyTableView';

// The engine as the app gets it: the chunk the first document loads.
let htmlEngine: HtmlEngine;
let HtmlRenderer: ReturnType<typeof createHtmlRenderer>;
beforeAll(async () => {
  htmlEngine = await loadHtmlEngine();
  HtmlRenderer = createHtmlRenderer(htmlEngine);
});

const SAMPLE =
  '<h2>标题</h2><p>正文<strong>加粗</strong><u>下划线</u></p><ul><li>第一项</li></ul><ol><li>甲</li><li>乙</li></ol>' +
  '<table><tr><th>名称</th><th>用途</th></tr><tr><td>相机</td></tr></table>';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // The renderer must render without React complaining.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('HtmlRenderer', () => {
  test('renders headings, runs, list markers and the table as our grid', () => {
    render(<HtmlRenderer html={SAMPLE} />);
    for (const text of ['标题', '加粗', '下划线', '第一项', '名称', '相机']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('ui.policyTable')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toMatchObject({
      fontSize: scale(20),
      fontWeight: '700',
    });
  });

  test('plain text is converted: its first line is the heading', () => {
    render(<HtmlRenderer html={'协议\n1. 第一条'} />);
    // The title's own inline size wins over the h2 size.
    expect(StyleSheet.flatten(screen.getByText('协议').props.style)).toMatchObject({ fontSize: 18 });
    expect(screen.getByText('1. 第一条')).toBeTruthy();
  });

  test('nothing to show renders nothing', () => {
    render(<HtmlRenderer html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['https://trovane.example/a', true],
    ['mailto:a@trovane.example', true],
    ['tel:4000000000', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('a link to %s opens: %s', (href, opens) => {
    expect(isOpenablePolicyLink(href)).toBe(opens);
    (Linking.openURL as jest.Mock).mockClear();
    render(<HtmlRenderer html={`<p><a href="${href}">链接</a></p>`} />);
    fireEvent.press(screen.getByText('链接'));
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('PolicyTableView', () => {
  test('a short row is filled up to the column count; no rows shows nothing', () => {
    const rows = [
      { cells: ['a', 'b', 'c', 'd'].map((text) => ({ text, isHeader: true })) },
      { cells: ['1', '2', '3'].map((text) => ({ text, isHeader: false })) },
    ];
    const { toJSON, rerender } = render(<PolicyTableView rows={rows} />);
    const json = JSON.stringify(toJSON());
    // 8 cells: 4 + 3 + one white filler.
    expect(json.match(new RegExp(`"minHeight":${scale(44)}`, 'g'))).toHaveLength(8);
    rerender(<PolicyTableView rows={[]} />);
    expect(toJSON()).toBeNull();
  });
});

describe('PolicyStaticDocument', () => {
  test('shows the first blocks with list markers, bold runs and tables', () => {
    render(<PolicyStaticDocument document={htmlEngine.buildPolicyDocumentFromHtml(SAMPLE)} />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('• ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('加粗').props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText('相机')).toBeTruthy();
  });
});

/*
 * Renders the screen to the DOM with hand-made navigation and route contexts instead of a
 * navigator, then checks the text of each section, the single choice and the state of the submit
 * button.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import ReportScreen from './ReportScreen';

// Drawing needs only the route and a navigation that can tell whether it can go back.
const navigation = { canGoBack: () => false, goBack: jest.fn() } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];
/**
 * Without params there is no key, so no handler plays a part here.
 */
const route = { key: 'ReportScreen-1', name: 'ReportScreen' };

afterEach(cleanupDom);

test('the reason screen draws its sections, keeps one choice and enables "提交" once chosen', () => {
  const view = renderDom(
    <SafeAreaProvider>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          <ReportScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  const sections = ['content', 'user', 'other'].map((key) => view.get(`ui.report.section.${key}`).textContent);
  // textContent joins the title and labels without separators. This long section is matched by its
  // beginning; the two shorter ones are compared whole.
  expect(sections[0]).toMatch(/^内容违规色情内容政治有害/);
  expect(sections[1]).toBe('用户违规黑产用户、疑似诈骗身份作假（已离职、身份信息紊乱）');
  expect(sections[2]).toBe('其他投诉其他违法违规侵犯名誉、知识产权、网络谣言等');

  const submit = view.get('ui.report.submit');
  expect(submit.getAttribute('aria-disabled')).toBe('true');

  view.click('ui.report.option.advertisement');
  view.click('ui.report.option.fake_identity');
  // Searches the whole document, so a row left checked in another section would show up too.
  const checked = Array.from(document.querySelectorAll('[data-testid^="ui.report.option."][aria-checked="true"]'));
  expect(checked.map((element) => element.getAttribute('data-testid'))).toEqual(['ui.report.option.fake_identity']);
  // An enabled button may carry "false" or no attribute at all; both pass.
  expect(view.get('ui.report.submit').getAttribute('aria-disabled')).not.toBe('true');
});

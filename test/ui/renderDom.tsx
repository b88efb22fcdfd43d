// Renders into the jsdom document through react-dom, the way the browser
// build draws, for the web tests (*.web.test.tsx). testIDs come out as
// `data-testid`, and a DOM click is what fires a Pressable's onPress there.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface DomScreen {
  container: HTMLElement;
  query(testID: string): HTMLElement | null;
  get(testID: string): HTMLElement;
  click(testID: string): void;
  rerender(ui: ReactElement): void;
  unmount(): void;
}

const mounted: Array<() => void> = [];

export function renderDom(ui: ReactElement): DomScreen {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | null = null;
  act(() => {
    root = createRoot(container);
    root.render(ui);
  });
  const query = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  const get = (testID: string) => {
    const element = query(testID);
    if (!element) throw new Error(`No element with testID "${testID}"`);
    return element;
  };
  const unmount = () => {
    act(() => root?.unmount());
    container.remove();
  };
  mounted.push(unmount);
  return {
    container,
    query,
    get,
    click: (testID) => act(() => get(testID).click()),
    rerender: (next) => act(() => root?.render(next)),
    unmount,
  };
}

/** Unmounts everything rendered so far; call it in afterEach. */
export function cleanupDom() {
  while (mounted.length > 0) mounted.pop()?.();
}

import { deferSharedChunks } from './index.web';

const KEY = '__loadBundleAsync';
const slots = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

function page(sharedHrefs: string[]) {
  document.head.innerHTML = sharedHrefs
    .map((href) => `<link rel="prefetch" as="script" href="${href}" data-shared-chunk>`)
    .join('');
}

describe('deferSharedChunks', () => {
  let loaded: string[];
  let failNext: Set<string>;
  beforeEach(() => {
    loaded = [];
    failNext = new Set();
    slots[KEY] = async (path) => {
      if (failNext.delete(path)) throw new Error(`network down: ${path}`);
      loaded.push(path);
    };
  });
  afterEach(() => {
    delete slots[KEY];
    document.head.innerHTML = '';
  });

  it('loads the shared chunk once, before the first lazy chunk', async () => {
    page(['/web/__common-1.js']);
    deferSharedChunks();
    await Promise.all([slots[KEY]!('/web/Chat-1.js'), slots[KEY]!('/web/Mine-1.js')]);
    expect(loaded).toEqual(['/web/__common-1.js', '/web/Chat-1.js', '/web/Mine-1.js']);
  });

  it('tries the shared chunk again after a failed load, and the lazy chunk waits for it', async () => {
    page(['/web/__common-1.js']);
    deferSharedChunks();
    failNext.add('/web/__common-1.js');
    await expect(slots[KEY]!('/web/Chat-1.js')).rejects.toThrow('network down');
    expect(loaded).toEqual([]);
    await slots[KEY]!('/web/Chat-1.js');
    expect(loaded).toEqual(['/web/__common-1.js', '/web/Chat-1.js']);
  });

  it('leaves the loader alone on a page without shared chunks', () => {
    const original = slots[KEY];
    page([]);
    deferSharedChunks();
    expect(slots[KEY]).toBe(original);
  });
});

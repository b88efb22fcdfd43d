import fs from 'node:fs';
import path from 'node:path';

// The bundler hands react-native-render-html a module with only the ramda
// functions it takes from ramda's index (scripts/metro/rendererRamda.cjs).
const root = path.join(__dirname, '..');
const subset = require('../scripts/metro/ramdaSubset.js') as Record<string, unknown>;
const { resolveRendererRamda, RAMDA_SUBSET } = require('../scripts/metro/rendererRamda.cjs') as {
  resolveRendererRamda(context: object, moduleName: string, platform: string): unknown;
  RAMDA_SUBSET: string;
};

function sourcesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

describe('the ramda subset for the HTML renderer', () => {
  test('gives every function the renderer reads from the ramda index', () => {
    const used = new Set<string>();
    for (const file of sourcesOf(path.join(root, 'node_modules', 'react-native-render-html', 'lib', 'commonjs'))) {
      const code = fs.readFileSync(file, 'utf8');
      const binding = /var (\w+) = require\("ramda"\);/.exec(code)?.[1];
      if (!binding) continue;
      for (const match of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) used.add(match[1]);
    }
    expect(used.size).toBeGreaterThan(0);
    for (const name of used) expect(typeof subset[name]).toBe('function');
  });

  test('only the renderer gets the subset; other importers resolve ramda itself', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const from = (origin: string) => resolveRendererRamda({ originModulePath: origin, resolveRequest }, 'ramda', 'web');
    const renderer = path.join(root, 'node_modules', 'react-native-render-html', 'lib', 'commonjs', 'x.js');
    expect(from(renderer)).toEqual({ type: 'sourceFile', filePath: RAMDA_SUBSET });
    expect(from(path.join(root, 'node_modules', '@native-html', 'x', 'y.js'))).toEqual({
      type: 'sourceFile',
      filePath: 'default',
    });
  });
});

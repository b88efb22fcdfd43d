import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { transformSync } from '@babel/core';

const plugin = require('../../scripts/babel/directBarrelImports.js');

// A small source tree: `@/ui` re-exports its parts, `@/area` defines a value of
// its own beside a re-export, `@/setup` runs code when loaded.
const files: Record<string, string> = {
  'ui/index.ts': [
    "export { COLORS } from './theme/colors';",
    "export { default as Button } from './Button';",
    "export type { ButtonProps } from './Button';",
    "export * from './icons';",
    "export { Inner } from './inner';",
  ].join('\n'),
  'ui/theme/colors.ts': "export const COLORS = { red: '#f00' };",
  'ui/Button.tsx': 'export default function Button() { return null; }\nexport type ButtonProps = {};',
  'ui/icons/index.tsx': 'export const StarIcon = () => null;',
  'ui/inner/index.ts': "export { Inner } from './Inner';",
  'ui/inner/Inner.tsx': 'export const Inner = 1;',
  'ui/inner/Inner.web.tsx': 'export const Inner = 2;',
  'area/index.ts': "import { lazy } from './lazy';\nexport { slice } from './slice';\nexport const Screen = lazy();",
  'area/slice.ts': 'export const slice = {};',
  'area/lazy.ts': 'export const lazy = () => null;',
  'setup/index.ts': "import { go } from './go';\ngo();\nexport { go } from './go';",
  'setup/go.ts': 'export const go = () => undefined;',
  'feature/user.tsx': '',
};

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function transform(code: string): string {
  return (
    transformSync(code, {
      filename: path.join(root, 'feature/user.tsx'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[plugin, { platform: 'web', srcRoot: root }]],
    })?.code ?? ''
  );
}

describe('direct imports instead of index files', () => {
  it('imports each name from the file that defines it, through re-exports, defaults and export *', () => {
    const out = transform("import { COLORS, Button, StarIcon, Inner } from '@/ui';");
    expect(out).toContain('import { COLORS } from "@/ui/theme/colors";');
    expect(out).toContain('import Button from "@/ui/Button";');
    expect(out).toContain('import { StarIcon } from "@/ui/icons";');
    // The path leaves the platform to the bundler, which picks Inner.web.tsx.
    expect(out).toContain('import { Inner } from "@/ui/inner/Inner";');
    expect(out).not.toContain("'@/ui'");
  });

  it('keeps the index for its own values, types and aliases kept local', () => {
    const out = transform(
      "import { slice, Screen } from '@/area';\nimport { type ButtonProps, COLORS as C } from '@/ui';",
    );
    expect(out).toContain("import { Screen } from '@/area';");
    expect(out).toContain('import { slice } from "@/area/slice";');
    expect(out).toContain("import { type ButtonProps } from '@/ui';");
    expect(out).toContain('import { COLORS as C } from "@/ui/theme/colors";');
  });

  it('leaves an index that runs code when loaded, and packages, alone', () => {
    const out = transform("import { go } from '@/setup';\nimport { View } from 'react-native';");
    expect(out).toContain("import { go } from '@/setup';");
    expect(out).toContain("import { View } from 'react-native';");
  });
});

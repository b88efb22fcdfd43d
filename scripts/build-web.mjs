// Exports the app for the browser into dist/ (or the folder in WEB_OUT),
// offline: the build needs nothing beyond the installed packages.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const out = process.env.WEB_OUT ?? 'dist';
// Each output folder has a bundler cache of its own inside this checkout
// (metro.config.js reads it), so `--clear` only ever clears this build's.
const cacheKey = path.relative(process.cwd(), path.resolve(out)).replace(/[^A-Za-z0-9_-]+/g, '_') || 'root';
const cacheDir = path.resolve('node_modules', '.cache', 'metro', `web-${cacheKey}`);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    METRO_CACHE_DIR: cacheDir,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Drops the exports nobody imports, so the screens behind dynamic
    // imports leave the first bundle with the rest of their area.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);

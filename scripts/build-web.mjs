// Exports the app for the browser into dist/ (or the folder in WEB_OUT),
// offline: the build needs nothing beyond the installed packages.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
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

// The chunk of modules shared by lazy screens is not needed for the first
// screen: its script tag becomes a prefetch link, and the app's chunk loader
// (src/platform/chunkLoader) fetches it before the first lazy chunk. A lazy
// import whose module landed in that chunk has no bundle path, since Metro
// counts on the chunk being there from the start; it gets the shared chunk's.
const page = path.join(out, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const sharedScript = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
const shared = sharedScript.exec(html)?.[1];
if (shared) {
  const jsDir = path.join(out, path.dirname(shared));
  const sharedCode = fs.readFileSync(path.join(out, shared), 'utf8');
  // Each module ends its definition with `},<id>,<dependencies>)`.
  const sharedIds = new Set([...sharedCode.matchAll(/\},(\d+),[[{]/g)].map((match) => match[1]));
  // A module with lazy imports lists its dependencies as {"0":<id>,…,"paths":{…}}.
  const dependencyMap = /\{((?:"\d+":\d+,)*)"paths":\{([^}]*)\}\}/g;
  let patched = 0;
  for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const code = fs.readFileSync(file, 'utf8');
    const next = code.replace(dependencyMap, (whole, entries, paths) => {
      const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((match) => match[1]));
      const missing = [...entries.matchAll(/"\d+":(\d+)/g)]
        .map((match) => match[1])
        .filter((id) => sharedIds.has(id) && !known.has(id));
      if (missing.length === 0) return whole;
      patched += 1;
      const added = missing.map((id) => `"${id}":${JSON.stringify(shared)}`).join(',');
      return `{${entries}"paths":{${paths}${paths ? ',' : ''}${added}}}`;
    });
    if (next !== code) fs.writeFileSync(file, next);
  }
  fs.writeFileSync(
    page,
    html.replace(sharedScript, `<link rel="prefetch" as="script" href="${shared}" data-shared-chunk>`),
  );
  console.log(`Shared chunk ${path.basename(shared)} deferred; ${patched} lazy import maps point to it.`);
}

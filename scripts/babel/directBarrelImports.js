// Production web builds only: `import { X } from '@/ui'` becomes an import of
// the file that defines X. Metro places a module in the chunk of its first
// importer, so a folder's index file in the first bundle would otherwise pull
// every screen's components into it, including those only lazy screens use.
// The source keeps importing through the index files; only the output changes.
//
// An index file is skipped only when it runs nothing at the top level (no bare
// statements); names it defines itself are still imported from it.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

let SRC = path.join(__dirname, '..', '..', 'src');
const INDEX = /^index\.(web\.)?tsx?$/;

function resolveFile(base, platform) {
  const extensions = [`.${platform}.tsx`, `.${platform}.ts`, '.tsx', '.ts'];
  for (const ext of extensions) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of extensions) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

function baseOf(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return null;
}

const infoCache = new Map();

/** What an index file exports: re-exports by name, `export *` sources, and whether it runs anything itself. */
function indexInfo(file) {
  if (infoCache.has(file)) return infoCache.get(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'],
  });
  const reexports = new Map();
  const stars = [];
  let runsCode = false;
  for (const node of ast.program.body) {
    if (node.type === 'ExpressionStatement') runsCode = true;
    if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        const exported = spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value;
        reexports.set(exported, { base: baseOf(node.source.value, file), imported: spec.local.name });
      }
    }
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && !node.exported) {
      const base = baseOf(node.source.value, file);
      if (base) stars.push(base);
    }
  }
  const info = { reexports, stars, runsCode };
  infoCache.set(file, info);
  return info;
}

const exportNamesCache = new Map();

/** The value names a module exports (the file's own, plus its `export *` sources). */
function exportNames(file, platform, seen = new Set()) {
  if (exportNamesCache.has(file)) return exportNamesCache.get(file);
  if (seen.has(file)) return new Set();
  seen.add(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'],
  });
  const names = new Set();
  for (const node of ast.program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const declaration = node.declaration;
      if (declaration?.id?.name) names.add(declaration.id.name);
      for (const d of declaration?.declarations ?? []) if (d.id.type === 'Identifier') names.add(d.id.name);
      for (const spec of node.specifiers ?? []) {
        if (spec.exportKind === 'type') continue;
        names.add(spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value);
      }
    }
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const base = baseOf(node.source.value, file);
      const target = base && resolveFile(base, platform);
      if (target) for (const name of exportNames(target, platform, seen)) names.add(name);
    }
  }
  exportNamesCache.set(file, names);
  return names;
}

/** Where `name`, imported from the index file `file`, is defined: `{ base, imported }`, or null to keep the import. */
function locate(name, file, platform, depth = 0) {
  if (depth > 8 || !INDEX.test(path.basename(file))) return null;
  const info = indexInfo(file);
  if (info.runsCode) return null;
  const direct = info.reexports.get(name);
  if (direct) {
    if (!direct.base) return null;
    const target = resolveFile(direct.base, platform);
    if (!target) return null;
    if (direct.imported !== 'default') {
      const deeper = locate(direct.imported, target, platform, depth + 1);
      if (deeper) return deeper;
    }
    return direct;
  }
  for (const base of info.stars) {
    const target = resolveFile(base, platform);
    if (!target || !exportNames(target, platform).has(name)) continue;
    return locate(name, target, platform, depth + 1) ?? { base, imported: name };
  }
  return null;
}

function aliasOf(base) {
  const relative = path.relative(SRC, base);
  if (relative.startsWith('..')) return null;
  return `@/${relative.split(path.sep).join('/')}`;
}

module.exports = function directBarrelImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        const platform = state.opts.platform ?? 'web';
        if (state.opts.srcRoot) SRC = state.opts.srcRoot;
        const fromFile = state.filename;
        if (!fromFile || node.importKind === 'type' || node.specifiers.length === 0) return;
        const base = baseOf(node.source.value, fromFile);
        const barrel = base && resolveFile(base, platform);
        if (!barrel || !INDEX.test(path.basename(barrel)) || barrel === fromFile) return;
        const moved = new Map();
        const kept = [];
        for (const spec of node.specifiers) {
          const located =
            spec.type === 'ImportSpecifier' && spec.importKind !== 'type'
              ? locate(spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value, barrel, platform)
              : null;
          const target = located && aliasOf(located.base);
          if (!target || target === aliasOf(fromFile.replace(/\.(web\.)?tsx?$/, ''))) {
            kept.push(spec);
            continue;
          }
          const local = t.identifier(spec.local.name);
          const replacement =
            located.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(located.imported));
          moved.set(target, [...(moved.get(target) ?? []), replacement]);
        }
        if (moved.size === 0) return;
        const imports = [...moved].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          node.specifiers = kept;
          importPath.insertAfter(imports);
        } else {
          importPath.replaceWithMultiple(imports);
        }
      },
    },
  };
};

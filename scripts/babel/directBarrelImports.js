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

const DEFAULT_SRC = path.join(__dirname, '..', '..', 'src');
const INDEX = /^index\.(web\.)?tsx?$/;

const exportedName = (spec) => (spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value);

/** Looks up where names come from in one source tree for one platform; each file is read once per build. */
function createResolver(src, platform) {
  const modules = new Map();
  const exportNamesCache = new Map();

  function resolveFile(base) {
    const extensions = [`.${platform}.tsx`, `.${platform}.ts`, '.tsx', '.ts'];
    for (const ext of extensions) if (fs.existsSync(base + ext)) return base + ext;
    for (const ext of extensions) {
      const index = path.join(base, `index${ext}`);
      if (fs.existsSync(index)) return index;
    }
    return null;
  }

  function baseOf(specifier, fromFile) {
    if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
    if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
    return null;
  }

  function aliasOf(base) {
    const relative = path.relative(src, base);
    if (relative.startsWith('..')) return null;
    return `@/${relative.split(path.sep).join('/')}`;
  }

  /** A module's exports: re-exports by name, `export *` sources, its own names, and whether it runs anything itself. */
  function moduleInfo(file) {
    if (modules.has(file)) return modules.get(file);
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'],
    });
    const info = { reexports: new Map(), stars: [], own: new Set(), runsCode: false };
    for (const node of ast.program.body) {
      if (node.type === 'ExpressionStatement') info.runsCode = true;
      if (node.type === 'ExportDefaultDeclaration') info.own.add('default');
      if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && !node.exported) {
        const base = baseOf(node.source.value, file);
        if (base) info.stars.push(base);
      }
      if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
      const declaration = node.declaration;
      if (declaration?.id?.name) info.own.add(declaration.id.name);
      for (const d of declaration?.declarations ?? []) if (d.id.type === 'Identifier') info.own.add(d.id.name);
      for (const spec of node.specifiers ?? []) {
        if (spec.exportKind === 'type') continue;
        info.own.add(exportedName(spec));
        if (node.source && spec.type === 'ExportSpecifier') {
          info.reexports.set(exportedName(spec), { base: baseOf(node.source.value, file), imported: spec.local.name });
        }
      }
    }
    modules.set(file, info);
    return info;
  }

  /** The value names a module exports: its own, plus those of its `export *` sources. */
  function exportNames(file, seen = new Set()) {
    if (exportNamesCache.has(file)) return exportNamesCache.get(file);
    if (seen.has(file)) return new Set();
    seen.add(file);
    const info = moduleInfo(file);
    const names = new Set(info.own);
    for (const base of info.stars) {
      const target = resolveFile(base);
      if (target) for (const name of exportNames(target, seen)) names.add(name);
    }
    exportNamesCache.set(file, names);
    return names;
  }

  /** Where `name`, imported from the index file `file`, is defined: `{ base, imported }`, or null to keep the import. */
  function locate(name, file, depth = 0) {
    if (depth > 8 || !INDEX.test(path.basename(file))) return null;
    const info = moduleInfo(file);
    if (info.runsCode) return null;
    const direct = info.reexports.get(name);
    if (direct) {
      if (!direct.base) return null;
      const target = resolveFile(direct.base);
      if (!target) return null;
      if (direct.imported !== 'default') {
        const deeper = locate(direct.imported, target, depth + 1);
        if (deeper) return deeper;
      }
      return direct;
    }
    for (const base of info.stars) {
      const target = resolveFile(base);
      if (!target || !exportNames(target).has(name)) continue;
      return locate(name, target, depth + 1) ?? { base, imported: name };
    }
    return null;
  }

  return { resolveFile, baseOf, aliasOf, locate };
}

const resolvers = new Map();
function resolverFor(src, platform) {
  const key = `${src}\0${platform}`;
  if (!resolvers.has(key)) resolvers.set(key, createResolver(src, platform));
  return resolvers.get(key);
}

module.exports = function directBarrelImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        const fromFile = state.filename;
        if (!fromFile || node.importKind === 'type' || node.specifiers.length === 0) return;
        const { resolveFile, baseOf, aliasOf, locate } = resolverFor(
          state.opts.srcRoot ?? DEFAULT_SRC,
          state.opts.platform ?? 'web',
        );
        const base = baseOf(node.source.value, fromFile);
        const barrel = base && resolveFile(base);
        if (!barrel || !INDEX.test(path.basename(barrel)) || barrel === fromFile) return;
        const self = aliasOf(fromFile.replace(/\.(web\.)?tsx?$/, ''));
        const moved = new Map();
        const kept = [];
        for (const spec of node.specifiers) {
          const located =
            spec.type === 'ImportSpecifier' && spec.importKind !== 'type'
              ? locate(spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value, barrel)
              : null;
          const target = located && aliasOf(located.base);
          if (!target || target === self) {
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

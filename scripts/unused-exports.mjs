// Counts the exports of src/ that nothing imports: node scripts/unused-exports.mjs [--list]
//
// Every module of src/, test/ and the entry is read (tests included). A name
// is used when a module imports it from the module that exports it; a door's
// re-export counts only when someone imports the name through the door, and
// then counts for the module it comes from. A namespace import uses the names
// read from it; a lazy import(), a require() and jest's module helpers use
// every name of the module they load. Left out of the count: the browser
// variants (*.web.ts, picked by name and mirroring their device modules), the
// declarations (*.d.ts) and the tests. The lists that are published by design
// (the shared components index, the delivery screen's component set) count
// as used, with everything they re-export.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const configPath = path.join(root, 'tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
);
const host = ts.createCompilerHost(config.options);
const relative = (file) => path.relative(root, file).split(path.sep).join('/');

const files = config.fileNames.filter((file) => /^(src|test)\/|^index\.ts$/.test(relative(file)));
const PUBLISHED = ['src/ui/index.ts', 'src/tasks/components/delivery/index.ts'];
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith('test/');
const counted = (file) => file.startsWith('src/') && !isTest(file) && !/\.(web|d)\.tsx?$/.test(file);

function resolve(specifier, fromFile) {
  const resolved = ts.resolveModuleName(specifier, path.join(root, fromFile), config.options, host).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return null;
  const file = relative(resolved.resolvedFileName);
  return file.startsWith('src/') || file.startsWith('test/') ? file : null;
}

const hasExport = (node) => ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export;
const hasDefault = (node) => ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Default;

// Per module: its own exports (name -> line), its re-exports (name -> {from, name}), its `export *` sources.
const modules = new Map();
// Uses found: [module, name | '*'].
const uses = [];

for (const absolute of files) {
  const file = relative(absolute);
  const source = ts.createSourceFile(absolute, fs.readFileSync(absolute, 'utf8'), ts.ScriptTarget.Latest, true);
  const own = new Map();
  const reexports = new Map();
  const stars = [];
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const namespaces = new Map();

  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier ? resolve(statement.moduleSpecifier.text, file) : null;
      if (statement.moduleSpecifier && !from) continue;
      if (!statement.exportClause) {
        stars.push(from);
      } else if (ts.isNamespaceExport(statement.exportClause)) {
        own.set(statement.exportClause.name.text, line(statement));
        uses.push([from, '*']);
      } else {
        for (const element of statement.exportClause.elements) {
          const name = element.name.text;
          const original = (element.propertyName ?? element.name).text;
          if (from) reexports.set(name, { from, name: original, line: line(element) });
          else own.set(name, line(element));
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      own.set('default', line(statement));
    } else if (hasExport(statement)) {
      if (hasDefault(statement)) own.set('default', line(statement));
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) own.set(declaration.name.text, line(declaration));
        }
      } else if (statement.name) own.set(statement.name.text, line(statement));
    }
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = resolve(statement.moduleSpecifier.text, file);
      const clause = statement.importClause;
      if (!from || !clause) continue;
      if (clause.name) uses.push([from, 'default']);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.set(bindings.name.text, from);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) uses.push([from, (element.propertyName ?? element.name).text]);
      }
    }
  }

  // Calls that load a whole module, and what is read from a namespace.
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest');
      const from = loads ? resolve(node.arguments[0].text, file) : null;
      if (from) uses.push([from, '*']);
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      const from = resolve(node.argument.literal.text, file);
      if (from) uses.push([from, '*']);
    }
    if (ts.isIdentifier(node) && namespaces.has(node.text) && !ts.isNamespaceImport(node.parent)) {
      const from = namespaces.get(node.text);
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) uses.push([from, parent.name.text]);
      else if (ts.isQualifiedName(parent) && parent.left === node) uses.push([from, parent.right.text]);
      else if (
        ts.isCallExpression(parent) &&
        ts.isStringLiteralLike(parent.arguments[1] ?? {}) &&
        parent.arguments[0] === node
      ) {
        uses.push([from, parent.arguments[1].text]); // jest.spyOn(namespace, 'name')
      } else uses.push([from, '*']);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  modules.set(file, { own, reexports, stars });
}

// The names a module exports, with where each comes from.
const namesMemo = new Map();
function namesOf(file, seen = new Set()) {
  if (namesMemo.has(file)) return namesMemo.get(file);
  const module = modules.get(file);
  const names = new Map();
  if (!module || seen.has(file)) return names;
  seen.add(file);
  for (const from of module.stars) {
    for (const name of namesOf(from, seen).keys()) if (name !== 'default') names.set(name, { from, name, star: true });
  }
  for (const [name, target] of module.reexports) names.set(name, target);
  for (const name of module.own.keys()) names.set(name, null);
  namesMemo.set(file, names);
  return names;
}

const used = new Set();
function use(file, name) {
  if (name === '*') {
    for (const each of namesOf(file).keys()) use(file, each);
    return;
  }
  const key = `${file}#${name}`;
  if (used.has(key)) return;
  used.add(key);
  const target = namesOf(file).get(name);
  if (target) use(target.from, target.name);
}
for (const [file, name] of uses) use(file, name);
for (const file of PUBLISHED) use(file, '*');

const unused = [];
let total = 0;
for (const [file, module] of modules) {
  if (!counted(file)) continue;
  const entries = [...module.own].concat([...module.reexports].map(([name, target]) => [name, target.line]));
  for (const [name, line] of entries) {
    total += 1;
    if (!used.has(`${file}#${name}`)) unused.push(`${file}:${line} ${name}`);
  }
}

if (process.argv.includes('--list')) for (const entry of unused.sort()) console.log(entry);
console.log(`${unused.length} of ${total} exports of src/ are imported nowhere`);

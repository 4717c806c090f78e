// Lists the application's dead code: modules under src/ that nothing imports, and exports that no
// other module imports. Tests count as users (a test seam is used by its tests); a module that only
// tests import is still listed, unless it is a test double or a test helper. Exits 1 when it finds any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

/** Modules that are used from outside the import graph. */
const entries = new Set(['src/main.tsx', 'src/vite-env.d.ts']);
/**
 * A platform layer exports its interface, its browser and native implementations, the one chosen at
 * start and the setter that tests use to replace it, whether or not another module imports them.
 */
const layerShape = (file, name) => {
  if (!file.startsWith('src/platform/')) return false;
  const layer = file
    .replace(/^.*\//, '')
    .replace(/\.tsx?$/, '')
    .toLowerCase();
  return /^(browser|native|web|capacitor|set)[A-Z]|Layer$/.test(name) || name.toLowerCase().endsWith(layer);
};
/** Modules that exist for tests only. */
const testOnly = (file) =>
  /\.test\.tsx?$/.test(file) || file.startsWith('src/test/') || file.startsWith('src/platform/fakes/');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const files = walk(src).map((f) => relative(root, f));
const known = new Set(files);

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = join(dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}.d.ts`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ])
    if (known.has(candidate)) return candidate;
  return null;
}

/** For each module: the names it exports, and what it imports from which module ('*' for all). */
const exportsOf = new Map();
const importers = new Map(); // module -> Set of importing modules
const usedNames = new Map(); // module -> Set of names some other module imports

function use(target, name, by) {
  if (!importers.has(target)) importers.set(target, new Set());
  importers.get(target).add(by);
  if (!usedNames.has(target)) usedNames.set(target, new Set());
  usedNames.get(target).add(name);
}

for (const file of files) {
  const text = readFileSync(join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const exported = [];
  const visit = (node) => {
    // import … from './x'; export … from './x'
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const target = resolveImport(file, node.moduleSpecifier.text);
      if (target) {
        if (ts.isImportDeclaration(node)) {
          const clause = node.importClause;
          if (!clause) use(target, '*', file);
          else {
            if (clause.name) use(target, 'default', file);
            const bindings = clause.namedBindings;
            if (bindings && ts.isNamespaceImport(bindings)) use(target, '*', file);
            if (bindings && ts.isNamedImports(bindings))
              for (const el of bindings.elements) use(target, (el.propertyName ?? el.name).text, file);
          }
        } else {
          const clause = node.exportClause;
          if (!clause) use(target, '*', file);
          else if (ts.isNamedExports(clause)) {
            for (const el of clause.elements) {
              use(target, (el.propertyName ?? el.name).text, file);
              exported.push(el.name.text);
            }
          } else use(target, '*', file);
        }
      }
    }
    // import('./x') and vi.mock('./x', …): the whole module
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isMock =
        ts.isPropertyAccessExpression(node.expression) &&
        ['mock', 'importActual', 'doMock'].includes(node.expression.name.text);
      if (isImport || isMock) {
        const target = resolveImport(file, node.arguments[0].text);
        if (target) use(target, '*', file);
      }
    }
    // export const / function / class / interface / type / enum
    const modifiers = ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined;
    if (modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) && node.parent === source) {
      if (ts.isVariableStatement(node)) {
        for (const d of node.declarationList.declarations)
          if (ts.isIdentifier(d.name)) exported.push(d.name.text);
      } else if (node.name && ts.isIdentifier(node.name)) {
        const isDefault = modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
        exported.push(isDefault ? 'default' : node.name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  exportsOf.set(file, exported);
}

const findings = [];
for (const file of files) {
  if (entries.has(file) || testOnly(file) || file.endsWith('.d.ts')) continue;
  const by = [...(importers.get(file) ?? [])].filter((f) => f !== file);
  if (by.length === 0) {
    findings.push(`${file}: nothing imports this module`);
    continue;
  }
  if (by.every(testOnly)) {
    findings.push(`${file}: only tests import this module`);
    continue;
  }
  const used = usedNames.get(file) ?? new Set();
  if (used.has('*')) continue;
  for (const name of exportsOf.get(file) ?? []) {
    if (!used.has(name) && !layerShape(file, name))
      findings.push(`${file}: export ${name} is imported by nothing`);
  }
}

if (findings.length === 0) {
  process.stdout.write('No dead code.\n');
} else {
  process.stdout.write(`${findings.join('\n')}\n${findings.length} dead: delete it, or stop exporting it.\n`);
  process.exit(1);
}

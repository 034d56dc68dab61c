// The first part of the en-US table must hold every namespace that code of the first load reads: that
// code draws before any screen loaded on demand has fetched the whole table. The first load is read here
// from the sources: every module that the entry imports, and they import, without crossing an import().
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import enUS from './index';
import { laterNamespaces, startTable } from './startTable';

const root = path.resolve(__dirname, '../../../..');
const sourceRoot = path.join(root, 'src');
const tablesRoot = path.join(sourceRoot, 'i18n', 'tables');
const allNamespaces = new Set(Object.keys(enUS));

// A module may have a file per platform; every one of them is read.
const platformSuffixes = ['.web', '.native', '.ios', '.android', ''];
const extensions = ['.tsx', '.ts', '.js', '.json'];

function resolveImport(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(sourceRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return []; // A package reads none of our tables.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  for (const candidate of [base, path.join(base, 'index')]) {
    const files = platformSuffixes
      .flatMap((suffix) => extensions.map((extension) => candidate + suffix + extension))
      .filter((file) => fs.existsSync(file));
    if (files.length > 0) return files;
  }
  throw new Error(`${path.relative(root, from)}: cannot resolve ${specifier}`);
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    return (
      node.isTypeOnly ||
      (!!clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly))
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  const bindings = clause.namedBindings;
  return (
    clause.isTypeOnly ||
    (!clause.name &&
      !!bindings &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly))
  );
}

interface ModuleFacts {
  imports: string[];
  dynamicImports: { line: number; waitsForTables: boolean }[];
  namespaces: Set<string>;
}

const isCallOf = (node: ts.Node, name: string): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ((ts.isIdentifier(node.expression) && node.expression.text === name) ||
    (ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === name));

/** An import() inside `lazyScreen(…)`/`lazyCode(…)`, or fetched beside `whenTablesComplete()`. */
function waitsForTables(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (isCallOf(at, 'lazyScreen') || isCallOf(at, 'lazyCode')) return true;
    if (isCallOf(at, 'all') && at.arguments[0] && ts.isArrayLiteralExpression(at.arguments[0])) {
      if (at.arguments[0].elements.some((element) => isCallOf(element, 'whenTablesComplete'))) return true;
    }
  }
  return false;
}

function readModule(file: string): ModuleFacts {
  const facts: ModuleFacts = { imports: [], dynamicImports: [], namespaces: new Set() };
  if (file.endsWith('.json')) return facts;
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const literals: string[] = [];
  const namedNamespaces: string[] = [];
  let buildsKeys = false;
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      facts.imports.push(node.moduleSpecifier.text);
    } else if (isCallOf(node, 'require') && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      facts.imports.push(node.arguments[0].text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      facts.dynamicImports.push({ line: line + 1, waitsForTables: waitsForTables(node) });
    }
    if (isCallOf(node, 'runtimeKey')) buildsKeys = true;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node)) {
      literals.push(node.text);
      const { parent } = node;
      if (
        isCallOf(parent, 'useTranslation') ||
        isCallOf(parent, 'getFixedT') ||
        (ts.isPropertyAssignment(parent) && parent.name.getText(source) === 'ns')
      )
        namedNamespaces.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const literal of literals) {
    // "namespace:key", or a key composed at run time from "namespace:".
    const prefix = /^(\w+):/.exec(literal)?.[1];
    if (prefix && allNamespaces.has(prefix)) facts.namespaces.add(prefix);
    // A bare namespace in a module that joins one with a code at run time.
    if (buildsKeys && allNamespaces.has(literal)) facts.namespaces.add(literal);
  }
  // useTranslation('ns'), { ns: 'ns' }.
  for (const name of namedNamespaces) if (allNamespaces.has(name)) facts.namespaces.add(name);
  return facts;
}

/** The modules of the first load, each with the facts read from it. */
function firstLoad(): Map<string, ModuleFacts> {
  const modules = new Map<string, ModuleFacts>();
  const pending = [path.join(root, 'index.ts')];
  for (let file = pending.pop(); file; file = pending.pop()) {
    if (modules.has(file)) continue;
    const facts = readModule(file);
    modules.set(file, facts);
    for (const specifier of facts.imports) pending.push(...resolveImport(file, specifier));
  }
  return modules;
}

const modules = firstLoad();
const appModules = [...modules].filter(([file]) => !file.startsWith(tablesRoot + path.sep));
const relative = (file: string) => path.relative(root, file);

describe('the first part of the en-US table', () => {
  it('is read from the modules of the first load, the app and the table part among them', () => {
    const files = [...modules.keys()].map(relative);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/login/Login.tsx',
        'src/app/installation/InstallationSelection.tsx',
        'src/i18n/tables/en-US/startTable.ts',
      ]),
    );
    expect(files).not.toContain('src/i18n/tables/en-US/index.ts');
  });

  it('holds every namespace that a module of the first load reads', () => {
    const missing = appModules.flatMap(([file, facts]) =>
      [...facts.namespaces]
        .filter((namespace) => !(namespace in startTable))
        .map((namespace) => `${relative(file)} reads ${namespace}`),
    );
    expect(missing).toEqual([]);
  });

  it('holds only namespaces that a module of the first load reads: the others wait for the whole table', () => {
    const read = new Set(appModules.flatMap(([, facts]) => [...facts.namespaces]));
    expect(Object.keys(startTable).filter((namespace) => !read.has(namespace))).toEqual([]);
  });

  it('is, with the namespaces fetched later, the whole table, each namespace once', () => {
    const parts = [...Object.keys(startTable), ...laterNamespaces];
    expect(new Set(parts).size).toBe(parts.length);
    expect([...parts].sort()).toEqual(Object.keys(enUS).sort());
  });

  it('reaches code fetched on demand only through loaders that fetch the whole table beside it', () => {
    const unwaited = appModules.flatMap(([file, facts]) =>
      facts.dynamicImports
        .filter((entry) => !entry.waitsForTables)
        .map((entry) => `${relative(file)}:${entry.line}`),
    );
    // The registry's own loaders fetch the tables themselves; the date locales are the date library's data,
    // with no texts of ours.
    const dataLoaders = ['src/i18n/localeRegistry.ts:', 'src/config/dates/locales.ts:'];
    expect(unwaited.filter((entry) => !dataLoaders.some((file) => entry.startsWith(file)))).toEqual([]);
  });
});

// The first part of the en-US table must hold every key that code of the first load reads or composes:
// that code draws before any screen loaded on demand has fetched the whole table. The first load is read
// here from the sources: every module that the entry imports, and they import, without crossing an
// import(). Holding more would only weigh on the first load.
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

/** What a module reads of the tables: keys, keys matching a pattern, or whole namespaces. */
interface ModuleFacts {
  imports: string[];
  dynamicImports: { line: number; waitsForTables: boolean }[];
  /** "namespace:key" read as written. */
  keys: Set<string>;
  /** Keys composed at run time: a pattern per namespace over the keys its composition can reach. */
  patterns: { namespace: string; pattern: RegExp }[];
  /** Namespaces joined with a code at run time, which no pattern bounds. */
  wholeNamespaces: Set<string>;
  /** Namespaces named apart from their keys (`useTranslation('ns')`, `{ ns: 'ns' }`). */
  namedNamespaces: Set<string>;
  /** Every text the module holds, for keys written without their namespace. */
  literals: Set<string>;
}

const isCallOf = (node: ts.Node, name: string): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ((ts.isIdentifier(node.expression) && node.expression.text === name) ||
    (ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === name));

/**
 * An import() inside `lazyScreen(…)`/`lazyCode(…)` or an area's `areaRoutes(…)` (whose screens load through
 * `lazyScreen`), or fetched beside `whenTablesComplete()`.
 */
function waitsForTables(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (isCallOf(at, 'lazyScreen') || isCallOf(at, 'lazyCode') || isCallOf(at, 'areaRoutes')) return true;
    if (isCallOf(at, 'all') && at.arguments[0] && ts.isArrayLiteralExpression(at.arguments[0])) {
      if (at.arguments[0].elements.some((element) => isCallOf(element, 'whenTablesComplete'))) return true;
    }
  }
  return false;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The value a name is given where it is declared in a block around `at`, if it is a constant. */
function declaredValue(name: ts.Identifier): ts.Expression | undefined {
  for (let at: ts.Node | undefined = name.parent; at; at = at.parent) {
    if (!ts.isBlock(at) && !ts.isSourceFile(at)) continue;
    for (const statement of at.statements) {
      if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const))
        continue;
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.name.text === name.text)
          return declaration.initializer;
    }
  }
  return undefined;
}

/** What a substitution can give: text without capitals when it is put in lower case, else any text. */
function substitutionPattern(expression: ts.Expression): string {
  const value = ts.isIdentifier(expression) ? declaredValue(expression) : expression;
  return value && isCallOf(value, 'toLowerCase') ? '[^A-Z]*' : '.*';
}

/** `ns:prefix${x}suffix` as the namespace and a pattern over the keys the substitutions can give. */
function templatePattern(node: ts.TemplateExpression): { namespace: string; pattern: RegExp } | null {
  const head = /^(\w+):(.*)$/s.exec(node.head.text);
  if (!head || !allNamespaces.has(head[1])) return null;
  const parts = [
    escapeRegExp(head[2]),
    ...node.templateSpans.map(
      (span) => substitutionPattern(span.expression) + escapeRegExp(span.literal.text),
    ),
  ];
  return { namespace: head[1], pattern: new RegExp(`^${parts.join('')}$`, 's') };
}

function readModule(
  file: string,
  text = file.endsWith('.json') ? '' : fs.readFileSync(file, 'utf8'),
): ModuleFacts {
  const facts: ModuleFacts = {
    imports: [],
    dynamicImports: [],
    keys: new Set(),
    patterns: [],
    wholeNamespaces: new Set(),
    namedNamespaces: new Set(),
    literals: new Set(),
  };
  if (file.endsWith('.json')) return facts;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  let buildsKeys = false;
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      facts.imports.push(node.moduleSpecifier.text);
      return;
    } else if (isCallOf(node, 'require') && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      facts.imports.push(node.arguments[0].text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      facts.dynamicImports.push({ line: line + 1, waitsForTables: waitsForTables(node) });
      return;
    }
    if (isCallOf(node, 'runtimeKey')) buildsKeys = true;
    if (ts.isTemplateExpression(node)) {
      const composed = templatePattern(node);
      if (composed) facts.patterns.push(composed);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      facts.literals.add(node.text);
      const { parent } = node;
      if (
        isCallOf(parent, 'useTranslation') ||
        isCallOf(parent, 'getFixedT') ||
        (ts.isPropertyAssignment(parent) && parent.name.getText(source) === 'ns')
      )
        facts.namedNamespaces.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const literal of facts.literals) {
    const prefix = /^(\w+):/.exec(literal)?.[1];
    if (prefix && allNamespaces.has(prefix)) facts.keys.add(literal);
    // A bare namespace in a module that joins one with a code at run time (an error code of the server).
    if (buildsKeys && allNamespaces.has(literal)) facts.wholeNamespaces.add(literal);
  }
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

type Table = Record<string, Record<string, string>>;
const reference = enUS as unknown as Table;
const part = startTable as unknown as Partial<Table>;

/** The keys of the first load, each with a module that reads it. */
function keysRead(readers: [string, ModuleFacts][]): Map<string, string> {
  const read = new Map<string, string>();
  const add = (namespace: string, key: string, file: string) => {
    if (key in reference[namespace] && !read.has(`${namespace}:${key}`))
      read.set(`${namespace}:${key}`, relative(file));
  };
  // A key written without its namespace is read from the default one or from one named apart.
  const bareNamespaces = new Set(['common', ...readers.flatMap(([, facts]) => [...facts.namedNamespaces])]);
  for (const [file, facts] of readers) {
    for (const key of facts.keys) add(key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1), file);
    for (const { namespace, pattern } of facts.patterns)
      for (const key of Object.keys(reference[namespace])) if (pattern.test(key)) add(namespace, key, file);
    for (const namespace of facts.wholeNamespaces)
      for (const key of Object.keys(reference[namespace])) add(namespace, key, file);
    for (const literal of facts.literals)
      for (const namespace of bareNamespaces) if (allNamespaces.has(namespace)) add(namespace, literal, file);
  }
  return read;
}

const read = keysRead(appModules);
const held = Object.entries(part).flatMap(([namespace, rows]) =>
  Object.keys(rows ?? {}).map((key) => `${namespace}:${key}`),
);

describe('the reading of a module', () => {
  const keysOf = (namespace: keyof typeof enUS, keep: (key: string) => boolean = () => true) =>
    Object.keys(enUS[namespace])
      .filter(keep)
      .map((key) => `${namespace}:${key}`);
  const lowerCase = (key: string) => key === key.toLowerCase();

  it.each([
    ['a key as written', "t('loginPage:login'); t('loginPage:noSuchKey');", ['loginPage:login']],
    ['a key of the default namespace written bare', "const title = 'confirm';", ['common:confirm']],
    [
      'a key composed at run time: every key its pattern reaches',
      't(`loginPage:${name}`);',
      keysOf('loginPage'),
    ],
    [
      'a key composed from a text put in lower case: the keys without capitals',
      'const unit = given.toLowerCase(); t(`subscription:${unit}`);',
      keysOf('subscription', lowerCase),
    ],
    [
      'a namespace joined with a code at run time: the whole namespace',
      "const group = 'familyBookingErrors'; t(runtimeKey(`${group}:${code}`));",
      keysOf('familyBookingErrors'),
    ],
  ])('finds %s', (_, code, expected) => {
    const file = path.join(sourceRoot, 'example.ts');
    const found = [...keysRead([[file, readModule(file, code)]]).keys()];
    expect(found.sort()).toEqual(expected.sort());
  });
});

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

  it('holds every key that a module of the first load reads, or can compose at run time', () => {
    const missing = [...read]
      .filter(([key]) => !held.includes(key))
      .map(([key, file]) => `${file} reads ${key}`);
    expect(missing).toEqual([]);
  });

  it('holds only keys that a module of the first load reads: the others wait for the whole table', () => {
    expect(held.filter((key) => !read.has(key))).toEqual([]);
  });

  it('holds each text as the whole table has it', () => {
    const differing = held.filter((key) => {
      const [namespace, name] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
      return part[namespace]?.[name] !== reference[namespace][name];
    });
    expect(differing).toEqual([]);
  });

  it('names as fetched later exactly the namespaces of which it holds no key', () => {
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
    // The registry's own loaders fetch the tables themselves; the date locales are the date library's data
    // and the camera's QR decoder reads pictures: neither draws texts of ours.
    const dataLoaders = [
      'src/i18n/localeRegistry.ts:',
      'src/config/dates/locales.ts:',
      'src/platform/camera/qrDecoder.ts:',
    ];
    expect(unwaited.filter((entry) => !dataLoaders.some((file) => entry.startsWith(file)))).toEqual([]);
  });
});

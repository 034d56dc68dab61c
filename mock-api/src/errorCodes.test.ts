/**
 * @jest-environment node
 */
// Every refusal of the mock is one the app can tell: each error code it can answer has a text in the app's
// English errors table, or is one of the few the app handles by name. The codes are read from the mock's
// own sources (and the codes its fixtures hand out), so a new refusal without a text fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** The codes the app handles by name instead of by text, each with the reason. */
const HANDLED_BY_NAME: Record<string, string> = {
  ACCESS_TOKEN_IS_INVALID:
    'a 401 without a valid sign-in: every 401 goes to the sign-in, which renews the token or signs out',
  ACCESS_DENIED: 'another person’s record (403): no screen asks for one; the request’s own failure shows',
  PASSAGE_TRY_ERROR: 'a refused passage: the entrance words the reason number it carries (passageTryError)',
  invalid_grant: 'a refused token renewal: the member is signed out and signs in again, no text is shown',
  unsupported_grant_type: 'the token grant of another kind than renewal, which the app never asks for',
};

/** The mock's own answers (its test control, injected faults, routes it does not serve), never the back end's. */
const MOCK_OWN = /^MOCK_/;

const SOURCES = join(__dirname);
const FIXTURES = join(__dirname, '..', 'fixtures');
/** The app's English errors table, read as the source it is: the mock stands apart from the app. */
const ERRORS_TABLE = join(__dirname, '..', '..', 'src', 'i18n', 'tables', 'en-US', 'errors.ts');

/** The codes the app's English errors table holds a text for. */
function codesWithText(): Set<string> {
  const file = ts.createSourceFile(
    ERRORS_TABLE,
    readFileSync(ERRORS_TABLE, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const keys = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText(file) === 'errors' &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      for (const property of node.initializer.properties)
        if (ts.isPropertyAssignment(property))
          keys.add(property.name.getText(file).replace(/^['"]|['"]$/g, ''));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys;
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return entry.name.endsWith(ending) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

const isFunction = (node: ts.Node): node is ts.ArrowFunction | ts.FunctionExpression =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node);

/** The functions and constants each file declares at its top, by name: what other files import. */
function topLevelOf(files: ts.SourceFile[]): Map<string, ts.Node[]> {
  const declared = new Map<string, ts.Node[]>();
  for (const file of files) {
    for (const statement of file.statements) {
      const named: [string, ts.Node][] = [];
      if (ts.isFunctionDeclaration(statement) && statement.name) named.push([statement.name.text, statement]);
      if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations)
          if (ts.isIdentifier(declaration.name) && declaration.initializer)
            named.push([declaration.name.text, declaration.initializer]);
      for (const [name, node] of named) declared.set(name, [...(declared.get(name) ?? []), node]);
    }
  }
  return declared;
}

/**
 * What a name stands for where it is used: the nearest declaration around it (a constant's value, a
 * function), else what another file declares at its top under that name; nothing for a parameter.
 */
function resolve(name: ts.Identifier, imported: Map<string, ts.Node[]>): ts.Node[] {
  for (let scope: ts.Node | undefined = name.parent; scope; scope = scope.parent) {
    if (ts.isFunctionLike(scope)) {
      const parameter = scope.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === name.text);
      if (parameter) return [];
    }
    if (ts.isBlock(scope) || ts.isSourceFile(scope) || ts.isCaseClause(scope)) {
      for (const statement of scope.statements) {
        if (ts.isFunctionDeclaration(statement) && statement.name?.text === name.text) return [statement];
        if (!ts.isVariableStatement(statement)) continue;
        for (const declaration of statement.declarationList.declarations)
          if (ts.isIdentifier(declaration.name) && declaration.name.text === name.text)
            return declaration.initializer ? [declaration.initializer] : [];
      }
    }
  }
  return imported.get(name.text) ?? [];
}

/** The texts an expression can be: its literals, followed through constants and the calls that give them. */
function textsOf(
  expression: ts.Expression,
  imported: Map<string, ts.Node[]>,
  seen = new Set<ts.Node>(),
): string[] {
  if (seen.has(expression)) return [];
  seen.add(expression);
  const again = (next: ts.Expression) => textsOf(next, imported, seen);
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression))
    return [expression.text];
  if (ts.isTemplateExpression(expression)) {
    let texts = [expression.head.text];
    for (const span of expression.templateSpans) {
      const parts = again(span.expression);
      texts = texts.flatMap((text) => parts.map((part) => text + part + span.literal.text));
    }
    return texts;
  }
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression))
    return again(expression.expression);
  if (ts.isConditionalExpression(expression))
    return [...again(expression.whenTrue), ...again(expression.whenFalse)];
  if (ts.isBinaryExpression(expression)) return [...again(expression.left), ...again(expression.right)];
  if (ts.isIdentifier(expression))
    return resolve(expression, imported).flatMap((node) =>
      ts.isExpression(node) && !isFunction(node) ? again(node) : [],
    );
  if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
    return resolve(expression.expression, imported).flatMap((node) =>
      ts.isFunctionDeclaration(node) || isFunction(node) ? returnedTexts(node, again) : [],
    );
  }
  return [];
}

/** The texts a function gives back from its own return statements (not those of functions inside it). */
function returnedTexts(fn: FunctionLike, textsOfExpression: (e: ts.Expression) => string[]): string[] {
  if (fn.body && !ts.isBlock(fn.body)) return textsOfExpression(fn.body);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isReturnStatement(node) && node.expression) texts.push(...textsOfExpression(node.expression));
    if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  if (fn.body) ts.forEachChild(fn.body, visit);
  return texts;
}

/**
 * The codes the mock's sources answer: every value given to a field `errorCode` of a record, and every
 * argument given to a parameter named `errorCode` (the refusal helpers'), followed to the texts they hold.
 */
function codesOfSources(): Map<string, Set<string>> {
  const files = filesUnder(SOURCES, '.ts').map((path) =>
    ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true),
  );
  const imported = topLevelOf(files);
  /** The places of the parameters named `errorCode` of the function a call names. */
  const codeParameters = (callee: ts.Identifier): number[] =>
    resolve(callee, imported).flatMap((node) =>
      ts.isFunctionDeclaration(node) || isFunction(node)
        ? node.parameters.flatMap((parameter, index) =>
            ts.isIdentifier(parameter.name) && parameter.name.text === 'errorCode' ? [index] : [],
          )
        : [],
    );
  const codes = new Map<string, Set<string>>();
  const record = (texts: string[], where: string) => {
    for (const code of texts) codes.set(code, new Set([...(codes.get(code) ?? []), where]));
  };
  for (const file of files) {
    const where = file.fileName.slice(SOURCES.length + 1);
    const visit = (node: ts.Node) => {
      if (ts.isPropertyAssignment(node) && node.name.getText(file) === 'errorCode')
        record(textsOf(node.initializer, imported), where);
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        for (const index of codeParameters(node.expression)) {
          const argument = node.arguments[index];
          if (argument) record(textsOf(argument, imported), where);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return codes;
}

/** The codes the fixtures hand out as they are (an identity number's refusal, …): values of `errorCode`. */
function codesOfFixtures(): Map<string, Set<string>> {
  const codes = new Map<string, Set<string>>();
  const visit = (value: unknown, where: string) => {
    if (Array.isArray(value)) value.forEach((entry) => visit(entry, where));
    else if (value && typeof value === 'object') {
      for (const [key, entry] of Object.entries(value)) {
        if (key === 'errorCode' && typeof entry === 'string') codes.set(entry, new Set([where]));
        else visit(entry, where);
      }
    }
  };
  for (const path of filesUnder(FIXTURES, '.json'))
    visit(JSON.parse(readFileSync(path, 'utf8')), path.slice(FIXTURES.length + 1));
  return codes;
}

describe('the error codes the mock answers', () => {
  const codes = new Map([...codesOfSources(), ...codesOfFixtures()]);

  it('are found where the mock refuses', () => {
    // The scan sees the refusals the mock makes in its several ways: a code written out, one given to a
    // refusal helper, one a check gives back, one put together from a payment error number.
    for (const code of [
      'ORDER_NOT_PRELIMINARY',
      'TOO_MANY_NOSHOWS',
      'ALREADY_BOOKED',
      'PAYMENT_ERROR_CODE_108',
    ])
      expect(codes.has(code)).toBe(true);
  });

  it('each have a text in the English errors table, or are handled by name', () => {
    const table = codesWithText();
    expect(table.has('TOO_MANY_NOSHOWS')).toBe(true);
    const untold = [...codes.entries()]
      .filter(([code]) => !table.has(code) && !(code in HANDLED_BY_NAME) && !MOCK_OWN.test(code))
      .map(([code, where]) => `${code} (${[...where].join(', ')})`);
    expect(untold).toEqual([]);
  });

  it('name no code handled by name that the mock no longer answers', () => {
    expect(Object.keys(HANDLED_BY_NAME).filter((code) => !codes.has(code))).toEqual([]);
  });
});

// Prepares the loyalty platform's operations ahead of time, so the app parses none of them at run time:
// reads every operation text given to the generated `gql` (or `parseGql`) in src/loyalty/operations, checks
// each against the platform's schema (the one the mock platform serves) and writes
// src/loyalty/operations/generated/graphql.ts with the result and variables types of every operation, the
// table from text to typed document, one export per document and the schema's enumerations.
// `tsx scripts/generateLoyaltyDocuments.ts` writes it; `--check` only reports whether it is up to date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { codegen } from '@graphql-codegen/core';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import {
  buildSchema,
  type DocumentNode,
  type GraphQLAbstractType,
  GraphQLEnumType,
  type GraphQLSchema,
  isAbstractType,
  Kind,
  parse,
  printSchema,
  validate,
} from 'graphql';

const root = resolve(__dirname, '..');
export const operationsDir = join(root, 'src/loyalty/operations');
export const generatedFile = join(operationsDir, 'generated/graphql.ts');
export const schemaFile = join(root, 'mock-api/src/loyalty/schema.graphql');

export interface OperationText {
  file: string;
  text: string;
  /** Prepared here (given to the generated `gql`) or parsed by the client when its module loads (`parseGql`). */
  prepared: boolean;
}

const CALL = /\b(gql|parseGql)\(`([^`]*)`\)/g;

/** Every operation text of the operation modules, in file order. */
export function findOperationTexts(dir: string = operationsDir): OperationText[] {
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort();
  return files.flatMap((file) => {
    const source = readFileSync(join(dir, file), 'utf8');
    return [...source.matchAll(CALL)].map((match) => ({
      file,
      text: match[2],
      prepared: match[1] === 'gql',
    }));
  });
}

// How the schema's own scalars reach the app: ids and instants travel as text, custom fields as a JSON object.
const SCALARS = { UUID: 'string', DateTime: 'string', JSONObject: 'Record<string, unknown>' };

/**
 * The result and variables types of the operations, by GraphQL Code Generator. Every object carries its
 * `__typename` (the client adds it to every selection set; the views tell union members apart by it), except
 * the answer's root, which the client leaves as it is. A scalar missing from SCALARS fails the generation.
 */
async function operationTypes(schema: GraphQLSchema, documents: DocumentNode[]): Promise<string> {
  const output = await codegen({
    filename: 'graphql.ts',
    schema: parse(printSchema(schema)),
    schemaAst: schema,
    documents: documents.map((document) => ({ document })),
    config: {
      enumType: 'native',
      strictScalars: true,
      scalars: SCALARS,
      nonOptionalTypename: true,
      skipTypeNameForRoot: true,
    },
    plugins: [{ typescriptOperations: {} }],
    pluginMap: { typescriptOperations },
  });
  return output.trim();
}

const ENUM_DECLARATION = /^export enum (\w+) \{/gm;

function operationNameOf(document: DocumentNode, file: string): string {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (document.definitions.length !== 1 || operations.length !== 1 || !operations[0].name) {
    throw new Error(`${file}: each text must hold exactly one named operation`);
  }
  return operations[0].name.value;
}

function operationKindOf(document: DocumentNode): 'Query' | 'Mutation' | 'Subscription' {
  const [operation] = document.definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return operation.operation === 'query'
    ? 'Query'
    : operation.operation === 'mutation'
      ? 'Mutation'
      : 'Subscription';
}

const pascal = (value: string): string =>
  value
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

interface Operation {
  name: string;
  text: string;
  document: DocumentNode;
  prepared: boolean;
  /** The generated type names of its answer and its variables. */
  result: string;
  variables: string;
}

/**
 * The generated module's text; throws when an operation does not hold against the schema. `schemaText`
 * defaults to the platform's schema.
 */
export async function generateLoyaltyDocuments(
  texts: OperationText[] = findOperationTexts(),
  schemaText: string = readFileSync(schemaFile, 'utf8'),
): Promise<string> {
  const schema = buildSchema(schemaText);
  const names = new Set<string>();
  const operations: Operation[] = [];
  for (const { file, text, prepared } of texts) {
    const document = parse(text, { noLocation: true });
    const name = operationNameOf(document, file);
    if (names.has(name)) throw new Error(`${file}: the operation ${name} is defined twice`);
    names.add(name);
    const errors = validate(schema, document);
    if (errors.length > 0) throw new Error(`${file}: ${name}: ${errors.map((e) => e.message).join('; ')}`);
    const kind = operationKindOf(document);
    const result = `${name}${kind}`;
    operations.push({ name, text, document, prepared, result, variables: `${result}Variables` });
  }
  const prepared = operations.filter((operation) => operation.prepared);
  const parsedAtLoad = operations.filter((operation) => !operation.prepared);

  const types = await operationTypes(
    schema,
    operations.map((operation) => operation.document),
  );
  // The generator declares the enumerations its operations use; the module declares the others itself, so
  // that every enumeration of the schema is there.
  const declared = new Set([...types.matchAll(ENUM_DECLARATION)].map((match) => match[1]));
  const enums = Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'))
    .filter((type) => !declared.has(type.name))
    .sort((a, b) => a.name.localeCompare(b.name));

  // The cache matches fragments on unions and interfaces by these, not by guessing from the fields.
  const possibleTypes = Object.fromEntries(
    Object.values(schema.getTypeMap())
      .filter((type): type is GraphQLAbstractType => isAbstractType(type) && !type.name.startsWith('__'))
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((type) => [
        type.name,
        schema
          .getPossibleTypes(type)
          .map((member) => member.name)
          .sort(),
      ]),
  );

  const typed = ({ result, variables }: Operation) => `TypedDocumentNode<${result}, ${variables}>`;
  const lines = [
    '/* eslint-disable */',
    '// Generated by scripts/generateLoyaltyDocuments.ts from the operation texts of the modules beside this',
    "// folder and the loyalty platform's schema. Do not edit: run the script again after changing a text.",
    "import { gql as parseDocument, type TypedDocumentNode } from '@apollo/client';",
    "import { type DocumentNode } from 'graphql';",
    '',
    types,
    '',
    ...enums.flatMap((type) => [
      `export enum ${type.name} {`,
      ...type.getValues().map((value) => `  ${pascal(value.name)} = ${JSON.stringify(value.value)},`),
      '}',
      '',
    ]),
    "/** The members of each union and interface of the schema, for the client's cache. */",
    `export const possibleTypes: Record<string, string[]> = ${JSON.stringify(possibleTypes)};`,
    '',
    ...prepared.map(
      (operation) =>
        `export const ${operation.name}Document = ${JSON.stringify(operation.document)} as unknown as ${typed(operation)};`,
    ),
    '',
    '// Keyed by the exact source text, white space and line breaks included.',
    'const documents = new Map<string, DocumentNode>([',
    ...prepared.map(({ name, text }) => `  [${JSON.stringify(text)}, ${name}Document],`),
    ']);',
    '',
    "const emptyDocument = { kind: 'Document', definitions: [] } as unknown as DocumentNode;",
    '',
    '/**',
    ' * The prepared document of an operation text, typed by its answer and variables; an empty, untyped',
    ' * document for a text that is not one of them.',
    ' */',
    ...prepared.map(
      ({ name, text }) => `export function gql(source: ${JSON.stringify(text)}): typeof ${name}Document;`,
    ),
    'export function gql(source: string): DocumentNode;',
    'export function gql(source: string): DocumentNode {',
    '  return documents.get(source) ?? emptyDocument;',
    '}',
    '',
    '/**',
    " * The document of an operation text that the client's parser reads when the calling module loads, typed",
    ' * by its answer and variables. Only the texts below are accepted.',
    ' */',
    ...parsedAtLoad.map(
      (operation) =>
        `export function parseGql(source: ${JSON.stringify(operation.text)}): ${typed(operation)};`,
    ),
    'export function parseGql(source: string): DocumentNode {',
    '  return parseDocument(source);',
    '}',
    '',
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  const output = await generateLoyaltyDocuments();
  if (process.argv.includes('--check')) {
    const current = readFileSync(generatedFile, 'utf8');
    if (current !== output) {
      console.error(
        'The prepared loyalty documents are out of date: run tsx scripts/generateLoyaltyDocuments.ts',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(generatedFile, output);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

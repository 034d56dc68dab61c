/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { findOperationTexts, generateLoyaltyDocuments, generatedFile } from './generateLoyaltyDocuments';

// A small schema of its own: a union, an interface and a nullable list, with each custom scalar.
const SCHEMA = `
scalar UUID
scalar DateTime
scalar JSONObject
enum Kind { coin_bag, point_pack }
interface Prize { amount: Int! }
type CoinPrize implements Prize { amount: Int! coinId: UUID! }
type PointPrize implements Prize { amount: Int! }
type Cooldown { until: DateTime! }
type Sold { kind: Kind! }
union Blocked = Cooldown | Sold
type Item { id: UUID! title: String prizes: [Prize!]! blockedBy: [Blocked!] extra: JSONObject }
type Query { items(take: Int!): [Item!]! }
`;

/**
 * Passed straight to the generator, so the source scan plays no part here. The spread on CoinPrize
 * makes the two members of Prize differ in their selected fields, while amount is asked of the
 * interface and belongs to both.
 */
const FIXTURE = `query GetItems($take: Int!) {
  entries: items(take: $take) {
    id
    title
    prizes {
      amount
      ... on CoinPrize {
        coinId
      }
    }
    blockedBy {
      ... on Cooldown {
        until
      }
      ... on Sold {
        kind
      }
    }
    extra
  }
}`;

describe('prepared loyalty documents', () => {
  it('are up to date with the operation texts and hold against the platform schema', async () => {
    // Compares the file on disk with a fresh generation, character for character. The generation
    // also validates each operation, so a text that no longer holds against the schema rejects
    // here before any comparison.
    expect(readFileSync(generatedFile, 'utf8')).toBe(await generateLoyaltyDocuments());
  });

  it('find sixteen prepared operations and four that the client parses', () => {
    const texts = findOperationTexts();
    // The counts are fixed, so adding, removing or moving an operation between gql and parseGql
    // has to be reflected here.
    expect(texts.filter((t) => t.prepared)).toHaveLength(16);
    // The pattern takes the second word of a text, so "query GetItems(..." would give GetItems.
    // The order is that of the sorted file names, then of position within a file.
    expect(texts.filter((t) => !t.prepared).map((t) => t.text.match(/^\w+ (\w+)/)?.[1])).toEqual([
      'GetTotalNumberOfChallenges',
      'GetChallenges',
      'GetChallenge',
      'JoinChallenge',
    ]);
  });

  it('type an answer by its selection: aliases, union and interface members by type name, nullable lists', async () => {
    const output = await generateLoyaltyDocuments([{ file: 'x.ts', text: FIXTURE, prepared: true }], SCHEMA);
    // Runs of white space become one space, so the checks below do not depend on how the generator
    // breaks its lines.
    const flat = output.replace(/\s+/g, ' ');
    expect(flat).toContain('export type GetItemsQueryVariables = Exact<{ take: number; }>;');
    // The alias is the key; the root carries no type name, every object below does.
    expect(flat).toContain(
      "export type GetItemsQuery = { entries: Array<{ __typename: 'Item', id: string, title: string | null,",
    );
    expect(flat).toContain(
      "prizes: Array< | { __typename: 'CoinPrize', coinId: string, amount: number } | { __typename: 'PointPrize', amount: number } >",
    );
    // The null stands outside the Array because the list itself may be null, while its members,
    // declared Blocked!, may not.
    expect(flat).toContain(
      "blockedBy: Array< | { __typename: 'Cooldown', until: string } | { __typename: 'Sold', kind: Kind } > | null",
    );
    expect(flat).toContain('extra: Record<string, unknown> | null');
    expect(flat).toContain("export enum Kind { CoinBag = 'coin_bag', PointPack = 'point_pack' }");
    expect(flat).toContain('as unknown as TypedDocumentNode<GetItemsQuery, GetItemsQueryVariables>;');
    // Checked on the raw output: the text's indentation is part of the lookup key, and flattening
    // would have shortened it.
    expect(output).toContain(
      `export function gql(source: ${JSON.stringify(FIXTURE)}): typeof GetItemsDocument;`,
    );
  });

  it('type a text the client parses by the same answer, with no prepared document', async () => {
    const output = await generateLoyaltyDocuments([{ file: 'x.ts', text: FIXTURE, prepared: false }], SCHEMA);
    expect(output).toContain(
      `export function parseGql(source: ${JSON.stringify(FIXTURE)}): TypedDocumentNode<GetItemsQuery, GetItemsQueryVariables>;`,
    );
    // The types are generated for both sorts of operation; only the document constant is left out
    // for a parsed one.
    expect(output).not.toContain('GetItemsDocument');
  });

  it('refuse a custom scalar it cannot type', async () => {
    const schema = 'scalar Money\ntype Query { price: Money }';
    // The query is valid against this schema, so the refusal comes from the type generation, where
    // Money has no entry among the typed scalars.
    const text = 'query GetPrice {\n  price\n}';
    await expect(generateLoyaltyDocuments([{ file: 'x.ts', text, prepared: true }], schema)).rejects.toThrow(
      /Money/,
    );
  });

  it('refuse an operation that selects what the schema lacks, or a second operation of one name', async () => {
    const broken = [
      { file: 'x.ts', text: 'query GetWallet {\n  wallet {\n    coins\n  }\n}', prepared: true },
    ];
    // With no schema argument the platform's own schema applies, here and below.
    await expect(generateLoyaltyDocuments(broken)).rejects.toThrow(/GetWallet: Cannot query field "coins"/);
    // The selections differ, which shows that the name alone decides. The first text is validated
    // before the second is reached, so it has to be valid itself.
    const twice = [
      { file: 'a.ts', text: 'query GetTags {\n  tags {\n    id\n  }\n}', prepared: true },
      { file: 'b.ts', text: 'query GetTags {\n  tags {\n    tag\n  }\n}', prepared: true },
    ];
    await expect(generateLoyaltyDocuments(twice)).rejects.toThrow(/GetTags is defined twice/);
  });
});

/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { findOperationTexts, generateLoyaltyDocuments, generatedFile } from './generateLoyaltyDocuments';

describe('prepared loyalty documents', () => {
  it('are up to date with the operation texts and hold against the platform schema', () => {
    expect(readFileSync(generatedFile, 'utf8')).toBe(generateLoyaltyDocuments());
  });

  it('find sixteen prepared operations and four that the client parses', () => {
    const texts = findOperationTexts();
    expect(texts.filter((t) => t.prepared)).toHaveLength(16);
    expect(texts.filter((t) => !t.prepared).map((t) => t.text.match(/^\w+ (\w+)/)?.[1])).toEqual([
      'GetTotalNumberOfChallenges',
      'GetChallenges',
      'GetChallenge',
      'JoinChallenge',
    ]);
  });

  it('refuse an operation that selects what the schema lacks, or a second operation of one name', () => {
    const broken = [
      { file: 'x.ts', text: 'query GetWallet {\n  wallet {\n    coins\n  }\n}', prepared: true },
    ];
    expect(() => generateLoyaltyDocuments(broken)).toThrow(/GetWallet: Cannot query field "coins"/);
    const twice = [
      { file: 'a.ts', text: 'query GetTags {\n  tags {\n    id\n  }\n}', prepared: true },
      { file: 'b.ts', text: 'query GetTags {\n  tags {\n    tag\n  }\n}', prepared: true },
    ];
    expect(() => generateLoyaltyDocuments(twice)).toThrow(/GetTags is defined twice/);
  });
});

import { Kind, parse, print } from 'graphql';

import { GET_ACHIEVEMENT, GET_ACHIEVEMENTS, GET_TOTAL_NUMBER_OF_ACHIEVEMENTS } from './achievements';
import { GET_CHALLENGE, GET_CHALLENGES, GET_TOTAL_NUMBER_OF_CHALLENGES, JOIN_CHALLENGE } from './challenges';
import { SEND_EVENT } from './events';
import * as generated from './generated/graphql';
import { GET_PROGRESSIONS } from './progression';
import {
  CLAIM_SHOP_ITEM,
  GET_PURCHASES,
  GET_SHOP_ITEM,
  GET_SHOP_ITEMS,
  GET_TOTAL_NUMBER_OF_PURCHASES,
  GET_TOTAL_NUMBER_OF_SHOP_ITEMS,
  GET_WALLET,
} from './rewardShop';
import { GET_NUMBER_OF_STREAKS, GET_STREAK, GET_STREAKS } from './streaks';
import { GET_TAGS } from './tags';

const { gql } = generated;

const prepared = {
  GetAchievement: GET_ACHIEVEMENT,
  GetTotalNumberOfAchievements: GET_TOTAL_NUMBER_OF_ACHIEVEMENTS,
  GetAchievements: GET_ACHIEVEMENTS,
  GetProgressions: GET_PROGRESSIONS,
  GetTotalNumberOfPurchases: GET_TOTAL_NUMBER_OF_PURCHASES,
  GetPurchases: GET_PURCHASES,
  GetShopItem: GET_SHOP_ITEM,
  GetTotalNumberOfShopItems: GET_TOTAL_NUMBER_OF_SHOP_ITEMS,
  GetShopItems: GET_SHOP_ITEMS,
  GetStreak: GET_STREAK,
  GetNumberOfStreaks: GET_NUMBER_OF_STREAKS,
  GetStreaks: GET_STREAKS,
  GetTags: GET_TAGS,
  GetWallet: GET_WALLET,
  ClaimShopItem: CLAIM_SHOP_ITEM,
  SendEvent: SEND_EVENT,
};

function operationOf(document: { definitions: readonly unknown[] }) {
  const [definition] = document.definitions as {
    kind: string;
    operation: string;
    name?: { value: string };
  }[];
  return { kind: definition.operation, name: definition.name?.value };
}

describe('loyalty operations', () => {
  it.each(Object.entries(prepared))('prepares %s ahead of time under its Document name', (name, document) => {
    expect((generated as Record<string, unknown>)[`${name}Document`]).toBe(document);
    expect(operationOf(document).name).toBe(name);
    // The texts are written as the printer writes them: the lookup hits with that text, and misses with
    // one more blank.
    const text = print(document);
    expect(gql(text)).toBe(document);
    expect(gql(`${text} `).definitions).toEqual([]);
  });

  it('looks texts up exactly: one blank more or less gives an empty document', () => {
    const text = `query GetWallet {
  wallet {
    currencies {
      currencyId
      balance
      title
      description
      icon
    }
  }
}`;
    expect(gql(text)).toBe(GET_WALLET);
    expect(gql(`${text} `)).toEqual({ kind: Kind.DOCUMENT, definitions: [] });
    expect(gql(text.replace('  wallet', ' wallet')).definitions).toEqual([]);
    expect(gql('constructor').definitions).toEqual([]);
  });

  it('keeps the challenge operations out of the table and parses them once', () => {
    for (const document of [GET_TOTAL_NUMBER_OF_CHALLENGES, GET_CHALLENGES, GET_CHALLENGE, JOIN_CHALLENGE]) {
      expect(gql(print(document)).definitions).toEqual([]);
    }
    expect(operationOf(JOIN_CHALLENGE)).toEqual({ kind: 'mutation', name: 'JoinChallenge' });
    // The answers carry the mission paths under their aliases.
    expect(print(GET_CHALLENGES)).toContain('challenges: missionPaths(take: $take)');
    expect(print(GET_CHALLENGE)).toContain('challenge: missionPath(id: $challengeId)');
  });

  it('prepares documents equal to what the parser makes of their texts', () => {
    expect(GET_STREAKS).toEqual(parse(print(GET_STREAKS), { noLocation: true }));
    expect(operationOf(SEND_EVENT)).toEqual({ kind: 'mutation', name: 'SendEvent' });
  });

  it('declares a default take of 10 for the purchases, though the app always sends one', () => {
    expect(print(GET_PURCHASES)).toContain('query GetPurchases($take: Int! = 10)');
  });

  it.each([
    [generated.RewardType, { Currency: 'currency', Progression: 'progression' }],
    [generated.ProgressionRequirementType, { Gte: 'gte', Lte: 'lte' }],
    [
      generated.ContextTimespanUnit,
      { Day: 'day', Hour: 'hour', Minute: 'minute', Month: 'month', Week: 'week' },
    ],
  ])('exports the schema enumeration %#', (enumeration, members) => {
    expect({ ...enumeration }).toEqual(members);
  });

  it('exports the blocking reasons, tag scopes and update kinds in full', () => {
    expect(Object.values(generated.ShopItemPurchaseBlockedByType)).toHaveLength(8);
    expect(generated.ShopItemPurchaseBlockedByType.InsufficientBalance).toBe('insufficient_balance');
    expect(generated.TagScope.ShopItem).toBe('shop_item');
    expect(Object.values(generated.TagScope)).toHaveLength(8);
    expect(Object.values(generated.WebhookDataType)).toHaveLength(16);
    expect(generated.WebhookDataType.AchievementUpdate).toBe('achievement_update');
  });
});

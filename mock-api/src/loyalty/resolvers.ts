// Answers of the mock loyalty platform for one signed-in member. Lists answer `total` for all their items
// and `items` for the first `take`; a claim checks what the platform would check and changes the wallet,
// the stock and the purchases; an event is recorded with the token it came with.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { memberOf, productsOf, worldOf } from '../routes/lib/world';

import { type LoyaltyPlatform, type LoyaltySession } from './platform';
import {
  type AchievementSeed,
  type CurrencySeed,
  type LoyaltyMemberState,
  type MissionPathSeed,
  type RewardSeed,
  type ShopItemSeed,
  type StreakSeed,
} from './types';

/**
 * Arguments arrive untyped, so each resolver that needs a particular kind of value checks or
 * converts it itself.
 */
type Args = Record<string, unknown>;

/**
 * A missing, fractional or negative `take` is refused rather than defaulted. Zero is allowed: five
 * items with `take` 0 answer total 5 and no items, and with `take` 10 all five.
 */
function list<T>(items: T[], take: unknown) {
  if (typeof take !== 'number' || !Number.isInteger(take) || take < 0) {
    throw new GraphQLError('take must be a whole number of at least 0', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return { total: items.length, items: items.slice(0, take) };
}

/**
 * The return type `never` lets callers write `find(...) ?? notFound(...)` and go on with a value
 * that is surely defined.
 */
function notFound(kind: string, id: unknown): never {
  throw new GraphQLError(`No ${kind} ${String(id)}`, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * GraphQL's default type resolution reads `__typename` to pick the concrete type. Only the
 * cool-down variant fills `availableAt`.
 */
interface Blocker {
  __typename: 'ShopItemPurchaseBlockedByGeneral' | 'ShopItemPurchaseBlockedByUserCooldown';
  type: string;
  availableAt?: string;
}

/** The club's value-card product that the platform's claims are issued as: never sold, and free. */
const REWARD_VALUE_CARD_PRODUCT_ID = 207;

/**
 * A claimed item becomes a value card of the member at the club, as the platform's hook does. The club
 * issues it as its reward product, so the app reads that product like any other and finds it cost nothing.
 */
function grantValueCard(session: LoyaltySession, item: ShopItemSeed): void {
  const world = worldOf(session.store);
  // The fixture may lack this product; the card is then issued with only the item's title as its
  // product name.
  const product = productsOf(session.store).valueCards.find((p) => p.id === REWARD_VALUE_CARD_PRODUCT_ID);
  const id = world.nextId();
  // Validity counts from the store's clock, not the wall clock, so it follows the time the store
  // is set to.
  const validUntil = new Date(session.store.now());
  validUntil.setMonth(validUntil.getMonth() + 6);
  // The new card goes first in the member's list. Its amount is the price times 100: an item
  // priced 50 gives 5000.
  memberOf(session.store, session.customerId).valueCards.unshift({
    id,
    number: `VC-L${id}`,
    type: 'AMOUNT',
    amountLeft: { amount: item.price * 100, currency: 'NOK' },
    validUntil: validUntil.toISOString().slice(0, 10),
    isValid: true,
    validForProducts: [],
    valueCardProduct: product ? { id: product.id, name: item.title } : { name: item.title },
  });
}

export function createRootValue(platform: LoyaltyPlatform, session: LoyaltySession, iconBase: string) {
  // This is the platform's stored state, not a copy: what the mutations below change is still
  // there for the member's next request.
  const member: LoyaltyMemberState = platform.member(session.store, session.customerId);
  const icon = (name: string | null) => (name ? `${iconBase}/${encodeURIComponent(name)}.svg` : null);

  // Shop prices count in the first currency of the wallet. The live object is returned, so a claim
  // can lower its balance directly.
  const mainCurrency = (): CurrencySeed | undefined => member.currencies[0];
  // An unknown or omitted id falls back to the main currency. Only an empty wallet gives the blank
  // placeholder, which keeps the id asked for.
  const currencyView = (currencyId?: string) => {
    const currency = member.currencies.find((c) => c.currencyId === currencyId) ?? mainCurrency();
    return currency
      ? { id: currency.currencyId, title: currency.title, icon: icon(currency.icon) }
      : { id: currencyId ?? '', title: '', icon: null };
  };
  const rewardView = (reward: RewardSeed) =>
    reward.__typename === 'CurrencyReward'
      ? { ...reward, currency: currencyView(reward.currencyId) }
      : reward;

  // The views spread the seed into a new object. Writing the icon address into the seed itself
  // would make the next query wrap an address in another address.
  const achievementView = (a: AchievementSeed) => ({
    ...a,
    icon: icon(a.icon),
    tiers: a.tiers.map((tier) => ({ ...tier, icon: icon(tier.icon), rewards: tier.rewards.map(rewardView) })),
  });

  const streakView = (s: StreakSeed) => ({ ...s, icon: icon(s.icon), rewards: s.rewards.map(rewardView) });

  const missionPathView = (p: MissionPathSeed) => ({
    ...p,
    icon: icon(p.icon),
    // A function-valued field is called by GraphQL's default resolver with that field's own
    // arguments, so nested lists take their own `take`.
    missions: ({ take }: Args) =>
      list(
        p.missions.map((mission) => ({
          ...mission,
          objectives: ({ take: objectivesTake }: Args) => list(mission.objectives, objectivesTake),
          rewards: mission.rewards.map(rewardView),
        })),
        take,
      ),
  });

  const purchasesOf = (item: ShopItemSeed) => member.purchases.filter((p) => p.shopItemId === item.id);

  // Collects every reason instead of stopping at the first. The order matters: a refused claim
  // names the first one in its message. Without any currency the balance counts as 0, so only
  // items that cost nothing pass that check.
  const blockersOf = (item: ShopItemSeed, now = session.store.now()): Blocker[] => {
    const general = (type: string): Blocker => ({ __typename: 'ShopItemPurchaseBlockedByGeneral', type });
    const blockers: Blocker[] = [];
    if ((mainCurrency()?.balance ?? 0) < item.price) blockers.push(general('insufficient_balance'));
    if (item.stock !== null && item.stock <= 0) blockers.push(general('global_purchase_limit'));
    const bought = purchasesOf(item);
    if (item.userPurchaseLimit !== null && bought.length >= item.userPurchaseLimit) {
      blockers.push(general('user_purchase_limit'));
    }
    // Sorted newest first by date, so the result doesn't depend on the order of the purchases;
    // undefined when there are none.
    const last = bought.map((p) => Date.parse(p.createdAt)).sort((x, y) => y - x)[0];
    // The platform counts a cool-down above 1000 in milliseconds, else in seconds.
    const coolDownMs = !item.userCooldown
      ? 0
      : item.userCooldown > 1000
        ? item.userCooldown
        : item.userCooldown * 1000;
    // The item is free again at the exact end: bought at 12:00:00 with a cool-down of 600, it is
    // blocked for 600,000 ms and can be claimed from 12:10:00.
    if (coolDownMs > 0 && last !== undefined && last + coolDownMs > now) {
      blockers.push({
        __typename: 'ShopItemPurchaseBlockedByUserCooldown',
        type: 'user_cooldown',
        availableAt: new Date(last + coolDownMs).toISOString(),
      });
    }
    const step = member.progression.userState.step;
    // "gte" sets a lowest step and any other requirement a highest one, both inclusive. At step 3,
    // "gte" 4 is unmet, while an upper bound of 3 is met.
    const unmet = (item.progressRequirements?.progressionSteps ?? []).some((r) =>
      r.requirement === 'gte' ? step < r.step : step > r.step,
    );
    if (unmet) blockers.push(general('progress_requirements'));
    // Both ends of the sale period are inclusive, and a missing date leaves that end open.
    if (item.purchasableFrom && Date.parse(item.purchasableFrom) > now)
      blockers.push(general('purchasable_from'));
    if (item.purchasableTo && Date.parse(item.purchasableTo) < now) blockers.push(general('purchasable_to'));
    return blockers;
  };

  // Uses the same check as `purchaseCreate`, so what the shop shows as blocked and what a claim
  // refuses agree for the same moment.
  const shopItemView = (item: ShopItemSeed) => {
    const blockers = blockersOf(item);
    return {
      ...item,
      icon: icon(item.icon),
      currency: currencyView(),
      purchaseBlocked: blockers.length > 0,
      purchaseBlockedBy: blockers,
    };
  };

  // A purchase stores only the item's id, so its item must stay in the member's shop. The list of
  // purchases maps all of them before cutting to `take`, so one unknown item fails the whole list.
  const purchaseView = (purchase: { id: string; shopItemId: string; createdAt: string }) => {
    const item = member.shopItems.find((i) => i.id === purchase.shopItemId);
    if (!item) return notFound('shop item', purchase.shopItemId);
    return { id: purchase.id, createdAt: purchase.createdAt, shopItem: shopItemView(item) };
  };

  const progressionView = () => ({
    ...member.progression,
    icon: icon(member.progression.icon),
    stepConfigs: ({ take }: Args) =>
      list(
        member.progression.stepConfigs.map((config) => ({ ...config, icon: icon(config.icon) })),
        take,
      ),
  });

  return {
    // Look-ups by id answer null for an unknown id, whereas the mutations throw NOT_FOUND.
    achievement: ({ id }: Args) => {
      const found = member.achievements.find((a) => a.id === id);
      return found ? achievementView(found) : null;
    },
    achievements: ({ take }: Args) => list(member.achievements.map(achievementView), take),
    progressions: ({ take }: Args) => list([progressionView()], take),
    purchases: ({ take }: Args) => list(member.purchases.map(purchaseView), take),
    shopItem: ({ id }: Args) => {
      const found = member.shopItems.find((i) => i.id === id);
      return found ? shopItemView(found) : null;
    },
    shopItems: ({ take }: Args) => list(member.shopItems.map(shopItemView), take),
    streak: ({ id }: Args) => {
      const found = member.streaks.find((s) => s.id === id);
      return found ? streakView(found) : null;
    },
    streaks: ({ take }: Args) => list(member.streaks.map(streakView), take),
    // Without a scope, all tags are returned, as a plain array with no total.
    tags: ({ scope }: Args) =>
      member.tags.filter((tag) => scope === undefined || scope === null || tag.scope === scope),
    wallet: () => ({
      currencies: member.currencies.map((c) => ({ ...c, icon: icon(c.icon) })),
    }),
    missionPaths: ({ take }: Args) => list(member.missionPaths.map(missionPathView), take),
    missionPath: ({ id }: Args) => {
      const found = member.missionPaths.find((p) => p.id === id);
      return found ? missionPathView(found) : null;
    },

    purchaseCreate: ({ shopItemId }: Args) => {
      const item = member.shopItems.find((i) => i.id === shopItemId) ?? notFound('shop item', shopItemId);
      // All checks come before the first change, so a refused claim leaves wallet, stock and
      // purchases untouched. Nothing here awaits, so no other claim can slip in between check and
      // deduction.
      const blockers = blockersOf(item);
      if (blockers.length > 0) {
        throw new GraphQLError(`Purchase blocked: ${blockers[0].type}`, {
          extensions: { code: 'PURCHASE_BLOCKED', reasons: blockers.map((b) => b.type) },
        });
      }
      const currency = mainCurrency();
      if (currency) currency.balance -= item.price;
      // A null stock means unlimited and must stay null.
      if (item.stock !== null) item.stock -= 1;
      const purchase = {
        id: randomUUID(),
        shopItemId: item.id,
        createdAt: new Date(session.store.now()).toISOString(),
      };
      member.purchases.unshift(purchase);
      grantValueCard(session, item);
      // Built after the changes, so the returned item already shows the lowered stock and any
      // block this claim caused, such as a cool-down.
      return purchaseView(purchase);
    },
    missionPathOptIn: ({ id }: Args) => {
      const path = member.missionPaths.find((p) => p.id === id) ?? notFound('mission path', id);
      // Opting in again keeps the first start time and answers the path as it is.
      if (!path.userState.optIn) {
        path.userState.optIn = true;
        path.userState.startedAt = new Date(session.store.now()).toISOString();
      }
      return missionPathView(path);
    },
    // Events are only recorded, in order of arrival, and change no balance or progress here.
    // Missing data is stored as null.
    event: ({ type, data }: Args) => {
      platform.runtime(session.store).events.push({
        type: String(type),
        data: data ?? null,
        authorization: session.token,
        customerId: session.customerId,
      });
      return true;
    },
  };
}

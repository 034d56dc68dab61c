// The wallet, reward shop and purchase operations of the loyalty platform.
import { gql } from './generated/graphql';

export const GET_WALLET = gql(`query GetWallet {
  wallet {
    currencies {
      currencyId
      balance
      title
      description
      icon
    }
  }
}`);

export const GET_SHOP_ITEM = gql(`query GetShopItem($shopItemId: UUID!) {
  shopItem(id: $shopItemId) {
    id
    icon
    title
    description
    price
    tags
    currency {
      icon
    }
    stock
    clientItemKey
    userCooldown
    progressRequirements {
      ... on ProgressRequirements {
        progressionSteps {
          progressionId
          requirement
          step
        }
        streaks {
          streakId
          amount
        }
        achievements {
          achievementId
        }
        missionPaths {
          missionPathId
        }
      }
    }
    purchaseBlocked
    purchaseBlockedBy {
      ... on ShopItemPurchaseBlockedByGeneral {
        type
      }
      ... on ShopItemPurchaseBlockedByUserCooldown {
        type
        availableAt
      }
    }
    purchasableFrom
    purchasableTo
    userPurchaseLimit
  }
}`);

export const GET_TOTAL_NUMBER_OF_SHOP_ITEMS = gql(`query GetTotalNumberOfShopItems {
  shopItems(take: 1) {
    total
  }
}`);

export const GET_SHOP_ITEMS = gql(`query GetShopItems($take: Int!) {
  shopItems(take: $take) {
    total
    items {
      id
      icon
      tags
      title
      description
      price
      currency {
        icon
      }
      stock
      userCooldown
      progressRequirements {
        ... on ProgressRequirements {
          progressionSteps {
            progressionId
            requirement
            step
          }
          streaks {
            streakId
            amount
          }
          achievements {
            achievementId
          }
          missionPaths {
            missionPathId
          }
        }
      }
      purchaseBlocked
      purchaseBlockedBy {
        ... on ShopItemPurchaseBlockedByGeneral {
          type
        }
        ... on ShopItemPurchaseBlockedByUserCooldown {
          type
          availableAt
        }
      }
      userPurchaseLimit
    }
  }
}`);

export const GET_TOTAL_NUMBER_OF_PURCHASES = gql(`query GetTotalNumberOfPurchases {
  purchases(take: 1) {
    total
  }
}`);

export const GET_PURCHASES = gql(`query GetPurchases($take: Int! = 10) {
  purchases(take: $take) {
    total
    items {
      id
      shopItem {
        id
        title
      }
      createdAt
    }
  }
}`);

export const CLAIM_SHOP_ITEM = gql(`mutation ClaimShopItem($shopItemId: UUID!) {
  purchaseCreate(shopItemId: $shopItemId) {
    id
  }
}`);

// The achievement operations of the loyalty platform.
import { gql } from './generated/graphql';

export const GET_ACHIEVEMENT = gql(`query GetAchievement($achievementId: UUID!) {
  achievement(id: $achievementId) {
    id
    title
    description
    icon
    tags
    customFields
    tiers {
      title
      description
      icon
      amount
      rewards {
        type
        amount
        ... on CurrencyReward {
          currencyId
          currency {
            icon
          }
          amount
          type
        }
        ... on ProgressionReward {
          progressionId
          type
          amount
        }
      }
    }
    userState {
      progress
      completedAt
      tierCompletions {
        ... on AchievementTierCompletion {
          __typename
          completedAt
          amount
        }
      }
    }
  }
}`);

export const GET_TOTAL_NUMBER_OF_ACHIEVEMENTS = gql(`query GetTotalNumberOfAchievements {
  achievements(take: 1) {
    total
  }
}`);

export const GET_ACHIEVEMENTS = gql(`query GetAchievements($take: Int!) {
  achievements(take: $take) {
    total
    items {
      id
      title
      icon
      tags
      customFields
      tiers {
        title
        description
        icon
        amount
        rewards {
          type
          amount
          ... on CurrencyReward {
            currencyId
            currency {
              icon
            }
            amount
            type
          }
          ... on ProgressionReward {
            progressionId
            type
            amount
          }
        }
      }
      userState {
        progress
        completedAt
        tierCompletions {
          ... on AchievementTierCompletion {
            __typename
            completedAt
            amount
          }
        }
      }
    }
  }
}`);

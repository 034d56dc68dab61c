// The streak operations of the loyalty platform.
import { gql } from './generated/graphql';

export const GET_STREAK = gql(`query GetStreak($streakId: UUID!) {
  streak(id: $streakId) {
    id
    title
    description
    icon
    amount
    rewards {
      type
      amount
      ... on CurrencyReward {
        currency {
          icon
        }
      }
      ... on ProgressionReward {
        progressionId
      }
    }
    contextRule {
      ... on ContextRuleConsecutiveTime {
        unit
      }
    }
    userState {
      progress
      streak
    }
  }
}`);

export const GET_NUMBER_OF_STREAKS = gql(`query GetNumberOfStreaks {
  streaks(take: 1) {
    total
  }
}`);

export const GET_STREAKS = gql(`query GetStreaks($take: Int!) {
  streaks(take: $take) {
    total
    items {
      id
      title
      amount
      userState {
        progress
        streak
      }
    }
  }
}`);

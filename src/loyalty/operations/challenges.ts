// The challenge operations of the loyalty platform (mission paths there). They are not prepared ahead of
// time: the client's parser reads each text once, when this module loads (`parseGql`, typed by the
// generated answer and variables of the text).
import { parseGql } from './generated/graphql';

export const GET_TOTAL_NUMBER_OF_CHALLENGES = parseGql(`query GetTotalNumberOfChallenges {
  challenges: missionPaths(take: 1) {
    total
  }
}`);

export const GET_CHALLENGES = parseGql(`query GetChallenges($take: Int!) {
  challenges: missionPaths(take: $take) {
    total
    items {
      id
      title
      description
      icon
      progressableFrom
      progressableTo
      progressableTimespan
      repeatableConfig {
        ... on RepeatableCompletionConfig {
          type
        }
      }
      userState {
        completedAts
        failedAt
        startedAt
        optIn
      }
      customFields
      missions(take: 1) {
        items {
          id
          title
          objectives(take: 100) {
            items {
              id
              title
              amount
              userState {
                progress
              }
            }
          }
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
      }
    }
  }
}`);

export const GET_CHALLENGE = parseGql(`query GetChallenge($challengeId: UUID!) {
  challenge: missionPath(id: $challengeId) {
    id
    title
    description
    icon
    progressableFrom
    progressableTo
    progressableTimespan
    repeatableConfig {
      ... on RepeatableCompletionConfig {
        type
      }
    }
    optIn
    userState {
      completedAts
      failedAt
      startedAt
      optIn
    }
    customFields
    missions(take: 1) {
      items {
        id
        title
        objectives(take: 100) {
          items {
            id
            title
            amount
            userState {
              progress
            }
          }
        }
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
    }
  }
}`);

export const JOIN_CHALLENGE = parseGql(`mutation JoinChallenge($challengeId: UUID!) {
  missionPathOptIn(id: $challengeId) {
    id
  }
}`);

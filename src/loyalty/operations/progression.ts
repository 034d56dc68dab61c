// The level progression operation of the loyalty platform.
import { gql } from './generated/graphql';

export const GET_PROGRESSIONS = gql(`query GetProgressions($take: Int!) {
  progressions(take: $take) {
    items {
      icon
      stepConfigs(take: $take) {
        items {
          id
          title
          icon
          start
          end
          sizeAlgorithm {
            ... on ProgressionConstantConfig {
              amount
            }
          }
        }
      }
      userState {
        step
        stepProgress
        stepSize
        totalPoints
        history
      }
    }
  }
}`);

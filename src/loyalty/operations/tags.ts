// The tag operation of the loyalty platform: the tags by which the screens group achievements and shop items.
import { gql } from './generated/graphql';

export const GET_TAGS = gql(`query GetTags($scope: TagScope) {
  tags(scope: $scope) {
    id
    tag
    title
  }
}`);

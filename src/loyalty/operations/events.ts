// The interaction event operation of the loyalty platform.
import { gql } from './generated/graphql';

export const SEND_EVENT = gql(`mutation SendEvent($type: String!, $data: JSONObject) {
  event(type: $type, data: $data)
}`);

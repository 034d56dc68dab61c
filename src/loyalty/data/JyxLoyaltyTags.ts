// The platform's tags of one scope: the groups under which the screens show achievements and shop items.
import { type GetTagsQuery } from '@/loyalty/operations/generated/graphql';

import { listOf, type Maybe, MISSING_TRANSLATION, type Partly, textOf } from './viewFields';

export interface LoyaltyTagRecord {
  id?: Maybe<string>;
  tag?: Maybe<string>;
  title?: Maybe<string>;
}

/** The tags answer as the tags view reads it. */
export type GetTagsData = Partly<GetTagsQuery>;

export class JyxLoyaltyTag {
  private readonly tag: Maybe<LoyaltyTagRecord>;

  constructor(tag?: Maybe<LoyaltyTagRecord>) {
    this.tag = tag;
  }

  getTagId(): string {
    return textOf(this.tag?.id);
  }

  getTag(): string {
    return textOf(this.tag?.tag);
  }

  /** The title in the member's language; the key where the platform has none. */
  getTagTitle(): string {
    const title = textOf(this.tag?.title);
    return title && title !== MISSING_TRANSLATION ? title : this.getTag();
  }
}

export class JyxLoyaltyTags {
  private readonly data: Maybe<GetTagsData>;

  constructor(data?: Maybe<GetTagsData>) {
    this.data = data;
  }

  getTags(): JyxLoyaltyTag[] {
    return listOf(this.data?.tags).map((tag) => new JyxLoyaltyTag(tag));
  }
}

import { JyxLoyaltyTags } from './JyxLoyaltyTags';

describe('loyalty tags', () => {
  it('lists the tags in answer order, titled by their title or else their key', () => {
    const tags = new JyxLoyaltyTags({
      tags: [
        { id: '1', tag: 'visits', title: 'Visits' },
        { id: '2', tag: 'classes', title: 'MISSING_TRANSLATION' },
        { id: '3', tag: 'gear', title: '' },
        {},
      ],
    }).getTags();
    expect(tags.map((tag) => [tag.getTagId(), tag.getTag(), tag.getTagTitle()])).toEqual([
      ['1', 'visits', 'Visits'],
      ['2', 'classes', 'classes'],
      ['3', 'gear', 'gear'],
      ['', '', ''],
    ]);
  });

  it.each([undefined, null, {}, { tags: null }])('gives no tags for the answer %p', (answer) => {
    expect(new JyxLoyaltyTags(answer).getTags()).toEqual([]);
  });
});

import { JyxLoyaltyEvent, parseLoyaltyEvent } from './JyxLoyaltyEvent';

const kinds = [
  ['progression_update', 'Progression'],
  ['streak_update', 'Streak'],
  ['achievement_update', 'Achievement'],
  ['mission_update', 'Challenge'],
] as const;

type Getter = keyof JyxLoyaltyEvent;

describe('JyxLoyaltyEvent', () => {
  it.each(kinds)('reads a %s message as a %s event, and only as that', (type, kind) => {
    const state = { id: 'x', title: 'T', icon: 'i' };
    const updates = [{ type: 'done' }];
    const event = new JyxLoyaltyEvent({ type, updates, state });
    for (const [, other] of kinds) {
      const call = (name: string) => (event[name as Getter] as () => unknown)();
      expect(call(`is${other}Event`)).toBe(other === kind);
      expect(call(`get${other}EventUpdates`)).toEqual(other === kind ? updates : []);
      expect(call(`get${other}EventState`)).toEqual(state);
      expect(call(`get${other}Event`)).toEqual({ type, updates, state });
    }
    expect([event.isExist(), event.getType()]).toEqual([true, type]);
  });

  it('gives no updates for a message of its kind without them, and nothing over no message', () => {
    expect(new JyxLoyaltyEvent({ type: 'streak_update' }).getStreakEventUpdates()).toEqual([]);
    const none = new JyxLoyaltyEvent(null);
    expect([
      none.isExist(),
      none.getType(),
      none.getAchievementEventUpdates(),
      none.getAchievementEventState(),
    ]).toEqual([false, undefined, [], undefined]);
  });

  it.each([
    ['{"type":"streak_update"}', true],
    ['null', false],
    ['[]', false],
    ['"text"', false],
    ['{', false],
  ])('parses %s as a message: %p', (text, parsed) => {
    expect(parseLoyaltyEvent(text) !== null).toBe(parsed);
  });
});

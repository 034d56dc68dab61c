import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import {
  type ClassListSection,
  getItemLayout,
  createItemLayoutReader,
  getSortedGroupActivities,
} from './listGeometry';

const cls = (messagesAbove: number, externalMessage?: string): GroupActivityRecord => ({
  noOfExternalMessagesAbove: messagesAbove,
  ...(externalMessage ? { externalMessage } : {}),
});
const section = (...data: GroupActivityRecord[]): ClassListSection => ({ title: '0', data });

describe('getItemLayout', () => {
  const plain = [section(cls(0), cls(0), cls(0)), section(cls(0), cls(0))];
  const withMessage = [section(cls(0), cls(0, 'New playlist'), cls(1)), section(cls(1), cls(1))];

  it.each`
    case                                   | sections       | index | length | offset
    ${'first header'}                      | ${plain}       | ${0}  | ${25}  | ${16}
    ${'first class'}                       | ${plain}       | ${1}  | ${146} | ${61}
    ${'third class'}                       | ${plain}       | ${3}  | ${146} | ${61 + 2 * 161}
    ${'first closing separator'}           | ${plain}       | ${4}  | ${20}  | ${16 + 25 + 20 + 438 + 30}
    ${'second header'}                     | ${plain}       | ${5}  | ${25}  | ${549}
    ${'second day, second class'}          | ${plain}       | ${7}  | ${146} | ${549 + 45 + 161}
    ${'past the last section'}             | ${plain}       | ${99} | ${0}   | ${549 + 65 + 2 * 146 + 15}
    ${'class with a message'}              | ${withMessage} | ${2}  | ${186} | ${61 + 161}
    ${'class below a message'}             | ${withMessage} | ${3}  | ${146} | ${61 + 2 * 161 + 40}
    ${'closing separator after a message'} | ${withMessage} | ${4}  | ${20}  | ${569}
    ${'header below a message'}            | ${withMessage} | ${5}  | ${25}  | ${589}
  `('$case', ({ sections, index, length, offset }) => {
    expect(getItemLayout(sections, index)).toEqual({ length, offset, index });
  });

  it('gives a day without classes its header and separators, and nothing for no sections', () => {
    expect(getItemLayout([section(), section(cls(0))], 2)).toEqual({ length: 25, offset: 16 + 65, index: 2 });
    expect(getItemLayout(null, 3)).toEqual({ length: 0, offset: 0, index: 3 });
  });
});

describe('createItemLayoutReader', () => {
  it('keeps every offset of getItemLayout and stretches each row to the next one', () => {
    const sections = [section(cls(0), cls(0, 'New playlist'), cls(1)), section(cls(1))];
    const read = createItemLayoutReader(sections);
    const layouts = [7, 0, 3, 1, 5, 2, 6, 4].map(read).sort((a, b) => a.index - b.index);
    expect(layouts.map((layout) => layout.offset)).toEqual(
      layouts.map((_, index) => getItemLayout(sections, index).offset),
    );
    // header 25 + 20 before the first class, a class 146 + 15 (+ 40 with its message), the last class of a
    // day 146, the day's closing separator 20, the very last row its own length.
    expect(layouts.map((layout) => layout.length)).toEqual([45, 161, 201, 146, 20, 45, 146, 20]);
    expect(read(2)).toBe(read(2));
  });

  it('reads past the last row as getItemLayout does, and nothing without sections', () => {
    const sections = [section(cls(0))];
    expect(createItemLayoutReader(sections)(9)).toEqual(getItemLayout(sections, 9));
    expect(createItemLayoutReader(null)(0)).toEqual({ length: 0, offset: 0, index: 0 });
  });
});

describe('getSortedGroupActivities', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
  afterAll(() => TimeZoneService.setTimeZone(''));

  const at = (id: number, start: string): GroupActivityRecord => ({ id, duration: { start } });

  it('keeps the classes up to the end of the day (club time zone), sorted and grouped by club day', () => {
    const classes = [
      at(3, '2030-03-02T08:00:00.000Z'),
      at(1, '2030-03-01T22:30:00.000Z'), // 23:30 in Oslo on the 1st
      at(2, '2030-03-01T23:30:00.000Z'), // 00:30 in Oslo on the 2nd
      at(4, '2030-03-03T06:00:00.000Z'),
    ];
    const sections = getSortedGroupActivities(classes, '2030-03-02T12:00:00.000Z');
    expect(sections.map((s) => s.data.map((c) => c.id))).toEqual([[1], [2, 3]]);
    expect(sections.map((s) => s.title)).toEqual([
      String(Date.parse('2030-02-28T23:00:00.000Z')),
      String(Date.parse('2030-03-01T23:00:00.000Z')),
    ]);
  });

  it('keeps no class without a day or a list', () => {
    expect(getSortedGroupActivities([at(1, '2030-03-01T08:00:00.000Z')], '')).toEqual([]);
    expect(getSortedGroupActivities(null, '2030-03-01')).toEqual([]);
  });
});

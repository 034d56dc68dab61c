import { getTestID } from './getTestID';

describe('getTestID', () => {
  it.each([
    ['next_button', 'test:id/next_button'],
    ['test:id/next_button', 'test:id/next_button'],
    ['Book\t  now', 'test:id/Book_now'],
    ['  padded ', 'test:id/_padded_'],
    ['current-level-icon', 'test:id/current-level-icon'],
    ['', 'test:id/'],
  ])('%j gives %j', (name, expected) => {
    expect(getTestID(name)).toBe(expected);
  });

  it('changes nothing when applied twice', () => {
    expect(getTestID(getTestID('modal close button'))).toBe('test:id/modal_close_button');
  });
});

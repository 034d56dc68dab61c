import Feather from '@expo/vector-icons/Feather';

import { preloadIconFaces } from './iconFaces';

it.each([
  ['is fetched', () => Promise.resolve()],
  ['cannot be had', () => Promise.reject(new Error('A network error occurred.'))],
])('asks for the icon face and settles quietly when the face %s', async (_name, load) => {
  const loadFont = jest.spyOn(Feather, 'loadFont').mockImplementation(load);
  await expect(preloadIconFaces()).resolves.toBeUndefined();
  expect(loadFont).toHaveBeenCalledTimes(1);
  loadFont.mockRestore();
});

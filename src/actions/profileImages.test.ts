/*
 * Checks how a profile picture address becomes an image source on the phone and in the browser,
 * with and without a sign-in. The mock back end's request log shows what was really sent, so one
 * shared read can be told from two. The tests sign in for themselves; the shared cleanup signs out
 * and restores the platform, so no token or browser setting reaches the next test.
 */
import { Platform } from 'react-native';

import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { pictureAnswers, profileImageSource } from './profileImages';
import { mockApiBase, signInDemoMember, signOutOfDevice } from './testHarness';

const mock = withMockApiStore('pictures');

const ADDRESS = 'https://api.example.test/api/ver3/customers/1001/profileimages/71';

afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

describe('profileImageSource', () => {
  it('sends the token as a header where the image can send headers, the address staying clean', async () => {
    await signInDemoMember();
    const source = await profileImageSource(ADDRESS);
    expect(source?.uri).toBe(ADDRESS);
    expect(source?.headers?.Authorization).toMatch(/^Bearer .+/);
  });

  it('in the browser reads the picture with the token in a header and draws it from memory, once for every view', async () => {
    await signInDemoMember();
    jest.replaceProperty(Platform, 'OS', 'web');
    const address = `${mockApiBase()}/customers/1002/profileimages`;
    // Both calls start before either read has finished, so the second must join the pending read;
    // the log then holds one request.
    const sources = await Promise.all([profileImageSource(address), profileImageSource(address)]);
    for (const source of sources) {
      expect(source?.uri).toMatch(/^data:image\/[a-z+]+;base64,/);
      expect(source?.headers).toBeUndefined();
    }
    const reads = (await mockControl.requests(mock.storeId)).filter((entry) =>
      entry.url.includes('/profileimages'),
    );
    expect(reads).toHaveLength(1);
    expect(reads[0].url).toBe('/api/ver3/customers/1002/profileimages');
    expect(reads[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  it('in the browser gives no source for a picture that cannot be read, and reads it again next time', async () => {
    await signInDemoMember();
    jest.replaceProperty(Platform, 'OS', 'web');
    const address = `${mockApiBase()}/customers/1001/profileimages`;
    expect(await profileImageSource(address)).toBeNull();
    // The failed read has left the cache before the first call returns, so this call sends a
    // second request.
    expect(await profileImageSource(address)).toBeNull();
    const reads = (await mockControl.requests(mock.storeId)).filter((entry) =>
      entry.url.includes('/profileimages'),
    );
    expect(reads).toHaveLength(2);
  });

  it('without a sign-in the address is all there is', async () => {
    expect(await profileImageSource(ADDRESS)).toEqual({ uri: ADDRESS });
  });
});

it.each([
  ['a picture of the family', '1002', true],
  ['no picture', '1001', false],
  ['a stranger', '2001', false],
])('the picture check answers for %s', async (_case, person, answers) => {
  await signInDemoMember();
  // Used only to get the token: off the browser path the address is not requested, so any text
  // will do.
  const source = await profileImageSource('x');
  const token = (source?.headers?.Authorization ?? '').slice('Bearer '.length);
  expect(await pictureAnswers(`${mockApiBase()}/customers/${person}/profileimages`, token)).toBe(answers);
});

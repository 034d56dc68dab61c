import { Platform } from 'react-native';

import { withMockApiStore } from '@/test/mockApiStore';

import { pictureAnswers, profileImageSource } from './profileImages';
import { mockApiBase, signInDemoMember, signOutOfDevice } from './testHarness';

withMockApiStore('pictures');

const ADDRESS = 'https://api.example.test/api/ver3/customers/1001/profileimages/71';

afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

describe('profileImageSource', () => {
  it('sends the token as a header where the image can send headers, the address staying clean', async () => {
    await signInDemoMember();
    const source = await profileImageSource(ADDRESS);
    expect(source.uri).toBe(ADDRESS);
    expect(source.headers?.Authorization).toMatch(/^Bearer .+/);
  });

  it('puts the token into the address only in the browser, at drawing time', async () => {
    await signInDemoMember();
    jest.replaceProperty(Platform, 'OS', 'web');
    const source = await profileImageSource(ADDRESS);
    expect(source.uri).toMatch(new RegExp(`^${ADDRESS}\\?access_token=.+`));
    expect(source.headers).toBeUndefined();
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
  const source = await profileImageSource('x');
  const token = (source.headers?.Authorization ?? '').slice('Bearer '.length);
  expect(await pictureAnswers(`${mockApiBase()}/customers/${person}/profileimages`, token)).toBe(answers);
});

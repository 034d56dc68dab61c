import { expectWire, setUpServiceSession } from '@/test/serviceSession';

import { loyaltyService } from './LoyaltyService';

const session = setUpServiceSession('loyalty');

describe('LoyaltyService', () => {
  it('signs the member in to the platform with the customer and programme in the body, no query', async () => {
    await session.signIn();
    const answer = await loyaltyService.authenticateLoyaltyUser(1001, 7);
    expect(answer).toEqual({
      gwenUserToken: expect.any(String),
      gwenWebsocketTicket: expect.any(String),
      gwenApiUrl: expect.stringMatching(/\/graphql$/),
    });
    expectWire(await session.lastRequest(), {
      method: 'POST',
      url: 'services/auth/loyaltyuser',
      body: { customer: 1001, loyaltyProgram: 7 },
    });
  });

  it('reads the programme configuration with the app id as a number', async () => {
    await session.signIn();
    const configs = await loyaltyService.getLoyaltyProgramConfigs(7, '449');
    expect(configs).toMatchObject({ id: 7, name: 'Quenbar Rewards' });
    expectWire(await session.lastRequest(), { method: 'GET', url: 'loyaltyprograms/7?appId=449' });
  });

  it('rejects with the ApiError of a refused sign-in', async () => {
    await session.signIn();
    await expect(loyaltyService.authenticateLoyaltyUser(1002, 7)).rejects.toMatchObject({
      response: { status: 403, data: { errorCode: 'ACCESS_DENIED' } },
    });
  });
});

import { JyxLoyaltyAuth, type LoyaltyEndpoints, webSocketUrlOf } from './JyxLoyaltyAuth';

const builtIn: LoyaltyEndpoints = {
  alwaysUsed: false,
  graphqlUrl: 'https://loyalty.example/graphql',
  webSocketUrl: 'wss://loyalty.example/websocket',
};
const e2e: LoyaltyEndpoints = {
  alwaysUsed: true,
  graphqlUrl: 'http://127.0.0.1:8080/mock-api/graphql',
  webSocketUrl: 'ws://127.0.0.1:8080/mock-api/websocket',
};

describe('JyxLoyaltyAuth', () => {
  it('reads the credentials of a sign-in, and defaults over none', () => {
    const auth = new JyxLoyaltyAuth({ gwenUserToken: 'lt-1', gwenWebsocketTicket: 'wt-1' }, builtIn);
    expect([auth.isUserAuthenticated(), auth.getUserToken(), auth.getWebSocketToken()]).toEqual([
      true,
      'lt-1',
      'wt-1',
    ]);
    const none = new JyxLoyaltyAuth(undefined, builtIn);
    expect([none.isUserAuthenticated(), none.getUserToken(), none.getWebSocketToken()]).toEqual([
      false,
      '',
      '',
    ]);
    expect([none.getApiUrl(), none.getWebSocketUrl()]).toEqual([builtIn.graphqlUrl, builtIn.webSocketUrl]);
  });

  it.each([
    [
      'a secure address',
      'https://gwen.example/api/graphql',
      'https://gwen.example/api/graphql',
      'wss://gwen.example/api/websocket',
    ],
    [
      'a secure address with a port',
      'https://gwen.example:8443/graphql',
      'https://gwen.example:8443/graphql',
      'wss://gwen.example:8443/websocket',
    ],
    ['no address', undefined, builtIn.graphqlUrl, builtIn.webSocketUrl],
    ['an empty address', '', builtIn.graphqlUrl, builtIn.webSocketUrl],
    ['a plain web address', 'http://gwen.example/graphql', builtIn.graphqlUrl, builtIn.webSocketUrl],
    ['a script address', 'javascript:alert(1)//https://x/graphql', builtIn.graphqlUrl, builtIn.webSocketUrl],
    ['a relative address', '/graphql', builtIn.graphqlUrl, builtIn.webSocketUrl],
    ['an address that does not parse', 'https://', builtIn.graphqlUrl, builtIn.webSocketUrl],
  ])('takes %s of the back end only when it is on the secure scheme', (_case, gwenApiUrl, api, socket) => {
    const auth = new JyxLoyaltyAuth({ gwenUserToken: 't', gwenApiUrl }, builtIn);
    expect([auth.getApiUrl(), auth.getWebSocketUrl()]).toEqual([api, socket]);
  });

  it('uses the end-to-end endpoints whatever the back end answers', () => {
    const auth = new JyxLoyaltyAuth({ gwenApiUrl: 'https://gwen.example/graphql' }, e2e);
    expect([auth.getApiUrl(), auth.getWebSocketUrl()]).toEqual([e2e.graphqlUrl, e2e.webSocketUrl]);
  });

  it.each([
    ['https://gwen.example/graphql', 'wss://gwen.example/websocket'],
    ['https://gwen.example/graphql/graphql', 'wss://gwen.example/websocket/graphql'],
    ['https://gwen.example/v1?x=1', 'wss://gwen.example/v1?x=1'],
    ['https://user:secret@gwen.example/graphql', 'wss://gwen.example/websocket'],
    ['http://gwen.example/graphql', ''],
    ['ws://gwen.example/graphql', ''],
    ['', ''],
  ])('derives the websocket address of %s by parsing it', (apiUrl, socket) => {
    expect(webSocketUrlOf(apiUrl)).toBe(socket);
  });
});

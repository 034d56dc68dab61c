import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { UNREACHABLE_API, apiPath, mockApiBase, recordingStore, sentRequests } from './testHarness';
import { getSpecificWebCategory, getWebCategoriesForApp } from './webCategories';

const mock = withMockApiStore('webcat');

describe('getWebCategoriesForApp', () => {
  it.each([
    [
      'categories in the app info',
      { status: 200, body: { webCategories: [{ id: 11, businessUnit: { id: 1 } }] } },
      1,
    ],
    ['an app info without categories', { status: 200, body: { appName: 'X' } }, 0],
  ])('keeps the web categories of %s', async (_case, answer, count) => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', ...answer });
    const run = recordingStore();
    await run.store.dispatch(getWebCategoriesForApp(mockApiBase(), 449, true));
    expect(run.types()).toEqual(['GET_WEB_CATEGORIES', 'GET_WEB_CATEGORIES_SUCCESS']);
    expect(run.state().webCategories.webCategories).toHaveLength(count);
    const [sent] = await sentRequests(mock.storeId);
    expect([apiPath(sent), sent.headers['cache-control']]).toEqual([
      '/apps/449?allowMultipleCompaniesAndBusinessUnits=true',
      'no-cache',
    ]);
  });

  it.each([
    ['a server error', mockApiBase(), 'ID_NOT_FOUND', 9999],
    ['no answer', UNREACHABLE_API, 'SOMETHING_WENT_WRONG', 449],
  ])('fails on %s and empties the list', async (_case, base, code, appId) => {
    const run = recordingStore();
    await run.store.dispatch(getWebCategoriesForApp(base, appId));
    expect(run.types()).toEqual(['GET_WEB_CATEGORIES', 'GET_WEB_CATEGORIES_FAILED']);
    expect(run.state().webCategories).toMatchObject({ webCategoriesError: code, webCategories: [] });
  });
});

describe('getSpecificWebCategory', () => {
  it.each([
    ['an existing category', 11, 'GET_WEB_CATEGORY_SUCCESS', { id: 11 }],
    ['an unknown category', 4040, 'GET_WEB_CATEGORY_FAILED', null],
  ])('for %s', async (_case, id, type, stored) => {
    const run = recordingStore();
    await run.store.dispatch(getSpecificWebCategory(id));
    expect(run.types()).toEqual(['GET_WEB_CATEGORY', type]);
    if (stored) expect(run.state().webCategories.webCategory).toMatchObject(stored);
    else expect(run.state().webCategories.webCategory).toBeNull();
  });
});

import { CLEAR_APP_INFO, GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import { isApiVersionCompatible, readApiVersionNumber } from './apiVersion';

function applyApiVersion(apiVersion: string | null | undefined) {
  appStore.dispatch({ type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload: { apiVersion } });
}

afterEach(() => {
  appStore.dispatch({ type: CLEAR_APP_INFO });
});

it.each([
  ['2022.3201', 2022.3201, true],
  ['2023.0104', 2022.3201, true],
  ['2022.2904', 2022.3201, false],
  ['2024.09', 2024.0903, false],
  ['2024.0903', 2024.0903, true],
  ['2023.5', 2023.4905, true],
  ['2023.5', 2023.5002, false],
  ['2023.44030001', 2023.44030001, true],
  ['2023.410301', 2023.44030001, false],
  ['2025.0101-SNAPSHOT', 2024.4103, true],
  ['0', 2021.5004, false],
  ['', 2021.5004, false],
  ['v2024.0903', 2021.5004, false],
  [null, 2021.5004, false],
  [undefined, 2021.5004, false],
])('API version %j against the minimum %s', (apiVersion, minimum, expected) => {
  applyApiVersion(apiVersion);
  expect(isApiVersionCompatible(minimum)).toBe(expected);
});

it('reads the leading decimal number of the version text', () => {
  expect(readApiVersionNumber('2023.0104')).toBe(2023.0104);
  expect(readApiVersionNumber('2024 build 7')).toBe(2024);
  expect(readApiVersionNumber('next')).toBeNaN();
});

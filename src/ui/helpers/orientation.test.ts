import { InMemoryOrientationController, setOrientationController } from '@/platform/orientation';

import { lockToPortrait, lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from './orientation';

const controller = new InMemoryOrientationController();

beforeEach(() => {
  jest.useFakeTimers();
  controller.current = null;
  setOrientationController(controller);
});

afterEach(() => {
  jest.useRealTimers();
  setOrientationController(null);
});

it('locks to portrait at once', () => {
  lockToPortrait();
  expect(controller.current).toBe('portrait');
});

it('frames an outside page: all orientations, then portrait again, each 1000 ms after the call', () => {
  lockToPortrait();
  unlockAllOrientationsWithDelay();
  jest.advanceTimersByTime(999);
  expect(controller.current).toBe('portrait');
  jest.advanceTimersByTime(1);
  expect(controller.current).toBe('all');

  lockToPortraitWithDelay();
  jest.advanceTimersByTime(999);
  expect(controller.current).toBe('all');
  jest.advanceTimersByTime(1);
  expect(controller.current).toBe('portrait');
});

import { MissingStartUpHandlerError, setMissingStartUpHandlerThrows } from '@/config/startUpHandlers';

import { addLogoutCleanUp, hasLogoutCleanUps, runRegisteredLogoutCleanUps } from './sessionEnd';

describe('runRegisteredLogoutCleanUps', () => {
  it('runs each registered clean-up until it is removed, whatever the others do', () => {
    const ran: string[] = [];
    const removeCache = addLogoutCleanUp(() => {
      ran.push('cache');
      throw new Error('cache unavailable');
    });
    const removeWidgets = addLogoutCleanUp(() => {
      ran.push('widgets');
      return Promise.reject(new Error('widgets unavailable'));
    });
    runRegisteredLogoutCleanUps();
    removeCache();
    runRegisteredLogoutCleanUps();
    removeWidgets();
    expect(ran).toEqual(['cache', 'widgets', 'widgets']);
    expect(hasLogoutCleanUps()).toBe(false);
  });

  it('reports clean-ups that start-up did not register: it throws in tests, and a release build goes on', () => {
    expect(() => runRegisteredLogoutCleanUps()).toThrow(MissingStartUpHandlerError);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setMissingStartUpHandlerThrows(false);
    try {
      runRegisteredLogoutCleanUps();
      runRegisteredLogoutCleanUps();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('No logout clean-up is registered: the app registers it at start-up');
    } finally {
      setMissingStartUpHandlerThrows(null);
      warn.mockRestore();
    }
  });
});

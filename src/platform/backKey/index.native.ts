import { BackHandler } from 'react-native';

import { underJest } from '../swappable';

import { backKeyEntry } from './entry';
import { createMemoryBackKey } from './memoryBackKey';
import { type HardwareBackKey } from './types';

export * from './types';
export { createMemoryBackKey, type MemoryBackKey } from './memoryBackKey';

const nativeBackKey: HardwareBackKey = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};

export const { hardwareBackKey, useBackKey, setHardwareBackKeyImplementation } = backKeyEntry(() =>
  underJest ? createMemoryBackKey() : nativeBackKey,
);

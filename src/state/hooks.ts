import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppDispatch, type AppStore, type RootState } from '@/state/store';

/** The store's dispatch: takes plain and asynchronous actions and hands back what an asynchronous one returns. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for a handler that must read the state as it is now rather than as last drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

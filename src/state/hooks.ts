import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/state/store';

/** The store's dispatch: takes plain and asynchronous actions and hands back what an asynchronous one returns. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

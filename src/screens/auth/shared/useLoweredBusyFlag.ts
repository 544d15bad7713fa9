import { useEffect } from 'react';
import { setLoadingGlobal } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** Lowers the busy flag once when the screen opens, and gives its current value. */
export function useLoweredBusyFlag(): boolean {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoadingGlobal(false));
  }, [dispatch]);
  return useAppSelector((state) => state.global.loading);
}

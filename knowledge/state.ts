// What the knowledge screens read of the store.
import { useMemo } from 'react';
import { GetKDVObjects } from '../records/context';
import { useAppSelector } from '../store/hooks';
import { infoRecordOf } from '../store/slices';
import type { RootState } from '../store/store';

type Text = Record<string, unknown>;

const selectInfo = (state: RootState) => infoRecordOf(state.kdvReducer);
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export function useTexts(): Text[] {
  const data = useAppSelector((s) => s.textReducer.data);
  return useMemo(() => listOf<Text>(data), [data]);
}

export function useFoods(): Text[] {
  const data = useAppSelector((s) => s.foodReducer.data);
  return useMemo(() => listOf<Text>(data), [data]);
}

/** The info slice is loading (screens then show only a busy indicator). */
export const useInfoLoading = () => useAppSelector((s) => s.kdvReducer.loading);
export const useTextsLoading = () => useAppSelector((s) => s.textReducer.loading);

/** The current user, mother and pregnancy, read-only. */
export function useCurrent() {
  const info = useAppSelector(selectInfo);
  return useMemo(() => GetKDVObjects(info?.user, info?.mother, info?.pregnancy), [info]);
}

/** The user type of the viewer for the current pregnancy ("Mother", "Friend", "Follower", "TestUser"). */
export function useViewer() {
  const { user, pregnancy } = useCurrent();
  return { userType: user.UserType(pregnancy.role), readOnly: user.readOnly(pregnancy.role) };
}

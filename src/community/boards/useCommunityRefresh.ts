import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../store/hooks';

/**
 * Pull to refresh on a page of the community slice: `reload` starts the loads, and the
 * spinner runs until the slice is no longer pending.
 */
export function useCommunityRefresh(reload: () => void) {
  const pending = useAppSelector(state => state.community.pending);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (refreshing && !pending) {
      setRefreshing(false);
    }
  }, [refreshing, pending]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { pending, refreshing, onRefresh };
}

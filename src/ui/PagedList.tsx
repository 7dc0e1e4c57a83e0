// A list loaded page by page: the next page is asked for near its end, pull to refresh
// runs the spinner, and the list stands still while it refreshes.
import React, { useMemo, type Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface PagedListProps<T> extends FlatListProps<T> {
  ref?: Ref<FlatList<T>>;
  refreshing: boolean;
  onRefresh: () => void;
}

export function PagedList<T>({ ref, refreshing, onRefresh, ...list }: PagedListProps<T>) {
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return (
    <FlatList
      ref={ref}
      onEndReachedThreshold={0.9}
      refreshControl={refreshControl}
      scrollEnabled={!refreshing}
      showsVerticalScrollIndicator={false}
      {...list}
    />
  );
}

// A list loaded page by page: the next page is asked for near its end, pull to refresh
// runs the spinner, and the list stands still while it refreshes. A list whose rows are
// replaced (a reload, a new user) goes back to its top; when it was scrolled deep, the end
// signals that the shorter list sends on the way are held until it is there, so a next
// page is asked for only when the user reaches the end of the new list.
import React, { useCallback, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface PagedListProps<T> extends FlatListProps<T> {
  ref?: Ref<FlatList<T>>;
  refreshing: boolean;
  onRefresh: () => void;
}

/** Whether `next` replaces `previous` rather than changing it: neither of its end rows is left. */
function isReplaced<T>(previous: ArrayLike<T>, next: ArrayLike<T>): boolean {
  if (previous.length === 0 || next.length === 0) {
    return false;
  }
  const rows = Array.from(next);
  return !rows.includes(previous[0]) && !rows.includes(previous[previous.length - 1]);
}

/** Scrolled further than one screen from the top. */
const isDeep = ({ offset, height }: { offset: number; height: number }) => offset > height;

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

export function PagedList<T>({ ref, refreshing, onRefresh, ...list }: PagedListProps<T>) {
  const { data, onEndReached, onScroll } = list;
  const own = useRef<FlatList<T> | null>(null);
  const shown = useRef(data);
  const held = useRef(false);
  // Where the list stood at its last scroll: its offset, and the height it shows.
  const stood = useRef({ offset: 0, height: 0 });

  const setRef = useCallback(
    (instance: FlatList<T> | null) => {
      own.current = instance;
      assign(ref, instance);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = data;
    if (previous && data && isReplaced(previous, data)) {
      held.current = isDeep(stood.current);
      own.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [data]);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      stood.current = { offset: contentOffset.y, height: layoutMeasurement.height };
      if (!isDeep(stood.current)) {
        held.current = false;
      }
      onScroll?.(event);
    },
    [onScroll],
  );

  const endReached = useCallback<NonNullable<FlatListProps<T>['onEndReached']>>(
    info => {
      if (!held.current) {
        onEndReached?.(info);
      }
    },
    [onEndReached],
  );

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return (
    <FlatList
      onEndReachedThreshold={0.9}
      refreshControl={refreshControl}
      scrollEnabled={!refreshing}
      showsVerticalScrollIndicator={false}
      {...list}
      ref={setRef}
      onScroll={scrolled}
      onEndReached={endReached}
    />
  );
}

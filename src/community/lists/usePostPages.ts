// A post list that a screen fetches page by page and holds for itself. Every first
// page (an opening, a new search, a refresh) starts a new generation: it is sent at
// once, also while an older page is still out, and whatever arrives for an older
// generation is dropped, so an old keyword's page never lands in a new list and a
// refresh pulled during a next page is never lost. A like on a row patches the
// viewer's entry in the row's like list (`likes`). A list that only a signed-in viewer
// may ask for (`needsAccount`) sends nothing while the viewer is signed out.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppThunk } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { log } from '../../ground/log';
import type { Post } from '../data/types';
import { fetchPostPage, type ListEnd, type Page, type PageSource } from '../data/postPages';
import { withViewerLike, type RecordLikesField } from './recordLikes';

interface PostPagesOptions {
  end: ListEnd;
  /** The log lines of a failed first page and a failed next page ("<screen> <step> err"). */
  firstPageErr: string;
  nextPageErr: string;
  likes: RecordLikesField;
  needsAccount?: boolean;
}

const signedIn: AppThunk<boolean> = (_dispatch, getState) => Boolean(getState().user.hasAccount);

export function usePostPages(options: PostPagesOptions) {
  const { end, firstPageErr, nextPageErr, likes, needsAccount = false } = options;
  const dispatch = useAppDispatch();
  const userNum = useAppSelector(state => state.user.userNum);
  const [records, setRecords] = useState<Post[]>([]);
  const [inFlight, setInFlight] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef({
    generation: 0,
    source: null as PageSource | null,
    cursor: -1,
    hasMore: true,
    inFlight: false,
    shown: true,
  });

  useEffect(() => {
    const current = list.current;
    current.shown = true;
    return () => {
      current.shown = false;
    };
  }, []);

  /** The list needs a signed-in viewer and has none: no page is asked for. */
  const signedOut = useCallback(
    () => needsAccount && !dispatch(signedIn),
    [dispatch, needsAccount],
  );

  /** Runs one page request of this generation; its outcome lands only while it is current. */
  const load = useCallback(
    async (cursor: number, land: (page: Page) => void, errorLine: string) => {
      const first = cursor === -1;
      const current = list.current;
      const generation = current.generation;
      const isCurrent = () => current.shown && current.generation === generation;
      current.inFlight = true;
      setInFlight(true);
      try {
        const page = await dispatch(fetchPostPage(current.source as PageSource, cursor, end));
        if (isCurrent()) {
          land(page);
        }
      } catch (error) {
        if (isCurrent()) {
          log(errorLine, error);
        }
      } finally {
        if (isCurrent()) {
          current.inFlight = false;
          setInFlight(false);
          if (first) {
            setRefreshing(false);
          }
        }
      }
    },
    [dispatch, end],
  );

  /** Loads the first page of the source, replacing what the list holds once it arrives. */
  const firstPage = useCallback(
    (source: PageSource) => {
      const current = list.current;
      current.source = source;
      if (signedOut()) {
        setRefreshing(false);
        return Promise.resolve();
      }
      current.generation += 1;
      current.cursor = -1;
      current.hasMore = true;
      return load(
        -1,
        page => {
          if (page.ended) {
            current.hasMore = false;
            setRecords([]);
          } else {
            current.cursor = page.cursor;
            setRecords(page.posts);
          }
        },
        firstPageErr,
      );
    },
    [load, firstPageErr, signedOut],
  );

  const nextPage = useCallback(() => {
    const current = list.current;
    if (
      !current.source ||
      !current.hasMore ||
      current.cursor === -1 ||
      current.inFlight ||
      signedOut()
    ) {
      return;
    }
    load(
      current.cursor,
      page => {
        if (page.ended) {
          current.hasMore = false;
        } else {
          current.cursor = page.cursor;
          setRecords(held => [...held, ...page.posts]);
        }
      },
      nextPageErr,
    );
  }, [load, nextPageErr, signedOut]);

  /** Pull to refresh: the first page of the list's source again; the spinner runs until it settles. */
  const refresh = useCallback(() => {
    const { source } = list.current;
    if (source) {
      setRefreshing(true);
      firstPage(source);
    }
  }, [firstPage]);

  /** The viewer's like on a row changed: the row's like list and count follow. */
  const likeSync = useCallback(
    (postId: number, liked: boolean, likeCount: number) =>
      setRecords(held =>
        held.map(post =>
          post.id === postId ? withViewerLike(post, likes, userNum, liked, likeCount) : post,
        ),
      ),
    [likes, userNum],
  );

  return { records, setRecords, inFlight, refreshing, firstPage, nextPage, refresh, likeSync };
}

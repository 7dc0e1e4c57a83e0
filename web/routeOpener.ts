// Opens a root route from the dev panel: the screens that only the profile or the
// host's start property would open can be tried before those exist.
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RootStackParamList } from '../src/navigation/routes';

export function openRoute<N extends keyof RootStackParamList>(
  name: N,
  params: RootStackParamList[N],
): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

/** The panel's entries: a button's text, and the route it opens for a user number. */
export const panelRoutes = [
  ['작성한 글', (userId: number) => openRoute('MyPost', { userId })],
  ['좋아요 표시한 글', (userId: number) => openRoute('MyLikePost', { userId })],
  ['댓글 단 글', (userId: number) => openRoute('UserReplyPost', { userId })],
  ['매거진', () => openRoute('UserMagazine', { userId: 2 })],
  ['매거진 검색', () => openRoute('SearchMagazine', { keyword: '매거진' })],
] as const;

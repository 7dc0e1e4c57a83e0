import type { RootNavigation } from '../navigation/rootNavigation';
import type { RootScreens } from './rootScreens';

// Screens that ask for params of their own.
const NeedsKeyword = (_props: { keyword: string; navigation: RootNavigation }) => null;
const NeedsUserId = (_props: { userId: number; navigation: RootNavigation }) => null;

describe('the route registry', () => {
  it('takes for each route only a screen that its params can fill', () => {
    const entries: Partial<RootScreens> = {
      SearchResult: { inner: 'SearchResultPresenter', screen: async () => NeedsKeyword },
      Profile: { inner: 'ProfilePresenter', screen: async () => NeedsUserId },
      // @ts-expect-error: the search route gives no keyword
      Search: { inner: 'SearchPresenter', screen: async () => NeedsKeyword },
      // @ts-expect-error: a user's magazine route gives a user id, not a keyword
      UserMagazine: { inner: 'UserMagazinePresenter', screen: async () => NeedsKeyword },
    };
    // The checks above are the type checker's; here the entries are only what was written.
    expect(Object.keys(entries)).toHaveLength(4);
  });
});

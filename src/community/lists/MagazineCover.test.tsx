import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { addListSeed } from '../../../service/listSeed';
import { createAppStore } from '../../app/store';
import { makePost, signIn } from '../data/postFixtures';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { SearchMagazinePresenter } from '../search/SearchMagazinePresenter';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';
import { HIDDEN_MAGAZINE_TITLE, MagazineCover } from './MagazineCover';

const service = standInService({ fresh: true });

function drawCover(isHidden: boolean, likeSync = jest.fn()) {
  const magazine = service.data.posts.find(post => post.kind === 'magazine')!;
  const detail = makePost({
    id: magazine.id,
    subject: 2,
    title: '매거진 제목',
    MagazineLikes: [],
    like_count: 4,
    reply_count: 1,
  });
  const store = createAppStore();
  store.dispatch(signIn('user-green', 1));
  renderInRoot(
    <MagazineCover
      detail={detail}
      isProfile
      MagazineLikes={detail.MagazineLikes}
      likeCount={detail.like_count}
      likeSync={likeSync}
      isHidden={isHidden}
    />,
    store,
  );
  return { detail, likeSync };
}

describe('the magazine cover', () => {
  captureLog();

  it('shows the sub-board and the title, opens the magazine post and its comments', () => {
    const { detail } = drawCover(false);
    expect(screen.getByText('매일매일 매거진')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('댓글'));
    // The first press has already pushed the comments route over the cover, so the title is looked
    // up with hidden elements included. The press on the count must not open the post as well,
    // hence exactly two routes in this order.
    fireEvent.press(screen.getByText('매거진 제목', { includeHiddenElements: true }));
    expect(openedRoutes()).toEqual([
      ['Comment', { postid: detail.id, subject: 2, postType: 'magazine', reply_count: 1 }],
      ['MagazineContent', { content: detail }],
    ]);
  });

  it('likes on the magazine path and hands the new state to its list', async () => {
    const { detail, likeSync } = drawCover(false);
    fireEvent.press(screen.getByLabelText('좋아요'));
    // Checked without waiting: the list hears of the like at the press, 4 + 1 = 5, before the
    // request is awaited below.
    expect(likeSync).toHaveBeenCalledWith(true, 5);
    await waitFor(() =>
      expect(service.requests.map(request => request.path)).toEqual([
        `/magazine/${detail.id}/likePost`,
      ]),
    );
  });

  it('a hidden cover reads as hidden and does nothing', () => {
    drawCover(true);
    expect(screen.getByText(HIDDEN_MAGAZINE_TITLE)).toBeTruthy();
    expect(screen.getByLabelText('좋아요')).toBeDisabled();
    expect(screen.getByLabelText('댓글')).toBeDisabled();
    fireEvent.press(screen.getByText(HIDDEN_MAGAZINE_TITLE));
    expect(openedRoutes()).toEqual([]);
  });
});

describe('the magazine search', () => {
  captureLog();

  it('sends the keyword exactly as given and lists the covers it finds', async () => {
    addListSeed(service.data);
    renderInRoot(<SearchMagazinePresenter keyword="정원 " />);
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBe(20));
    const [first] = service.requests;
    expect(first.path).toBe('/magazine/-1/search');
    // Parsing the query undoes its encoding, so the trailing space of the keyword is really
    // compared; a trimmed keyword would fail here.
    expect(new URLSearchParams(first.query).get('searchString')).toBe('정원 ');
    expect(screen.getByText('매거진 검색 결과')).toBeTruthy();
    // Nothing scrolls in the test, so the list's end handler is called directly.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBeGreaterThan(20),
    );
    // The first page is asked for with -1. The pattern takes digits only, so a repeated first page
    // would not match.
    expect(service.requests[1].path).toMatch(/^\/magazine\/\d+\/search$/);
  });
});

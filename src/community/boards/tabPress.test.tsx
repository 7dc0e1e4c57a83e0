/*
 * Renders the whole tab component and presses a tab that already has focus, expecting its page to
 * scroll to the top. The Today page is observed through its ScrollView instance, a board through a
 * spy on FlatList's prototype.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView } from 'react-native';
import { TopTabComponent } from '../../app/TopTabComponent';
import { retrieveHome } from '../data/homeData';
import { createAppStore } from '../../app/store';
import { standInService } from '../../test/standInService';
import { renderInRoot } from '../../test/renderInRoot';

standInService();

const tab = (label: string) => screen.getByRole('button', { name: label });

describe('a press on the focused tab', () => {
  it('scrolls the Today page back to its top', async () => {
    renderInRoot(<TopTabComponent />);
    // Searched anew on every poll, because the page with a refresh control may appear only after
    // the first render.
    const todayPage = () =>
      screen.UNSAFE_getAllByType(ScrollView).find(view => view.props.refreshControl);
    await waitFor(() => expect(todayPage()).toBeTruthy());
    const page = todayPage()!.instance as { scrollTo: jest.Mock };
    // Drops earlier scroll calls, so that only the press below can meet the expectation.
    page.scrollTo.mockClear();
    fireEvent.press(tab('투데이'));
    await waitFor(() => expect(page.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
  });

  it('scrolls a board back to its top on the second press of its tab', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(retrieveHome(true));
    renderInRoot(<TopTabComponent />, store);
    await act(async () => fireEvent.press(tab('자유게시판')));
    await waitFor(() => expect(tab('자유게시판')).toBeSelected());
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(FlatList).length).toBeGreaterThan(0));
    // The first press only selects the tab. Without this check, a scroll caused by that press
    // could pass for the second one's.
    expect(scrollToOffset).not.toHaveBeenCalledWith({ offset: 0, animated: true });
    fireEvent.press(tab('자유게시판'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true }));
    scrollToOffset.mockRestore();
  });
});

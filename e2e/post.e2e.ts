import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appEvents, previewSuite, screenshot, waitFor } from './preview';

/** The first element of the locator that lies inside the phone frame (the screen shown). */
async function inFrame(page: Page, all: Locator): Promise<Locator | undefined> {
  // Less strict than `insidePhone`: the width must fit, but vertically the top edge is enough.
  // With a phone from y 20 to 820, an item at 810 and 60 high counts here although it ends at 870.
  // Nothing is scrolled.
  const phone = await page.locator('#phone').boundingBox();
  for (let at = 0; at < (await all.count()); at++) {
    const box = await all.nth(at).boundingBox();
    if (phone && box && box.width > 0 && box.y >= phone.y && box.y < phone.y + phone.height) {
      if (box.x >= phone.x && box.x + box.width <= phone.x + phone.width) {
        return all.nth(at);
      }
    }
  }
  return undefined;
}

/**
 * Drops everything but digits, so "1,204" gives 1204. A button without digits gives 0, because
 * `Number('')` is 0.
 */
const countOf = async (button: Locator) => Number((await button.innerText()).replace(/\D/g, ''));
// A like button says whether the post is liked as its selected state.
const isLiked = async (button: Locator) => (await button.getAttribute('aria-selected')) === 'true';

/**
 * The host records payloads as JSON text; they are parsed here so that tests can compare plain
 * objects, oldest first.
 */
async function postStatusEvents(page: Page) {
  return (await appEvents(page))
    .filter(event => event.key === 'postStatus')
    .map(event => JSON.parse(event.payload));
}

describe('the post screen in the browser', () => {
  const suite = previewSuite();

  /** Opens the preview and, once home is drawn, sends a push of this kind from the dev panel. */
  async function openFromPush(kind: string) {
    const opened = await suite.open();
    await opened.app.getByText('포리라', { exact: true }).first().waitFor();
    await opened.panel.getByLabel('푸시 종류').selectOption(kind);
    await opened.panel.getByRole('button', { name: 'showPost', exact: true }).click();
    return opened;
  }

  it('opens a free-board post from the board; a like there shows on the board item', async () => {
    const { page, app, errors, signIn, close } = await suite.open();
    await signIn();
    await app.getByRole('button', { name: '자유게시판', exact: true }).click();
    const title = '주말에 화원 다녀왔어요 (60)';
    const itemTitle = await waitFor('the board item', () => inFrame(page, app.getByText(title)));
    // A function, so that the button is looked up again after the return to the board. The `!`
    // relies on the board being drawn, which the wait for its item has established.
    const boardLike = async () => (await inFrame(page, app.getByLabel('좋아요', { exact: true })))!;
    const boardCount = await countOf(await boardLike());
    await itemTitle.click();

    // Screens underneath stay in the page, so the last match is the post opened most recently.
    const screen = app.getByTestId('post-scroll').last();
    await screen.getByText('새 잎이 펼쳐지는 중이에요').waitFor();
    await waitFor('the photos drawn', async () =>
      (await screen.getByTestId('post-photo').count()) === 2 ? true : undefined,
    );
    const like = screen.getByLabel('좋아요', { exact: true });
    // Equal counts tie the like button found on the board to the post that was opened.
    assert.equal(await countOf(like), boardCount);
    // The starting state is read rather than assumed, so the test holds whether or not this user
    // already likes the post.
    const wasLiked = await isLiked(like);
    const likeCalls = async () =>
      (await suite.requests()).filter(
        request => request.path === '/community/124/likePost' && request.serviceId === 'user-green',
      ).length;
    // Taken before the click because the log may already hold the same call; one more than this
    // number proves a new one.
    const callsBefore = await likeCalls();
    await like.click();
    await waitFor('the like call', async () =>
      (await likeCalls()) > callsBefore ? true : undefined,
    );
    // A click toggles: from 7, a post already liked goes to 6 and one not yet liked goes to 8.
    const liked = wasLiked ? boardCount - 1 : boardCount + 1;
    assert.equal(await countOf(like), liked);
    await screenshot(page, 'post-free-liked');

    await app.getByLabel('뒤로', { exact: true }).last().click();
    // Both the count and the selected state must have changed, since a board item could follow one
    // without the other.
    await waitFor('the board item following the like', async () => {
      const button = await boardLike();
      return (await countOf(button)) === liked && (await isLiked(button)) !== wasLiked
        ? true
        : undefined;
    });
    // One event for opening and one for leaving, in that order; a repeated event would make the
    // list differ.
    assert.deepEqual(
      (await postStatusEvents(page)).map(event => event.opened),
      [true, false],
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens a notice from a "postNotice" push', async () => {
    const { page, app, errors, close } = await openFromPush('postNotice');
    await app.getByText('포리라 커뮤니티에 오신 것을 환영합니다').waitFor();
    await app.getByText('공지', { exact: true }).waitFor();
    // A reader has no menu on a notice.
    assert.equal(await app.getByTestId('post-scroll').last().getByLabel('게시글 메뉴').count(), 0);
    // The post is still open, so there is a single event and no closing one yet.
    assert.deepEqual(await postStatusEvents(page), [
      { opened: true, isMagazine: false, hasYoutube: false },
    ]);
    assert.ok((await suite.requests()).some(r => r.path === '/notice/1/v2/getPost'));
    await screenshot(page, 'post-notice');
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens a magazine post from a "magazine" push, with its cover, photos and video', async () => {
    const { page, app, errors, close } = await openFromPush('magazine');
    await app.getByText('매거진: 계절별 식물 이야기 1').waitFor();
    await app.getByTestId('magazine-cover').waitFor();
    const screen = app.getByTestId('post-scroll').last();
    const video = screen.locator('iframe[title="video aqz-KE-bpKQ"]');
    // Waits just for the iframe element. The context refuses addresses beyond loopback, so the
    // test must not depend on the video's content loading.
    await video.waitFor({ state: 'attached' });
    // Sized to the phone's screen, not to the browser's window.
    const phoneWidth = (await page.locator('#phone').boundingBox())!.width;
    // Both boxes are measured in pixels of the outer page, so the widths stay comparable even when
    // the phone is scaled down.
    const videoWidth = (await video.boundingBox())!.width;
    assert.ok(
      videoWidth <= phoneWidth,
      `a video ${videoWidth} px wide on a ${phoneWidth} px screen`,
    );
    assert.equal(await screen.getByTestId('post-photo').count(), 2);
    assert.equal(await screen.getByLabel('좋아요', { exact: true }).count(), 2);
    assert.deepEqual(await postStatusEvents(page), [
      { opened: true, isMagazine: true, hasYoutube: true },
    ]);
    // Brings the video into view for the screenshot; the checks above do not need it.
    await video.scrollIntoViewIfNeeded();
    await screenshot(page, 'post-magazine');
    assert.deepEqual(errors, []);
    await close();
  });

  it("draws the post's ad, the failure when the dev panel says so, and the next post's network", async () => {
    const { page, app, panel, errors, close } = await suite.open();
    await app.getByText('포리라', { exact: true }).first().waitFor();
    // Set before the push, because the ad belongs to the post screen and the failure has to be in
    // place when it loads.
    await panel.getByRole('button', { name: '다음 광고 실패', exact: true }).click();
    await panel.getByLabel('푸시 종류').selectOption('post');
    await panel.getByRole('button', { name: 'showPost', exact: true }).click();
    // The first post of a run gets AdMob; its load fails as the panel asked.
    const slot = app.getByTestId('post-ad-slot');
    await slot.getByText('ad failed', { exact: true }).waitFor();
    await slot.scrollIntoViewIfNeeded();
    await screenshot(page, 'post-ad-failed');

    await panel.getByRole('button', { name: '뒤로 (백 버튼)' }).click();
    // The same locator is used for the next post's slot, so the old slot must be gone first or the
    // coming wait could look at the wrong one.
    await slot.waitFor({ state: 'detached' });
    // The push kind chosen earlier is still selected. This time the ad is drawn, which also shows
    // that the requested failure applied to one load and did not stick.
    await panel.getByRole('button', { name: 'showPost', exact: true }).click();
    // The next post takes the next turn of the rotation: AppLovin MAX's rectangle.
    await slot.getByText('AppLovin MAX 300×250', { exact: true }).waitFor();
    await slot.scrollIntoViewIfNeeded();
    await screenshot(page, 'post-ad-mrec');
    assert.deepEqual(errors, []);
    await close();
  });
});

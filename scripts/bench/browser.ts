// The preview's figures in headless Chromium, each beside its baseline measured the
// same way in the same run: start-up, opening a post and its comments, typing, and
// scrolling the free board (startup.ts, screens.ts, scroll.ts say how).
import { launchBrowser } from '../../e2e/preview';
import { boardPosts, createData, type ServiceData } from '../../service/data';
import { addListSeed } from '../../service/listSeed';
import { startPreviewServer } from '../../web/serve';
import { appScreens, plainScreens, screenTargets } from './screens';
import {
  appBoard,
  baselineBoard,
  BOARD_SIZE,
  dataWithLongFreeBoard,
  writeStaticBoard,
} from './scroll';
import { startTimes } from './startup';

/** The seeded data, Today's first card (the first popular question) with a picture of the service. */
function dataWithPictureOnFirstCard(): ServiceData {
  const data = addListSeed(createData());
  const [card] = boardPosts(data, 'community', 1).filter(post => post.popular);
  const picture = boardPosts(data, 'community', 0).find(post => post.thumbnail)?.thumbnail;
  if (!card || !picture) {
    throw new Error('the seed has no popular question or no free post with a picture');
  }
  card.thumbnail = picture;
  return data;
}

export async function measureBrowser(root: string) {
  const browser = await launchBrowser();
  const screenData = dataWithPictureOnFirstCard();
  const boardData = dataWithLongFreeBoard();
  const screensPreview = await startPreviewServer({ root, data: screenData });
  const boardPreview = await startPreviewServer({ root, data: boardData });
  try {
    const start = screensPreview.url;
    const targets = screenTargets(screenData, start);
    const today = await startTimes(browser, `${start}web/app.html`, targets.firstCard);
    const blank = await startTimes(
      browser,
      `${start}scripts/bench/web/blank.html`,
      targets.firstCard,
    );
    const screens = await appScreens(browser, start, targets);
    const plainScreenTimes = await plainScreens(browser, start, targets);

    const board = boardPreview.url;
    const app = await appBoard(browser, board);
    const plain = await baselineBoard(
      browser,
      `${board}scripts/bench/web/plainList.html`,
      `window.__rows === ${BOARD_SIZE}`,
    );
    const staticPage = writeStaticBoard(boardData, root, board);
    const staticRows = await baselineBoard(
      browser,
      `${board}${staticPage}`,
      'document.readyState === "complete"',
    );
    return { today, blank, screens, plainScreens: plainScreenTimes, app, plain, staticRows };
  } finally {
    await browser.close();
    await screensPreview.close();
    await boardPreview.close();
  }
}

if (require.main === module) {
  measureBrowser(process.argv[2]).then(result => console.log(JSON.stringify(result)));
}

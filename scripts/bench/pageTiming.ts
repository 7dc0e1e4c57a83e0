// Timing in the bench's pages: a phone-sized page in a loopback-only context, what
// "drawn" means for a text and a picture, the time from a tap or a key to the frame
// that shows its outcome, and the CPU slowed four times around a measurement.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { loopbackContext } from '../../e2e/preview';

export const PHONE = { width: 390, height: 800 };

/** The median of at least five timings. */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const percentile95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

// Installed in every page. A text is drawn when the innermost element that holds it is
// the topmost element at its own centre; a picture when it has loaded and its view is
// on the page, topmost at its centre when that lies in the window. Elements marked as
// there before a tap do not count.
const DRAWN_HELPERS = `
window.__drawn = {
  topmost(node) {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !node.checkVisibility()) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
    const top = document.elementFromPoint(x, y);
    return top !== null && (node === top || node.contains(top));
  },
  holders(text) {
    return [...document.querySelectorAll('div, span')].filter(
      node => node.textContent.includes(text) &&
        ![...node.children].some(child => child.textContent.includes(text)),
    );
  },
  images(address) {
    return [...document.images].filter(image => image.src === address);
  },
  markOld(texts, addresses) {
    texts.flatMap(text => this.holders(text))
      .concat(addresses.flatMap(address => this.images(address)))
      .forEach(node => node.setAttribute('data-bench-old', ''));
  },
  text(text) {
    return this.holders(text).some(node => !node.hasAttribute('data-bench-old') && this.topmost(node));
  },
  picture(address) {
    return this.images(address).some(
      image => !image.hasAttribute('data-bench-old') && image.complete && image.naturalWidth > 0 &&
        this.topmost(image.parentElement),
    );
  },
};`;

export interface PhonePage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export async function phonePage(browser: Browser): Promise<PhonePage> {
  const context = await loopbackContext(browser, PHONE);
  await context.addInitScript(DRAWN_HELPERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** Runs `work` with the CPU slowed four times. */
export async function slowedCpu<T>(cdp: CDPSession, work: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const TAP_BOUND_MS = 30_000;

/** What a tap must bring on screen: texts and picture addresses, all of them new. */
export interface Drawing {
  texts: string[];
  pictures: string[];
}

/** An expression, in the page, that holds when everything of `drawing` is drawn. */
export function drawnExpression(drawing: Drawing): string {
  const texts = JSON.stringify(drawing.texts);
  const pictures = JSON.stringify(drawing.pictures);
  return `(${texts}.every(text => window.__drawn.text(text)) && ${pictures}.every(address => window.__drawn.picture(address)))`;
}

/** Milliseconds from pressing `target` until everything of `drawing` is drawn in one frame. */
export async function tapUntilDrawn(
  page: Page,
  target: Locator,
  drawing: Drawing,
): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const texts = JSON.stringify(drawing.texts);
  const pictures = JSON.stringify(drawing.pictures);
  // Kept, not returned: evaluate would wait for the promise.
  await page.evaluate(`void (window.__tapTimed = new Promise((resolve, reject) => {
    window.__drawn.markOld(${texts}, ${pictures});
    const drawn = () => ${drawnExpression(drawing)};
    addEventListener('pointerdown', event => {
      const pressed = event.timeStamp;
      setTimeout(() => reject(new Error('not drawn within ${TAP_BOUND_MS} ms of the tap')), ${TAP_BOUND_MS});
      requestAnimationFrame(function frame() {
        if (drawn()) resolve(performance.now() - pressed);
        else requestAnimationFrame(frame);
      });
    }, { capture: true, once: true });
  }))`);
  await target.click();
  return (await page.evaluate('window.__tapTimed')) as number;
}

/**
 * Milliseconds from each key's press in the focused input until the frame after the
 * one that shows the typed character (the frame's drawing included), one key at a time.
 */
export async function keyLatencies(page: Page, keys: string[]): Promise<number[]> {
  await page.evaluate(`(() => {
    window.__keyTimes = [];
    let pressed = 0;
    addEventListener('keydown', event => { pressed = event.timeStamp; }, true);
    addEventListener('input', event => {
      const field = event.target;
      const at = pressed;
      requestAnimationFrame(function frame() {
        if (!field.value.endsWith(window.__lastKey)) return requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyTimes.push(performance.now() - at);
        channel.port2.postMessage(0);
      });
    });
  })()`);
  for (const [index, key] of keys.entries()) {
    await page.evaluate(`window.__lastKey = ${JSON.stringify(key)}`);
    await page.keyboard.press(key);
    await page.waitForFunction(`window.__keyTimes.length === ${index + 1}`, undefined, {
      timeout: 10_000,
    });
  }
  return (await page.evaluate('window.__keyTimes')) as number[];
}

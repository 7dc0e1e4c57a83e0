// Shared pieces of the browser tests: the preview server and the browser of a
// suite, pages with the app's frame and the dev panel, screenshots, the stand-in
// service's request log and the simulated host's recorded app events.
import fs from 'fs';
import path from 'path';
import { after, afterEach, before, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import type { LoggedRequest } from '../service/server';
import { startPreviewServer } from '../web/serve';
import type { RecordedEvent } from '../web/simulatedHost';
import { findChromium } from './chromium.mjs';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const SCREENSHOTS = path.resolve(__dirname, '../artifacts/screenshots');

/** Bound of every wait in the browser tests. */
export const WAIT = 15_000;

export interface Preview {
  url: string;
  close(): Promise<void>;
}

/**
 * The preview under test: the server that the test runner started (PREVIEW_URL),
 * or one of this process's own over the tests' build in dist/e2e-web.
 */
async function startPreview(): Promise<Preview> {
  const shared = process.env.PREVIEW_URL;
  if (shared) {
    return { url: shared.endsWith('/') ? shared : `${shared}/`, close: async () => {} };
  }
  return startPreviewServer({ root: path.resolve(__dirname, '../dist/e2e-web') });
}

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium found: set CHROMIUM_PATH or put chromium on PATH');
  }
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, timeout: WAIT });
}

export interface OpenedPage {
  page: Page;
  /** The app's document: the iframe in the phone frame. */
  app: FrameLocator;
  /** The dev panel beside the phone. */
  panel: Locator;
  /** The console lines of the page and its app frame, in order (the app's log lines among them). */
  console: string[];
  /** Uncaught errors of the page and its app frame. */
  errors: string[];
  /** The calls to the stand-in service that the page has sent (method and address), as they leave. */
  serviceCalls: string[];
  /** Signs in from the dev panel as the first seeded user and waits for the home load made as them. */
  signIn(): Promise<void>;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A fresh browser context (empty storage) whose pages reach loopback only: any
 * other address (a video embed, say) is refused before it leaves the machine.
 */
export async function loopbackContext(
  browser: Browser,
  viewport = { width: 800, height: 860 },
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(WAIT);
  await context.route(
    url => /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname),
    route => route.abort('blockedbyclient'),
  );
  return context;
}

/** Opens the preview in a fresh loopback-only browser context, with the given query. */
async function openPage(browser: Browser, preview: Preview, query = ''): Promise<OpenedPage> {
  const context = await loopbackContext(browser);
  const page = await context.newPage();
  const opened: OpenedPage = {
    page,
    app: appFrame(page),
    panel: page.locator('#dev-panel'),
    console: [],
    errors: [],
    serviceCalls: [],
    signIn: async () => {
      const logged = (await serviceRequests(preview)).length;
      await opened.panel.getByRole('button', { name: '로그인', exact: true }).click();
      await waitFor('a home load as user-green', async () =>
        (await serviceRequests(preview))
          .slice(logged)
          .find(request => request.path === '/home/' && request.serviceId === 'user-green'),
      );
    },
    close: () => context.close(),
  };
  page.on('console', message => opened.console.push(message.text()));
  page.on('pageerror', error => opened.errors.push(error.message));
  // The dev panel reads the service's own request log: that is no call of the app's.
  const service = new URL('api/', preview.url).href;
  const ownLog = new URL('api/__control/', preview.url).href;
  page.on('request', request => {
    const address = request.url();
    if (address.startsWith(service) && !address.startsWith(ownLog)) {
      opened.serviceCalls.push(`${request.method()} ${address}`);
    }
  });
  await page.goto(preview.url + query);
  return opened;
}

export interface PreviewSuite {
  /** The preview of the suite; set once the suite has started. */
  readonly preview: Preview;
  /** Opens the preview in a fresh browser context, with the given query. */
  open(query?: string): Promise<OpenedPage>;
  /** The requests that the preview's stand-in service has answered so far, oldest first. */
  requests(): Promise<LoggedRequest[]>;
}

/**
 * Starts the preview and the browser before the tests of the calling suite, and stops them
 * after. A test during which the stand-in service was called on a route it does not know
 * fails, naming the calls.
 */
export function previewSuite(): PreviewSuite {
  let preview: Preview | undefined;
  let browser: Browser | undefined;
  let unknownBefore = 0;
  before(async () => {
    preview = await startPreview();
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    unknownBefore = (await unknownRoutes(started().preview)).length;
  });
  afterEach(async () => {
    const unknown = (await unknownRoutes(started().preview)).slice(unknownBefore);
    if (unknown.length > 0) {
      throw new Error(`the stand-in service knows no route for: ${unknown.join(', ')}`);
    }
  });
  after(async () => {
    await browser?.close();
    await preview?.close();
  });
  const started = () => {
    if (!preview || !browser) {
      throw new Error('the preview suite has not started');
    }
    return { preview, browser };
  };
  return {
    get preview() {
      return started().preview;
    },
    open: (query = '') => openPage(started().browser, started().preview, query),
    requests: () => serviceRequests(started().preview),
  };
}

/** The app's frame of the page. */
export function appFrame(page: Page): FrameLocator {
  return page.frameLocator('#phone');
}

/** Saves a screenshot of the page as artifacts/screenshots/<name>.png and gives its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.evaluate(() => document.fonts.ready);
  await appFrame(page)
    .locator(':root')
    .evaluate(() => document.fonts.ready);
  await page.screenshot({ path: file });
  return file;
}

async function control<T>(preview: Preview, what: 'requests' | 'unknown'): Promise<T> {
  const reply = await fetch(new URL(`api/__control/${what}`, preview.url), {
    signal: AbortSignal.timeout(WAIT),
  });
  if (!reply.ok) {
    throw new Error(`stand-in service ${what}: HTTP ${reply.status}`);
  }
  return (await reply.json()) as T;
}

/** Every request that the stand-in service has answered so far, oldest first. */
export function serviceRequests(preview: Preview): Promise<LoggedRequest[]> {
  return control(preview, 'requests');
}

/** The calls to the stand-in service that matched no route so far ("GET /path"), oldest first. */
export function unknownRoutes(preview: Preview): Promise<string[]> {
  return control(preview, 'unknown');
}

/** The app events that the simulated host of the app's frame has received, oldest first. */
export function appEvents(page: Page): Promise<RecordedEvent[]> {
  return appFrame(page)
    .locator(':root')
    .evaluate(() => window.__simulatedHost?.appEvents() ?? []);
}

/** Whether the element lies wholly inside the phone's screen (the app frame's box). */
export async function insidePhone(page: Page, element: Locator): Promise<boolean> {
  const phone = await page.locator('#phone').boundingBox();
  const box = await element.boundingBox();
  return (
    phone !== null &&
    box !== null &&
    box.x >= phone.x &&
    box.y >= phone.y &&
    box.x + box.width <= phone.x + phone.width &&
    box.y + box.height <= phone.y + phone.height
  );
}

/** The elements with this label that lie inside the phone frame (the focused tab's page). */
export async function shown(page: Page, label: string): Promise<Locator[]> {
  const all = appFrame(page).getByLabel(label, { exact: true });
  const inside: Locator[] = [];
  for (let at = 0; at < (await all.count()); at++) {
    if (await insidePhone(page, all.nth(at))) {
      inside.push(all.nth(at));
    }
  }
  return inside;
}

/** Polls until `probe` gives a value other than undefined; fails with `what` after the bound. */
export async function waitFor<T>(
  what: string,
  probe: () => Promise<T | undefined> | T | undefined,
  timeout = WAIT,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Waits until the element stands still (the same box at two polls in a row), as after a slide or a scroll. */
export async function standingStill(what: string, element: Locator): Promise<void> {
  let last: string | undefined;
  await waitFor(`${what} standing still`, async () => {
    const box = JSON.stringify(await element.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    return still ? true : undefined;
  });
}

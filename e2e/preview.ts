// Shared pieces of the browser tests: the preview server, the browser, pages,
// screenshots, the stand-in service's request log and the simulated host's
// recorded app events.
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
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
 * or one of this process's own over the built dist/web.
 */
export async function startPreview(): Promise<Preview> {
  const shared = process.env.PREVIEW_URL;
  if (shared) {
    return { url: shared.endsWith('/') ? shared : `${shared}/`, close: async () => {} };
  }
  return startPreviewServer();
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
  /** The page's console lines, in order (the app's log lines among them). */
  console: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the preview in a fresh browser context (empty storage), with the given query. */
export async function openPage(
  browser: Browser,
  preview: Preview,
  query = '',
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 800, height: 860 } });
  context.setDefaultTimeout(WAIT);
  const page = await context.newPage();
  const opened: OpenedPage = { page, console: [], errors: [], close: () => context.close() };
  page.on('console', message => opened.console.push(message.text()));
  page.on('pageerror', error => opened.errors.push(error.message));
  await page.goto(preview.url + query);
  return opened;
}

/** Saves a screenshot of the page as artifacts/screenshots/<name>.png and gives its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: file });
  return file;
}

/** Every request that the stand-in service has answered so far, oldest first. */
export async function serviceRequests(preview: Preview): Promise<LoggedRequest[]> {
  const reply = await fetch(new URL('api/__control/requests', preview.url), {
    signal: AbortSignal.timeout(WAIT),
  });
  if (!reply.ok) {
    throw new Error(`request log: HTTP ${reply.status}`);
  }
  return (await reply.json()) as LoggedRequest[];
}

/** The app events that the simulated host has received, oldest first. */
export function appEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => window.__simulatedHost?.appEvents() ?? []);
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

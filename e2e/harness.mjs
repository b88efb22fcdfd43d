// Shared helpers of the end-to-end specs: Chromium (found by the runner), a
// 390x844 page, the one way to open the app (`openApp`), and the test
// backend's admin calls.
import fs from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { chromium } from 'playwright-core';

import { SHARED } from '../testbackend/shared.mjs';
import { findChromium } from './chromium.mjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4321/';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4320';

export const STORAGE_KEYS = SHARED.storageKeys;
export const CONSENT_KEY = STORAGE_KEYS.privacyConsent;

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh context and page at 390x844 that collects console errors;
 * `timezoneId` fixes the clock's zone where dates are shown.
 */
export async function newAppPage(browser, { timezoneId } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  return { context, page, consoleErrors };
}

export async function resetBackend(scenario = 'default') {
  const res = await fetch(`${BACKEND_URL}/__admin/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!res.ok) throw new Error(`reset failed: ${await res.text()}`);
}

/** Forces the reply of one route: { method, path, status, body, delayMs, times }. */
export async function overrideRoute(override) {
  const res = await fetch(`${BACKEND_URL}/__admin/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
  if (!res.ok) throw new Error(`override failed: ${await res.text()}`);
}

/**
 * Holds the page's requests whose address matches a glob (a path after
 * two stars) until the returned call: a test sees a loading state for as
 * long as it needs, however slow the machine. `matches` narrows the held
 * ones by the request itself (its method, its body); the others go on.
 */
export async function holdRequests(page, glob, matches = () => true) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(glob, async (route) => {
    if (!matches(route.request())) {
      await route.fallback();
      return;
    }
    await released;
    await route.continue();
  });
  return release;
}

export async function backendRequests() {
  const res = await fetch(`${BACKEND_URL}/__admin/requests`);
  return res.json();
}

/**
 * Waits until the backend has received `count` requests that match and gives
 * them (all that match by then); fails after `timeoutMs`.
 */
export async function waitForRequests(match, count, timeoutMs = 10000) {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    const matching = (await backendRequests()).filter(match);
    if (matching.length >= count) return matching;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`fewer than ${count} awaited requests reached the backend`);
}

/** Waits until a request the backend received matches; fails after `timeoutMs`. */
export async function waitForRequest(match, timeoutMs = 10000) {
  await waitForRequests(match, 1, timeoutMs);
}

/**
 * Reads until `read` gives the same value `alike` times in a row, `intervalMs`
 * apart, and gives that value: the page has stopped moving. Fails after a minute.
 */
export async function steadyValue(page, read, { alike = 2, intervalMs = 250, label = 'the page' } = {}) {
  const seen = [await read()];
  for (const until = Date.now() + 60000; ;) {
    if (seen.length >= alike && seen.slice(-alike).every((value) => isDeepStrictEqual(value, seen.at(-1)))) {
      return seen.at(-1);
    }
    if (Date.now() >= until) throw new Error(`${label} never stood still`);
    await page.waitForTimeout(intervalMs);
    seen.push(await read());
  }
}

export async function screenshot(page, name) {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

const DAY_MS = 24 * 3600 * 1000;

/**
 * Opens the app: resets the test backend to `scenario`, gives the privacy
 * consent unless `consent` is false, and with `session` ({ token, userId })
 * starts signed in, as if the secure store held that session (seeded once
 * per tab, so the app's own logout sticks across reloads).
 */
export async function openApp(page, { scenario = 'default', consent = true, session } = {}) {
  await resetBackend(scenario);
  const expirationDate = new Date(Date.now() + 30 * DAY_MS).toISOString();
  await page.addInitScript(
    ({ keys, consent: given, session: seeded, expirationDate: expiry }) => {
      if (given) window.localStorage.setItem(keys.privacyConsent, 'true');
      if (seeded && !window.sessionStorage.getItem('e2e:seeded')) {
        window.sessionStorage.setItem('e2e:seeded', '1');
        const wrap = (value) => JSON.stringify({ value, expirationDate: expiry });
        window.sessionStorage.setItem(`secure:${keys.accessToken}`, wrap(seeded.token));
        if (seeded.userId !== undefined) {
          window.sessionStorage.setItem(`secure:${keys.userId}`, wrap(String(seeded.userId)));
        }
      }
    },
    { keys: STORAGE_KEYS, consent, session: session ?? null, expirationDate },
  );
  await page.goto(WEB_URL);
}

/** One Chromium per spec file, launched before its tests and closed after. */
export function useBrowser(before, after) {
  const holder = { browser: null };
  before(async () => {
    holder.browser = await launchBrowser();
  });
  after(async () => {
    await holder.browser?.close();
  });
  return holder;
}

/** Stores a text from another member in the IM gateway: { conversationId, from, text }. */
export async function postImMessage(message) {
  const res = await fetch(`${BACKEND_URL}/__admin/im-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (!res.ok) throw new Error(`im-message failed: ${await res.text()}`);
  return (await res.json()).message;
}

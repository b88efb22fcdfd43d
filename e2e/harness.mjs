// Shared helpers of the end-to-end specs: Chromium from PATH (or
// CHROMIUM_PATH), a 390x844 page, and the test backend's admin calls.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4321/';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4320';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh context and page at 390x844 that collects console errors. */
export async function newAppPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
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
  await fetch(`${BACKEND_URL}/__admin/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
}

export async function backendRequests() {
  const res = await fetch(`${BACKEND_URL}/__admin/requests`);
  return res.json();
}

export async function screenshot(page, name) {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

export const CONSENT_KEY = '@trovane/privacy_policy_accepted_v1';

/** Opens the app with the privacy consent already given. */
export async function openWithConsent(page) {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), CONSENT_KEY);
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

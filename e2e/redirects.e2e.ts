/*
 * Signs in and exports through a real browser while one route of the demo service answers with a
 * redirect to a second host. The demo service records what each of its listeners receives, and the
 * tests search the foreign listener's records for a token or a body. The tests share one page, so
 * each has to end on the sign-in form for the next to start there.
 */
import type { Browser, Page } from 'playwright-core';

import { generateAccount, type RecordedRequest, type RouteName } from '../demo-service';
import { launchBrowser } from './harness/browser';
import { startWebApp, type RunningWebApp } from './harness/web-app';

// A service whose routes redirect to another host: the browser must not carry the
// token or the sign-in form there, whatever kind of redirect it is.
const { account } = generateAccount({
  seed: 31,
  diaries: 3,
  images: 2,
  userId: '6100',
  email: 'redirects@quillmere.test',
  password: 'redirect-password',
});

let app: RunningWebApp;
let browser: Browser;
let page: Page;
const consoleLines: string[] = [];

beforeAll(async () => {
  [app, browser] = await Promise.all([startWebApp({ accounts: [account] }), launchBrowser()]);
  page = await (await browser.newContext()).newPage();
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(app.site.url);
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

beforeEach(() => {
  app.demo.clearFaults();
  app.demo.resetRecords();
  // Emptied in place, because the page's console listener keeps pushing to this same array.
  consoleLines.length = 0;
});

const button = (label: string) => page.getByRole('button', { name: label, exact: true });
const requestsOn = (listener: RecordedRequest['listener']) => app.demo.requests.filter((request) => request.listener === listener);
/**
 * A bare request that reaches the foreign host does not count; only an `auth` header or a
 * non-empty body does.
 */
const leakedToForeignHost = () =>
  requestsOn('foreign').filter((request) => 'auth' in request.headers || request.body !== '');

function redirectToForeignHost(route: RouteName, status: 302 | 307 | 308): void {
  app.demo.setFault(route, { kind: 'redirect', status, location: `${app.demo.foreignBaseUrl}/echo` });
}

async function pressSignIn(): Promise<void> {
  await page.getByRole('textbox', { name: '账号' }).fill(account.email);
  await page.getByRole('textbox', { name: '密码' }).fill(account.password);
  await button('登录').click();
}

async function closeDialog(label: string): Promise<void> {
  await button(label).click();
  await button(label).waitFor({ state: 'hidden' });
}

describe('the web app when the service redirects to another host', () => {
  // A 307 repeats the POST with its body, while browsers turn a 302 after a POST into a GET.
  it.each([307, 302] as const)('sends the sign-in form nowhere else on a %s', async (status) => {
    redirectToForeignHost('login', status);
    await pressSignIn();
    await closeDialog('好');

    // Shows that the form was really sent, once, so the empty list below means something.
    expect(requestsOn('base').filter((request) => request.path === '/api/login/' && request.method === 'POST')).toHaveLength(1);
    expect(leakedToForeignHost()).toEqual([]);
  });

  it.each([
    ['diary details', 'details', 308, 'diary-export-button'],
    ['image downloads', 'image', 302, 'image-export-button'],
  ] as const)('sends the token nowhere else when %s are redirected', async (_name, route, status, exportButton) => {
    await pressSignIn();
    await page.getByText(account.name, { exact: true }).waitFor();

    redirectToForeignHost(route, status);
    await page.getByTestId(exportButton).click();
    await closeDialog('确定');

    const withToken = app.demo.requests.filter((request) => request.headers.auth === `token ${account.token}`);
    // Without this, an export that sent no token anywhere would pass too.
    expect(withToken.length).toBeGreaterThan(0);
    expect(leakedToForeignHost()).toEqual([]);
    expect(consoleLines).toContainEqual(expect.stringContaining('the browser build does not follow redirects'));

    // Signs out to bring back the form that the next row fills in.
    await button('退出登录').click();
    await button('登录').waitFor();
  });
});

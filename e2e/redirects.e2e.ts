/*
 * Makes one route of the demo service redirect, works the app as a user would, and then reads the
 * service's own record of requests to see what reached the foreign host. Faults, recorded requests
 * and console lines are shared by the tests and cleared before each one. The page is shared too,
 * so each test has to end on the sign-in form.
 */
import { generateAccount, type RecordedRequest, type RouteName } from '../demo-service';
import { setUpBrowserApp } from './harness/browser-app';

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

const consoleLines: string[] = [];

const web = setUpBrowserApp({ accounts: [account] });

beforeAll(() => {
  web.page.on('console', (message) => consoleLines.push(message.text()));
});

beforeEach(() => {
  web.app.demo.clearFaults();
  web.app.demo.resetRecords();
  consoleLines.length = 0;
});

const button = (label: string) => web.page.getByRole('button', { name: label, exact: true });
const requestsOn = (listener: RecordedRequest['listener']) => web.app.demo.requests.filter((request) => request.listener === listener);
/**
 * A bare request to the foreign host is tolerated; an auth header or a body makes it a leak.
 */
const leakedToForeignHost = () =>
  requestsOn('foreign').filter((request) => 'auth' in request.headers || request.body !== '');

function redirectToForeignHost(route: RouteName, status: 302 | 307 | 308): void {
  web.app.demo.setFault(route, { kind: 'redirect', status, location: `${web.app.demo.foreignBaseUrl}/echo` });
}

async function pressSignIn(): Promise<void> {
  await web.page.getByRole('textbox', { name: '账号' }).fill(account.email);
  await web.page.getByRole('textbox', { name: '密码' }).fill(account.password);
  await button('登录').click();
}

async function closeDialog(label: string): Promise<void> {
  await button(label).click();
  await button(label).waitFor({ state: 'hidden' });
}

describe('the web app when the service redirects to another host', () => {
  // After a 307 a browser repeats the POST with its body, while after a 302 it sends a GET without
  // one, so the two statuses put the form at risk differently.
  it.each([307, 302] as const)('sends the sign-in form nowhere else on a %s', async (status) => {
    redirectToForeignHost('login', status);
    await pressSignIn();
    await closeDialog('好');

    // Exactly one POST shows that the form did reach the service and was not sent to it again.
    expect(requestsOn('base').filter((request) => request.path === '/api/login/' && request.method === 'POST')).toHaveLength(1);
    expect(leakedToForeignHost()).toEqual([]);
  });

  it.each([
    ['diary details', 'details', 308, 'diary-export-button'],
    ['image downloads', 'image', 302, 'image-export-button'],
  ] as const)('sends the token nowhere else when %s are redirected', async (_name, route, status, exportButton) => {
    await pressSignIn();
    await web.page.getByText(account.name, { exact: true }).waitFor();

    redirectToForeignHost(route, status);
    await web.page.getByTestId(exportButton).click();
    await closeDialog('确定');

    const withToken = web.app.demo.requests.filter((request) => request.headers.auth === `token ${account.token}`);
    // Without this the leak check could pass simply because no request carried the token.
    expect(withToken.length).toBeGreaterThan(0);
    expect(leakedToForeignHost()).toEqual([]);
    expect(consoleLines).toContainEqual(expect.stringContaining('the browser build does not follow redirects'));

    // Signing out brings back the form that the next row's pressSignIn fills.
    await button('退出登录').click();
    await button('登录').waitFor();
  });
});

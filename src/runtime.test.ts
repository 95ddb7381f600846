/*
 * Checks that the runtime's logger hides secrets before a line reaches the sink: first a token and
 * password held in settings, then a password that was merely typed at sign-in. Each test builds
 * its own runtime, makes a value secret through the runtime's services, logs text containing it
 * and compares the sink's lines exactly.
 */
import { craftAccount, useDemoService } from '../test-support/export-kit';
import { createMemoryPlatform, MemoryLogger } from '../test-support/memory-platform';
import { DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL, resolveServiceAddresses } from './core/config';
import { createRuntime } from './runtime';

const account = craftAccount({ password: 'right-password' });
const demo = useDemoService([account]);

function runtimeLoggingTo(sink: MemoryLogger, addresses = resolveServiceAddresses(DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL)) {
  return createRuntime({ platform: createMemoryPlatform(), addresses, logger: sink });
}

test('a logged line loses the stored token, the password and the auth header value, whatever the caller wrote', async () => {
  const sink = new MemoryLogger();
  const runtime = runtimeLoggingTo(sink);
  // Both values go in before any logging, since the runtime knows no stored secrets until its
  // obtainSettings has resolved once.
  await runtime.createApiService().saveAuthData('tok-3f9a', 7n);
  await (await runtime.obtainSettings()).setText('saved_password', 'hunter2!');

  runtime.logger.error('sync 失败: {"token":"tok-3f9a","password":"hunter2!"} headers: {"auth":"token tok-3f9a"}');
  runtime.logger.warn('解密失败: tok-3f9atok-3f9a');
  runtime.logger.info('nothing secret');

  // The header value goes as a whole, leaving one "…", while the two joined tokens leave two.
  expect(sink.lines).toEqual(['sync 失败: {"token":"…","password":"…"} headers: {"auth":"…"}', '解密失败: ……', 'nothing secret']);
  expect(sink.levels).toEqual(['error', 'warn', 'info']);
});

test('a password signed in with is a secret too, though it is not remembered and the sign-in is refused', async () => {
  const sink = new MemoryLogger();
  const runtime = runtimeLoggingTo(sink, resolveServiceAddresses(demo.baseUrl, demo.imageBaseUrl));
  const outcome = await runtime
    .createSignInSession()
    .signIn(account.email, 'typed-but-wrong', () => ({ rememberPassword: false, autoLogin: false }));
  expect(outcome.kind).toBe('refused');

  runtime.logger.error('login body: email=someone&password=typed-but-wrong');
  expect(sink.lines).toEqual(['login body: email=someone&password=…']);
});

import { createMemoryPlatform, MemoryLogger } from '../test-support/memory-platform';
import { DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL, resolveServiceAddresses } from './core/config';
import { createRuntime } from './runtime';

test('a logged line loses the stored token, the password and the auth header value, whatever the caller wrote', async () => {
  const sink = new MemoryLogger();
  const addresses = resolveServiceAddresses(DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL);
  const runtime = createRuntime({ platform: createMemoryPlatform(), addresses, logger: sink });
  await runtime.createApiService().saveAuthData('tok-3f9a', 7n);
  await (await runtime.obtainSettings()).setText('saved_password', 'hunter2!');

  runtime.logger.error('sync 失败: {"token":"tok-3f9a","password":"hunter2!"} headers: {"auth":"token tok-3f9a"}');
  runtime.logger.warn('解密失败: tok-3f9atok-3f9a');
  runtime.logger.info('nothing secret');

  expect(sink.lines).toEqual(['sync 失败: {"token":"…","password":"…"} headers: {"auth":"…"}', '解密失败: ……', 'nothing secret']);
  expect(sink.levels).toEqual(['error', 'warn', 'info']);
});

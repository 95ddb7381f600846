/*
 * Feeds `describeFailure` errors built like those the engine and the file system raise, and
 * compares the text told in English and in Chinese. The table checks messages only, all for one
 * export folder and one base address; the last test also checks the error codes that scripts read.
 * Paths under `EXPORT_ROOT` must come out under the export folder.
 */
import { TransportFailure } from '../src/services/transport-failure';
import { EXPORT_ROOT, ExportError, MISSING_USER_ID, OutputWriteError, SYNC_ANSWERED_NOTHING } from '../src/services/export-service';
import { describeFailure } from './failure-text';
import { english } from './messages/en';
import { chinese } from './messages/zh';

const OUT = '/home/you/Quillmere';
/**
 * The code is set twice, as Node does it: the property selects the wording, while the message is
 * the fallback for a code without one. That is why EIO comes out as "EIO: i/o error", whereas for
 * ENOSPC the temporary file's name in the message must not show.
 */
const systemError = (code: string, message: string) => Object.assign(new Error(`${code}: ${message}`), { code });

describe('a failure as the command tells it', () => {
  // Which branch answers depends on the error's class first, then on its code and path. The bare
  // ENOSPC error belongs to no output, so the folder itself is named; the EISDIR one is recognised
  // by a path ending in the lock file's name, which is tested before that general case.
  it.each([
    [
      'a full disk, naming the output under --out',
      new OutputWriteError(`${EXPORT_ROOT}/小林的日记.txt`, systemError('ENOSPC', "no space left on device, write '/home/you/Quillmere/.4242.k3j9.quillmere-tmp'")),
      `cannot write ${OUT}/小林的日记.txt: disk full`,
      `无法写入 ${OUT}/小林的日记.txt：磁盘已满`,
    ],
    [
      'a read-only image folder',
      new OutputWriteError(`${EXPORT_ROOT}/图片/图7.jpg`, systemError('EROFS', 'read-only file system')),
      `cannot write ${OUT}/图片/图7.jpg: read-only file system`,
      `无法写入 ${OUT}/图片/图7.jpg：文件系统只读`,
    ],
    [
      'a failure the command has no words for, in the system\'s own',
      new OutputWriteError(`${EXPORT_ROOT}/小林的日记.json`, systemError('EIO', 'i/o error')),
      `cannot write ${OUT}/小林的日记.json: EIO: i/o error`,
      `无法写入 ${OUT}/小林的日记.json：EIO: i/o error`,
    ],
    [
      "a disk error outside any output, naming the folder",
      systemError('ENOSPC', "no space left on device, open '/home/you/Quillmere/.quillmere.lock.4242.ab.new'"),
      `cannot write ${OUT}: disk full`,
      `无法写入 ${OUT}：磁盘已满`,
    ],
    [
      "the engine's message in the run's language: the app's own Chinese, without its prefix",
      new ExportError(SYNC_ANSWERED_NOTHING),
      "The account's listing could not be read: the answer holds no listing",
      'sync 接口返回为空',
    ],
    [
      'a listing the service did not answer, by its real cause and without class names',
      new ExportError(
        SYNC_ANSWERED_NOTHING,
        'serviceUnanswered',
        new TransportFailure('connectionError', 'Connection failed (ECONNREFUSED) for http://127.0.0.1:9/api/v2/sync/', Object.assign(new Error('connect'), { code: 'ECONNREFUSED' })),
      ),
      "The account's listing could not be read: cannot reach http://127.0.0.1:9: connection refused",
      'sync 接口返回为空：无法连接 http://127.0.0.1:9：连接被拒绝',
    ],
    [
      'a listing that timed out',
      new ExportError(SYNC_ANSWERED_NOTHING, 'serviceUnanswered', new TransportFailure('receiveTimeout', 'Receiving timed out for http://127.0.0.1:9/api/v2/sync/')),
      "The account's listing could not be read: cannot reach http://127.0.0.1:9: no answer in time",
      'sync 接口返回为空：无法连接 http://127.0.0.1:9：应答超时',
    ],
    [
      'an error nobody expected, named in one line',
      new RangeError(`Something is wrong with ${EXPORT_ROOT}/图片/图1.jpg`),
      `quillmere-export: unexpected error: RangeError: Something is wrong with ${OUT}/图片/图1.jpg`,
      `quillmere-export：意外错误：RangeError: Something is wrong with ${OUT}/图片/图1.jpg`,
    ],
    [
      'a lock path that is a folder',
      Object.assign(new Error('EISDIR: illegal operation on a directory'), { code: 'EISDIR', path: `${OUT}/.quillmere.lock` }),
      `The lock path ${OUT}/.quillmere.lock is not a file; if no export is running, remove it`,
      `锁路径 ${OUT}/.quillmere.lock 不是文件；如果没有导出正在运行，请删除它`,
    ],
  ])('%s', (_case, error, inEnglish, inChinese) => {
    // The transport failures carry the full request URL in their messages, yet the expected texts
    // show just this base address.
    const place = { outDir: OUT, baseUrl: 'http://127.0.0.1:9' };
    expect(describeFailure(error, english, place).message).toBe(inEnglish);
    expect(describeFailure(error, chinese, place).message).toBe(inChinese);
  });

  it('adds the command to sign in again when the service refused the stored token, or the user id is missing', () => {
    // Carries the same engine message as the listing cases above, but the `signedOut` reason is
    // tested before the message, so the code and the advice differ. There is no request failure
    // here, hence no cause in the text.
    expect(describeFailure(new ExportError(SYNC_ANSWERED_NOTHING, 'signedOut'), chinese, { outDir: OUT })).toEqual({
      message: 'sync 接口返回为空\n服务拒绝了保存的登录：请重新运行 quillmere-export login --email <邮箱>',
      errorCode: 'storedSignInRefused',
    });
    // This one has no reason at all and is recognised by its message alone.
    expect(describeFailure(new ExportError(MISSING_USER_ID), english, { outDir: OUT })).toEqual({
      message: 'The stored sign-in has no user id: run `quillmere-export login --email <email>` again.',
      errorCode: 'storedSignInIncomplete',
    });
  });
});

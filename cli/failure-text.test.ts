/*
 * Checks the text shown for an error in both languages of the command. Each table row builds one
 * error, either wrapping a path under `EXPORT_ROOT` or carrying a system code, and gives it to
 * `failureText` twice, with the English and then the Chinese messages. The expected strings show
 * which part is translated, which part stays as the engine or the system worded it, and that
 * engine paths come out under the output folder. A second test covers the line that asks the user
 * to sign in again.
 */
import { EXPORT_ROOT, ExportError, MISSING_USER_ID, OutputWriteError } from '../src/services/export-service';
import { failureText } from './failure-text';
import { english } from './messages/en';
import { chinese } from './messages/zh';

/**
 * Stands for the folder given with --out. `failureText` only builds strings, so the folder need
 * not exist.
 */
const OUT = '/home/you/Quillmere';
/**
 * Puts `code` on the error as Node does for file-system failures, because the reason is looked up
 * by code, not by message. EIO has no entry there, so its row expects the message itself, "EIO:
 * i/o error".
 */
const systemError = (code: string, message: string) => Object.assign(new Error(`${code}: ${message}`), { code });

describe('a failure as the command tells it', () => {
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
      "the engine's Chinese message as it is, without the app's prefix",
      new ExportError('sync 接口返回为空'),
      'sync 接口返回为空',
      'sync 接口返回为空',
    ],
    [
      'a device path in a message',
      new Error(`Something is wrong with ${EXPORT_ROOT}/图片/图1.jpg`),
      `Something is wrong with ${OUT}/图片/图1.jpg`,
      `Something is wrong with ${OUT}/图片/图1.jpg`,
    ],
  ])('%s', (_case, error, inEnglish, inChinese) => {
    expect(failureText(error, english, OUT)).toBe(inEnglish);
    expect(failureText(error, chinese, OUT)).toBe(inChinese);
  });

  it('adds the command to sign in again when the service refused the stored token, or the user id is missing', () => {
    expect(failureText(new ExportError('sync 接口返回为空', 'signedOut'), chinese, OUT)).toBe(
      'sync 接口返回为空\n服务拒绝了保存的登录：请重新运行 quillmere-export login --email <邮箱>',
    );
    // No second argument here: this case is recognised by the message being `MISSING_USER_ID`, and
    // it gets a different closing line from a refused token.
    expect(failureText(new ExportError(MISSING_USER_ID), english, OUT)).toBe(
      '缺少 user_id，请重新登录\nThe stored sign-in is incomplete: run `quillmere-export login --email <email>` again.',
    );
  });
});

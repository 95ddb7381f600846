import { OutputWriteError } from '../../services/export/files/output-write-error';
import { deviceFileError } from './android-file-error';

const DIARY = '/storage/emulated/0/Quillmere/用户的日记.txt';
const TEMPORARY = '/storage/emulated/0/Quillmere/.k3j9.a1b2c3d4.quillmere-tmp';
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

// The failures as they reach JavaScript on the phone, from the sources that raise them.
describe.each([
  [
    // expo: an exception the module does not code becomes UnexpectedException(throwable),
    // message throwable.toString(), wrapped by FunctionCallException.
    'an uncoded exception through expo',
    failure(
      'ERR_UNEXPECTED',
      "Call to function 'AllFilesAccess.writeFile' has been rejected.\n→ Caused by: java.io.IOException: write failed: ENOSPC (No space left on device)",
    ),
    'ENOSPC',
    '磁盘已满',
  ],
  [
    // The local module's FileFailure: code OsConstants.errnoName(errno).
    'the module, coded',
    failure('EROFS', `Call to function 'AllFilesAccess.rename' has been rejected.\n→ Caused by: rename failed: EROFS (Read-only file system)`),
    'EROFS',
    '文件系统只读',
  ],
  [
    // react-native-fs getOutputStream: IORejectionException("ENOENT", "ENOENT: " + ex.message + ", open '" + filepath + "'")
    // around libcore's FileNotFoundException "<path>: open failed: EACCES (Permission denied)".
    'react-native-fs, a refused open reported as ENOENT',
    failure('ENOENT', `ENOENT: ${TEMPORARY}: open failed: EACCES (Permission denied), open '${TEMPORARY}'`),
    'EACCES',
    '没有写入权限',
  ],
  [
    // react-native-fs rejectFileNotFound: a file that is simply not there.
    'react-native-fs, a missing file',
    failure('ENOENT', `ENOENT: no such file or directory, open '${TEMPORARY}'`),
    'ENOENT',
    `ENOENT: no such file or directory, open '${TEMPORARY}'`,
  ],
  [
    // react-native-fs mkdir: throw Exception("Directory could not be created") → reject("RNFS", ex.message).
    'react-native-fs, no errno at all',
    failure('RNFS', 'Directory could not be created'),
    undefined,
    'Directory could not be created',
  ],
  [
    // NIO's native code words a failure by strerror alone: JNU_ThrowIOExceptionWithLastError(env, "Write failed").
    'an error told only by its text',
    failure('ERR_UNEXPECTED', "Call to function 'AllFilesAccess.writeFile' has been rejected.\n→ Caused by: java.io.IOException: No space left on device"),
    'ENOSPC',
    '磁盘已满',
  ],
  [
    'the module, a short write',
    failure('ERR_FILE_FAILURE', `Call to function 'AllFilesAccess.writeFile' has been rejected.\n→ Caused by: Only 4096 of 9000 bytes reached ${TEMPORARY}`),
    undefined,
    `Only 4096 of 9000 bytes reached ${TEMPORARY}`,
  ],
])('%s', (_source, native, errno, reason) => {
  it(`carries ${errno ?? 'no errno'} and tells the user "${reason}"`, () => {
    const error = deviceFileError(native);
    expect(error.code).toBe(errno);
    expect(new OutputWriteError(DIARY, error).message).toBe(`无法写入 ${DIARY}：${reason}`);
  });
});

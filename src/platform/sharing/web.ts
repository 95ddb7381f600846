import type { FileSharing } from '../../ports/types';
import { fileAt } from '../export-files/web';

/** Whether this browser can hand files to the system's share sheet (the Web Share API with files). */
function browserSharesFiles(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare !== 'function') return false;
  return navigator.canShare({ files: [new File([''], 'probe.txt', { type: 'text/plain' })] });
}

/** The Web Share API, for the written files in the origin's private file system; undefined where the browser has none. */
export const webFileSharing: FileSharing | undefined = browserSharesFiles()
  ? {
      async shareFile(path) {
        const file = await fileAt(path);
        await navigator.share({ files: [file], title: file.name });
      },
    }
  : undefined;

import * as Sharing from 'expo-sharing';

import type { FileSharing } from '../../ports/types';

/** A file URL for a device path; each name escaped, so "#" or "%" in a file name stay part of it. */
function fileUrlOf(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/** Android's share sheet, which hands the file to the chosen app through expo-sharing's file provider. */
export const expoFileSharing: FileSharing = {
  shareFile: (path) => Sharing.shareAsync(fileUrlOf(path)),
};

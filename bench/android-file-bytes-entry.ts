// The JavaScript that file bytes cost on their way to and from the phone's file module,
// timed inside whichever engine runs it: the Base64 text the adapter once built for every
// write and decoded for every read, against the Uint8Array path it takes now. The native
// side is left out (an idle module), so only the JavaScript work is timed.
import { base64 } from '@scure/base';

import type { AllFilesAccessModule } from '../modules/all-files-access';
import { androidExportFiles, type FileQuestions } from '../src/platform/export-files/android';

export interface BytesInput {
  megabytes: number;
  pieceBytes: number;
  passes: number;
}

function pieceOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let index = 0; index < size; index++) bytes[index] = (index * 31 + 7) & 0xff;
  return bytes;
}

function idleModule(readBack: Uint8Array): AllFilesAccessModule {
  const done = () => Promise.resolve();
  return {
    isExternalStorageManager: () => true,
    getPackageName: () => 'bench',
    writeFile: done,
    appendFile: done,
    syncFile: done,
    readRange: (_path, _position, length) => Promise.resolve(readBack.subarray(0, length)),
    copyFile: done,
    rename: done,
    makeDirectories: done,
    removeFile: done,
    listFolder: () => Promise.resolve([]),
  };
}

async function timed(passes: number, work: () => Promise<void>): Promise<number> {
  let best = Infinity;
  for (let pass = 0; pass < passes; pass++) {
    const start = Date.now();
    await work();
    best = Math.min(best, Date.now() - start);
  }
  return best;
}

export async function measureBytes({ megabytes, pieceBytes, passes }: BytesInput) {
  const piece = pieceOf(pieceBytes);
  const pieces = Math.round((megabytes * 1024 * 1024) / pieceBytes);
  // What react-native-fs handed back for each ranged read: one piece as Base64 text.
  const pieceAsBase64 = base64.encode(piece);
  const files = androidExportFiles({ fileSystem: {} as FileQuestions, native: idleModule(piece), ownerId: 'bench' });
  const path = '/storage/emulated/0/Quillmere/bench.bin';

  let sink = 0;
  const base64WriteMs = await timed(passes, async () => {
    for (let index = 0; index < pieces; index++) sink += base64.encode(piece).length;
  });
  const base64ReadMs = await timed(passes, async () => {
    for (let index = 0; index < pieces; index++) sink += base64.decode(pieceAsBase64).length;
  });
  const typedWriteMs = await timed(passes, async () => {
    const writer = await files.openWriter(path);
    for (let index = 0; index < pieces; index++) await writer.write(piece);
    await writer.close();
  });
  const typedReadMs = await timed(passes, async () => {
    for (let index = 0; index < pieces; index++) sink += (await files.readAt(path, index * pieceBytes, pieceBytes)).length;
  });
  return { megabytes, pieceBytes, base64WriteMs, base64ReadMs, typedWriteMs, typedReadMs, sink };
}

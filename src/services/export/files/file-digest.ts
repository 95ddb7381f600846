import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { checkWrittenSize, WrittenFileMismatch } from '../../../core/written-file-mismatch';
import type { ExportFiles } from '../../../ports/types';

/** What a file holds, as far as a check can tell: its size and SHA-256 in hex. */
export interface FileDigest {
  readonly size: number;
  readonly sha256: string;
}

// Files are read back this much at a time.
const READ_CHUNK_BYTES = 1024 * 1024;

export function digestOf(data: Uint8Array): FileDigest {
  return { size: data.byteLength, sha256: bytesToHex(sha256(data)) };
}

/** The digest of bytes handed over piece by piece, as they are written. */
export class RunningDigest {
  private readonly hash = sha256.create();
  private taken = 0;

  /** How many bytes it has taken so far. */
  get bytes(): number {
    return this.taken;
  }

  update(piece: Uint8Array): void {
    this.hash.update(piece);
    this.taken += piece.byteLength;
  }

  /** Ends the hashing; call once, after the last piece. */
  finish(): FileDigest {
    return { size: this.taken, sha256: bytesToHex(this.hash.digest()) };
  }
}

/** Reads the file once, from start to end, and gives its digest. */
export async function digestOfFile(files: ExportFiles, path: string): Promise<FileDigest> {
  const running = new RunningDigest();
  for (;;) {
    const piece = await files.readAt(path, running.bytes, READ_CHUNK_BYTES);
    running.update(piece);
    if (piece.byteLength < READ_CHUNK_BYTES) return running.finish();
  }
}

/**
 * Checks a written file before it takes its name: its size on disk, and with `readBack`
 * its content, read back whole and hashed again.
 */
export async function checkWrittenFile(
  files: ExportFiles,
  path: string,
  meant: FileDigest,
  { readBack }: { readBack: boolean },
): Promise<void> {
  checkWrittenSize(meant.size, await files.fileSize(path));
  if (readBack && (await digestOfFile(files, path)).sha256 !== meant.sha256) throw WrittenFileMismatch.content();
}

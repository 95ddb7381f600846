import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { checkWrittenSize, WrittenFileMismatch } from '../../../core/written-file-mismatch';
import type { ExportFiles } from '../../../ports/types';

/** What a file holds, as far as a check can tell: its size and SHA-256 in hex. */
export interface FileDigest {
  readonly size: number;
  readonly sha256: string;
}

/** The digest of bytes at hand, by the platform's hash. */
export function digestOf(data: Uint8Array, files: Pick<ExportFiles, 'sha256OfBytes'>): FileDigest {
  return { size: data.byteLength, sha256: files.sha256OfBytes(data) };
}

/** The digest of bytes handed over piece by piece, as they are written. */
export class RunningDigest {
  private readonly hash = sha256.create();
  private taken = 0;

  update(piece: Uint8Array): void {
    this.hash.update(piece);
    this.taken += piece.byteLength;
  }

  /** Ends the hashing; call once, after the last piece. */
  finish(): FileDigest {
    return { size: this.taken, sha256: bytesToHex(this.hash.digest()) };
  }
}

/**
 * Reads the file once and gives its digest, hashed by the platform: a second hashing,
 * independent of the one done while writing.
 */
export async function digestOfFile(files: ExportFiles, path: string): Promise<FileDigest> {
  const size = await files.fileSize(path);
  return { size, sha256: await files.sha256(path) };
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
  if (readBack && (await files.sha256(path)) !== meant.sha256) throw WrittenFileMismatch.content();
}

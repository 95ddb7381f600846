// The least a client can do for the same exports: raw node:http over kept-alive
// connections, the same requests the exporter makes (one sync, then a details POST and a
// read-mark GET per diary, or one GET per image id), answers read whole and dropped,
// nothing decoded but the sync record's ids. Its wall time is what the network and the
// demo service allow; the exporter is judged against it.
//
// As the minimal exporter it also does the work no exporter can skip: it decodes every
// details answer, decrypts the privacy blocks, and writes the entries to one file,
// flushed and renamed into place; images it always saves durably.
import { createDecipheriv } from 'node:crypto';
import { mkdtemp, open, rename, rm } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchAccount } from './bench-account';

const HEADERS = { 'user-agent': 'Wenqo/3.7 Platform/Android', 'content-type': 'application/x-www-form-urlencoded' };

export class FloorClient {
  private readonly agent: Agent;
  private readonly headers: Record<string, string>;

  constructor(
    private readonly account: BenchAccount,
    private readonly concurrency: number,
  ) {
    this.agent = new Agent({ keepAlive: true, maxSockets: concurrency });
    this.headers = { ...HEADERS, auth: `token ${account.token}` };
  }

  /**
   * The diary export's requests for the first `limit` listed diaries. Given a folder, the
   * entries are written there as one file, as the minimal exporter writes them.
   */
  async diaries(limit = Infinity, entriesInto?: string): Promise<number> {
    const start = performance.now();
    const ids = (await this.syncRecord()).diaries.slice(0, limit).map((summary) => String(summary.id));
    const detailsPath = `/api/diary/all_by_ids/${this.account.userId}/`;
    const entries: string[] = [];
    const key = privacyKey(this.account.userId);
    await this.onRunners(ids.length, async (index) => {
      const details = await this.exchange(this.account.baseUrl, 'POST', detailsPath, `diary_ids=${ids[index]}`);
      if (entriesInto) entries[index] = entryOf(details, key);
      await this.exchange(this.account.baseUrl, 'GET', `/api/update_read_mark/${ids[index]}/`);
    });
    if (entriesInto) await saveDurably(`${entriesInto}/diaries.txt`, Buffer.from(entries.join(''), 'utf8'));
    return performance.now() - start;
  }

  /**
   * The image export's requests for ids 1 up to the largest listed one, or `limit`. Given
   * a folder, each image is saved there as the exporter saves it: a temporary file,
   * flushed, then renamed.
   */
  async images(limit = Infinity, durablyInto?: string): Promise<number> {
    const start = performance.now();
    const largest = (await this.syncRecord()).images.reduce((most, entry) => Math.max(most, Number(entry.image_id)), 0);
    await this.onRunners(Math.min(largest, limit), async (index) => {
      const image = await this.exchange(this.account.imageBaseUrl, 'GET', `/api/image/${this.account.userId}/${index + 1}/`);
      if (durablyInto && image.length > 0) await saveDurably(`${durablyInto}/图${index + 1}.jpg`, image);
    });
    return performance.now() - start;
  }

  close(): void {
    this.agent.destroy();
  }

  private async syncRecord(): Promise<{ diaries: { id: unknown }[]; images: { image_id: unknown }[] }> {
    return JSON.parse((await this.exchange(this.account.baseUrl, 'POST', '/api/v2/sync/', '{}')).toString('utf8'));
  }

  private async onRunners(count: number, work: (index: number) => Promise<unknown>): Promise<void> {
    let next = 0;
    const runner = async () => {
      while (next < count) await work(next++);
    };
    await Promise.all(Array.from({ length: Math.min(this.concurrency, count) }, runner));
  }

  /** The answer's body; a 404's is empty. */
  private exchange(origin: string, method: 'GET' | 'POST', path: string, body?: string): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const outgoing = request(origin + path, { method, headers: this.headers, agent: this.agent }, (answer) => {
        const pieces: Buffer[] = [];
        answer.on('data', (piece: Buffer) => pieces.push(piece));
        answer.on('end', () => {
          if (answer.statusCode === 404) resolve(Buffer.alloc(0));
          else if (answer.statusCode !== 200) reject(new Error(`The floor client got status ${answer.statusCode} for ${path}`));
          else resolve(pieces.length === 1 ? pieces[0] : Buffer.concat(pieces));
        });
        answer.on('error', reject);
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }
}

const PRIVACY_BLOCK = /\[以下是隐私区域密文，请不要做任何编辑，否则可能导致解密失败\]([\s\S]+?)\s*\[以上是隐私日记，请不要编辑密文\]/g;

function privacyKey(userId: string): Buffer {
  const key = Buffer.alloc(16);
  Buffer.from(userId, 'utf8').copy(key, 0, 0, 16);
  return key;
}

/** The block's plain text, or the block itself when it does not decrypt. */
function decrypted(block: string, ciphertext: string, key: Buffer): string {
  const trimmed = ciphertext.trim();
  const bytes = /^[0-9a-fA-F\s]+$/.test(trimmed) ? Buffer.from(trimmed.replace(/\s+/g, ''), 'hex') : Buffer.from(trimmed, 'base64');
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    return '[隐私区域开始]' + Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8') + '[隐私区域结束]';
  } catch {
    return block;
  }
}

/** A diary's entry: date, title, content with its privacy blocks decrypted, a separator line. */
function entryOf(details: Buffer, key: Buffer): string {
  const diary = (JSON.parse(details.toString('utf8')) as { diaries?: Record<string, unknown>[] }).diaries?.[0];
  if (!diary) return '';
  const content = String(diary.content ?? '').replace(PRIVACY_BLOCK, (block, ciphertext: string) => decrypted(block, ciphertext, key));
  return `${String(diary.createddate)}\n${String(diary.title)}\n${content}\n--------------------\n\n`;
}

/** A folder of its own for one run of the minimal exporter, removed afterwards. */
export async function inScratchFolder<T>(work: (folder: string) => Promise<T>): Promise<T> {
  const folder = await mkdtemp(join(tmpdir(), 'quillmere-bench-floor-'));
  try {
    return await work(folder);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

async function saveDurably(path: string, data: Buffer): Promise<void> {
  const temporaryPath = path + '.tmp';
  const handle = await open(temporaryPath, 'w');
  try {
    await handle.writeFile(data);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporaryPath, path);
}

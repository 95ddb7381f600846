// What every ExportFiles adapter must do, as plain cases that run in Jest and, bundled,
// inside a browser page: no test framework is needed to run them, only a subject.
import type { ExportFiles } from '../src/ports/types';

/**
 * A case compares complete listings of `root` and of `fullDisk.root`, so both must be empty when
 * it starts. Several cases also reuse names such as `folder` or `a.txt`, so a root handed from one
 * case to the next would break the later one.
 */
export interface ContractSubject {
  files: ExportFiles;
  /** An empty folder (a device path) for the case to work in. */
  root: string;
  /**
   * An empty folder on a disk with little room, where a file of `bytesThatDoNotFit`
   * bytes cannot be written; absent where the platform has no such disk to offer.
   */
  fullDisk?: { root: string; bytesThatDoNotFit: number };
  /** Puts `marker` at `offset` of a new file without writing what lies before it; absent where files cannot be sparse. */
  writeSparse?(path: string, offset: number, marker: Uint8Array): Promise<void>;
}

/**
 * `run` resolves when the adapter holds to the contract and rejects otherwise. A case that sets
 * `needs` may use the matching optional member of its subject unchecked, since `casesFor` drops it
 * where that member is absent.
 */
export interface ContractCase {
  name: string;
  needs?: 'fullDisk' | 'sparse';
  run(subject: ContractSubject): Promise<void>;
}

class ContractFailure extends Error {}

/**
 * Builds repeatable test content: `bytes(3)` is 1, 32, 63, and another seed shifts every value.
 * The pattern starts over after 256 bytes, because 31 is odd and the mask keeps the low 8 bits.
 */
function bytes(length: number, seed = 1): Uint8Array {
  return Uint8Array.from({ length }, (_, index) => (index * 31 + seed) & 0xff);
}

function text(value: string): Uint8Array {
  return new TextEncoder().encode(value);
}

/**
 * Keeps failure messages readable: a byte array is cut to its length and first 16 values, so a
 * mismatch in a 70,000-byte file doesn't print the whole file.
 */
function shown(value: unknown): string {
  if (value instanceof Uint8Array) {
    const head = Array.from(value.subarray(0, 16)).join(',');
    return `${value.length} bytes [${head}${value.length > 16 ? ',…' : ''}]`;
  }
  return JSON.stringify(value);
}

function same(actual: unknown, expected: unknown): boolean {
  // Bytes are compared by value here, so a Node Buffer equals a plain Uint8Array with the same
  // content. Without this branch they would differ, as a Buffer has a JSON form of its own.
  if (actual instanceof Uint8Array && expected instanceof Uint8Array) {
    return actual.length === expected.length && actual.every((value, index) => value === expected[index]);
  }
  // Everything else is compared as JSON text, so the order of keys counts, and undefined inside an
  // array is written as null. Byte arrays nested in an array come this way too, as objects keyed
  // by index.
  return JSON.stringify(actual) === JSON.stringify(expected);
}

function expectSame(actual: unknown, expected: unknown, what: string): void {
  if (!same(actual, expected)) throw new ContractFailure(`${what}: got ${shown(actual)}, expected ${shown(expected)}`);
}

/** The failure `operation` ends with; fails the case when it succeeds. */
async function failureOf(operation: () => Promise<unknown>, what: string): Promise<{ code?: unknown; message?: unknown }> {
  try {
    await operation();
  } catch (error) {
    // A thrown null or undefined still counts as a failure; the empty object lets `expectCode`
    // take it apart and report a missing code.
    return (error ?? {}) as { code?: unknown };
  }
  // Thrown outside the try block, as the catch above would otherwise take this failure for the one
  // the operation was expected to give.
  throw new ContractFailure(`${what}: succeeded, expected a failure`);
}

async function expectCode(operation: () => Promise<unknown>, codes: readonly string[], what: string): Promise<void> {
  const { code, message } = await failureOf(operation, what);
  // The code must be a string from the list; an error that carries only a number or a message
  // fails the case, even if its text names the right cause.
  if (typeof code !== 'string' || !codes.includes(code)) {
    throw new ContractFailure(`${what}: failed with code ${shown(code)} (${String(message)}), expected ${codes.join(' or ')}`);
  }
}

/**
 * Sorted because the contract doesn't fix the order in which `list` gives its entries; expected
 * names must therefore be written in sorted order.
 */
async function names(files: ExportFiles, folder: string): Promise<string[]> {
  return (await files.list(folder)).map((entry) => entry.name).sort();
}

/**
 * Reads at most 16,777,216 bytes (16 MiB). Content checked through this helper has to stay below
 * that, or the comparison would see only its beginning.
 */
async function whole(files: ExportFiles, path: string): Promise<Uint8Array> {
  return files.readStart(path, 1 << 24);
}

/**
 * The cases don't depend on one another: each writes the files it needs below its subject's root,
 * so they can run in any order or singly.
 */
export const exportFilesContract: readonly ContractCase[] = [
  {
    name: 'writes, replaces and reads back whole files, an empty one too',
    async run({ files, root }) {
      const path = `${root}/日记 1.txt`;
      await files.writeFile(path, bytes(5000));
      expectSame(await whole(files, path), bytes(5000), 'written file');
      // Going from 5000 bytes to 7 shows that the old content is cut off; a write that only
      // overlaid the start would leave 4993 old bytes behind.
      await files.writeFile(path, text('shorter'));
      expectSame(await whole(files, path), text('shorter'), 'replaced by a shorter file');
      await files.writeFile(path, new Uint8Array(0));
      expectSame(await whole(files, path), new Uint8Array(0), 'emptied file');
    },
  },
  {
    name: 'reads ranges: the start, the middle, across the end and past it',
    async run({ files, root }) {
      const path = `${root}/range.bin`;
      const content = bytes(1000);
      await files.writeFile(path, content);
      expectSame(await files.readStart(path, 10), content.subarray(0, 10), 'first 10 bytes');
      expectSame(await files.readAt(path, 100, 50), content.subarray(100, 150), 'bytes 100 to 150');
      // Only 10 bytes lie between 990 and the end at 1000, so asking for 50 must give those 10,
      // without padding or an error. Wholly past the end, the answer is an empty array.
      expectSame(await files.readAt(path, 990, 50), content.subarray(990), 'a range across the end');
      expectSame(await files.readAt(path, 2000, 10), new Uint8Array(0), 'a range past the end');
    },
  },
  {
    name: 'reads at an offset beyond 2 GB',
    needs: 'sparse',
    async run({ files, root, writeSparse }) {
      const path = `${root}/large.bin`;
      // 2147495943, which is beyond what a signed 32-bit integer holds, so an adapter that narrows
      // the position would read elsewhere or fail.
      const offset = 2 ** 31 + 4096 * 3 + 7;
      await writeSparse!(path, offset, text('MARK'));
      expectSame(await files.readAt(path, offset, 4), text('MARK'), 'the marker past 2 GB');
      // The file ends with the marker's four bytes, so starting two bytes into it leaves only two
      // to read, though ten are asked for.
      expectSame(await files.readAt(path, offset + 2, 10), text('RK'), 'the end of the marker');
    },
  },
  {
    name: 'writes in pieces, replacing an earlier file, and holds every piece in order once closed',
    async run({ files, root }) {
      const path = `${root}/pieces.txt`;
      await files.writeFile(path, bytes(3000, 9));
      const writer = await files.openWriter(path);
      // The empty piece must add nothing and must not end the file. The result is 18 bytes, since
      // the Chinese characters take three each in UTF-8, against the 3000 bytes that stood there
      // before.
      for (const piece of ['第一段', '', 'second', '三']) await writer.write(text(piece));
      await writer.close();
      expectSame(await whole(files, path), text('第一段second三'), 'the pieces');
    },
  },
  {
    name: 'creates a file only where the path is free, leaving nothing aside',
    async run({ files, root }) {
      const path = `${root}/.quillmere.lock`;
      expectSame(await files.createNew(path, text('first')), true, 'creating on a free path');
      // A taken path is an ordinary answer, false, and not an exception; the content check below
      // then proves that the refused call left the first file alone.
      expectSame(await files.createNew(path, text('second')), false, 'creating on a taken path');
      expectSame(await whole(files, path), text('first'), 'the first content');
      expectSame(await names(files, root), ['.quillmere.lock'], 'the folder');
    },
  },
  {
    name: 'places a file: replacing, or keeping what is there',
    async run({ files, root }) {
      const path = `${root}/图1.jpg`;
      // Each call gets a temporary name of its own in the target's folder. The final listing
      // covers all three, so the refused placement `b` has to clear away its temporary file as
      // well.
      const temporary = (tag: string) => `${root}/.run.${tag}.quillmere-tmp`;
      expectSame(await files.placeFile(path, temporary('a'), text('one'), false), true, 'placing on a free path');
      expectSame(await files.placeFile(path, temporary('b'), text('two'), false), false, 'placing without replacing');
      expectSame(await whole(files, path), text('one'), 'the file kept');
      expectSame(await files.placeFile(path, temporary('c'), text('three'), true), true, 'placing with replacing');
      expectSame(await whole(files, path), text('three'), 'the file replaced');
      expectSame(await names(files, root), ['图1.jpg'], 'the folder, with no temporary left');
    },
  },
  {
    name: 'renames over a file, or only to a free name',
    async run({ files, root }) {
      const [a, b, c] = ['a', 'b', 'c'].map((name) => `${root}/${name}.txt`);
      await files.writeFile(a, text('A'));
      await files.writeFile(b, text('B'));
      await files.rename(a, b);
      expectSame(await names(files, root), ['b.txt'], 'the folder after a rename over a file');
      expectSame(await whole(files, b), text('A'), 'the renamed file');
      await files.writeFile(a, text('new A'));
      // Unlike `rename`, which has just replaced `b`, this must answer false and leave both files
      // as they were; the next check reads the two of them to prove it.
      expectSame(await files.renameToNew(a, b), false, 'renaming to a taken name');
      expectSame([await whole(files, a), await whole(files, b)], [text('new A'), text('A')], 'both files');
      expectSame(await files.renameToNew(a, c), true, 'renaming to a free name');
      expectSame(await names(files, root), ['b.txt', 'c.txt'], 'the folder');
    },
  },
  {
    name: 'hashes a file of several pieces, and an empty one',
    async run({ files, root }) {
      // The first digest below belongs to exactly this length and seed. Changing either, or the
      // formula in `bytes`, means working out a new digest by other means.
      await files.writeFile(`${root}/big.bin`, bytes(3_000_000, 5));
      await files.writeFile(`${root}/empty.bin`, new Uint8Array(0));
      // Worked out beforehand, so that no hashing of the case's own can agree with a wrong one.
      expectSame(
        [await files.sha256(`${root}/big.bin`), await files.sha256(`${root}/empty.bin`)],
        [
          '92ee74772b9cfda4c2ed8743b2c33755c88aa2f2f8e533de2b59717bb1b19083',
          'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
        ],
        'the digests',
      );
    },
  },
  {
    name: 'tells the size of a file, an empty one included',
    async run({ files, root }) {
      await files.writeFile(`${root}/big.bin`, bytes(70_000));
      await files.writeFile(`${root}/empty.bin`, new Uint8Array(0));
      expectSame([await files.fileSize(`${root}/big.bin`), await files.fileSize(`${root}/empty.bin`)], [70_000, 0], 'the sizes');
    },
  },
  {
    name: 'copies a file, replacing the target and keeping the source',
    async run({ files, root }) {
      const [source, target] = [`${root}/source.txt`, `${root}/旧版本 copy.txt`];
      await files.writeFile(source, bytes(70_000, 3));
      await files.writeFile(target, text('earlier'));
      await files.copyFile(source, target);
      expectSame(await whole(files, target), bytes(70_000, 3), 'the copy');
      expectSame(await whole(files, source), bytes(70_000, 3), 'the source');
    },
  },
  {
    name: 'compares contents without loading them whole',
    async run({ files, root }) {
      const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => `${root}/${name}.bin`);
      await files.writeFile(a, bytes(200_000));
      await files.writeFile(b, bytes(200_000));
      const changed = bytes(200_000);
      // Flips one bit, turning the 17 at this index into 16. The length stays equal, so comparing
      // sizes can't tell `c` from `a`; `d` is the reverse, a true prefix of `a` that differs only
      // in length.
      changed[150_000] ^= 1;
      await files.writeFile(c, changed);
      await files.writeFile(d, bytes(199_999));
      expectSame(
        [await files.sameContent(a, b), await files.sameContent(a, c), await files.sameContent(a, d)],
        [true, false, false],
        'same, one byte apart, one byte shorter',
      );
    },
  },
  {
    name: 'makes nested folders, lists entries with their kinds, and tells what stands at a path',
    async run({ files, root }) {
      await files.makeDirectories(`${root}/图片/旧版本`);
      // Making a folder that already exists must succeed quietly and keep what is in it.
      await files.makeDirectories(`${root}/图片`);
      await files.writeFile(`${root}/图片/图2.jpg`, text('jpeg'));
      const listed = (await files.list(`${root}/图片`)).sort((x, y) => (x.name < y.name ? -1 : 1));
      // The listing covers direct children only, and its entries must hold just `name` and `kind`,
      // in that order, because they are compared as JSON text.
      expectSame(listed, [{ name: '图2.jpg', kind: 'file' }, { name: '旧版本', kind: 'directory' }], 'the listing');
      expectSame(await files.list(`${root}/missing`), [], 'a missing folder');
      expectSame(await files.list(`${root}/图片/图2.jpg`), [], 'a file listed as a folder');
      // The last path runs through a file as if it were a folder. Both `entryKind` and `exists`
      // must treat that as nothing there and not fail, although writing to such a path is an
      // error.
      const kinds = [`${root}/图片`, `${root}/图片/图2.jpg`, `${root}/none`, `${root}/图片/图2.jpg/below`];
      expectSame(
        await Promise.all(kinds.map((path) => files.entryKind(path))),
        ['directory', 'file', undefined, undefined],
        'what stands at each path',
      );
      expectSame(
        await Promise.all(kinds.map((path) => files.exists(path))),
        [true, true, false, false],
        'whether anything stands there',
      );
    },
  },
  {
    name: 'removes files; a missing one is fine, a folder is refused and stays',
    async run({ files, root }) {
      await files.writeFile(`${root}/gone.txt`, text('x'));
      await files.remove(`${root}/gone.txt`);
      await files.remove(`${root}/never.txt`);
      await files.makeDirectories(`${root}/folder`);
      // Any failure will do here, whatever its code; what matters is that the call doesn't succeed
      // and that the folder is still listed afterwards.
      await failureOf(() => files.remove(`${root}/folder`), 'removing a folder');
      expectSame(await files.list(root), [{ name: 'folder', kind: 'directory' }], 'the folder kept');
    },
  },
  {
    name: 'fails with the system code where the path is wrong',
    async run({ files, root }) {
      await files.writeFile(`${root}/file`, text('in the way'));
      await files.makeDirectories(`${root}/folder`);
      await expectCode(() => files.readStart(`${root}/missing`, 10), ['ENOENT'], 'reading a missing file');
      await expectCode(() => files.fileSize(`${root}/missing`), ['ENOENT'], 'the size of a missing file');
      await expectCode(() => files.writeFile(`${root}/folder`, text('x')), ['EISDIR'], 'writing over a folder');
      await expectCode(() => files.writeFile(`${root}/file/x`, text('x')), ['ENOTDIR'], 'writing below a file');
      // Two codes are accepted for each of these calls, so an adapter may report either the file
      // that is in the way or the path that isn't a folder.
      await expectCode(() => files.makeDirectories(`${root}/file`), ['ENOTDIR', 'EEXIST'], 'a folder over a file');
      await expectCode(() => files.makeDirectories(`${root}/file/sub`), ['ENOTDIR', 'EEXIST'], 'a folder below a file');
      expectSame(await whole(files, `${root}/file`), text('in the way'), 'the file in the way');
    },
  },
  {
    name: 'fails every kind of write on a full disk with ENOSPC, and keeps what was there',
    needs: 'fullDisk',
    async run({ files, root, fullDisk }) {
      const { root: full, bytesThatDoNotFit: size } = fullDisk!;
      const source = `${root}/source.bin`;
      // The source goes to the ordinary root, because it has to exist in full before the copy to
      // the small disk can be tried.
      await files.writeFile(source, bytes(size));
      const earlier = `${full}/日记.txt`;
      await files.writeFile(earlier, text('earlier'));
      // Frees the space that a failed write may still hold, so that the next attempt starts from
      // the same state; only the earlier diary stays. A partial file left behind is thus allowed
      // after most of these failures.
      const cleanUp = async () => {
        for (const name of await names(files, full)) if (name !== '日记.txt') await files.remove(`${full}/${name}`);
      };

      await expectCode(() => files.writeFile(`${full}/whole.bin`, bytes(size)), ['ENOSPC'], 'a whole file');
      await cleanUp();
      await expectCode(
        () => files.placeFile(earlier, `${full}/.run.t.quillmere-tmp`, bytes(size), true),
        ['ENOSPC'],
        'placing a file',
      );
      await cleanUp();
      expectSame(await whole(files, earlier), text('earlier'), 'the file placement would have replaced');
      await expectCode(() => files.copyFile(source, `${full}/copy.bin`), ['ENOSPC'], 'a copy');
      await cleanUp();
      await expectCode(() => files.createNew(`${full}/new.bin`, bytes(size)), ['ENOSPC'], 'a new file');
      // Checked before any clean-up, unlike the other writes: a failed `createNew` must remove its
      // own partial file, or the path would look taken to the next caller.
      expectSame(await names(files, full), ['日记.txt'], 'the folder after a new file failed');
      await expectCode(
        async () => {
          const writer = await files.openWriter(`${full}/pieces.bin`);
          try {
            // Goes in steps of 8192 bytes, the last one shorter where the size isn't a multiple.
            // The disk may report that it is full during a write or only at `close`, so both stand
            // inside the try.
            for (let start = 0; start < size; start += 8192) await writer.write(bytes(size).subarray(start, start + 8192));
            await writer.close();
          } catch (error) {
            // The writer is given up before the error goes on, and the error is thrown again so
            // that `expectCode` sees its ENOSPC; swallowing it would count as success.
            await writer.abort();
            throw error;
          }
        },
        ['ENOSPC'],
        'a file in pieces',
      );
      await cleanUp();
    },
  },
];

/** The cases a subject can run: those whose needs it meets. */
export function casesFor(subject: ContractSubject): ContractCase[] {
  // Keeps the contract's order. A subject with neither a full disk nor sparse files gets 13 of the
  // 15 cases. A new kind of need must get its own line here, or its cases would be left out for
  // every subject.
  return exportFilesContract.filter(
    (entry) =>
      entry.needs === undefined ||
      (entry.needs === 'fullDisk' && subject.fullDisk !== undefined) ||
      (entry.needs === 'sparse' && subject.writeSparse !== undefined),
  );
}

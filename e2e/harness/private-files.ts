import type { Page } from 'playwright-core';

// Browser-side code is passed as text: Jest's transform would otherwise rewrite it
// with helpers that do not exist inside the page.
const OPEN_FOLDER = `async (names) => {
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name);
  return folder;
}`;

/** Reads a file that the app wrote into the origin's private file system. */
export function readPrivateFile(page: Page, path: string): Promise<string> {
  const names = path.split('/').filter(Boolean);
  return page.evaluate(`(async () => {
    const folder = await (${OPEN_FOLDER})(${JSON.stringify(names.slice(0, -1))});
    const file = await (await folder.getFileHandle(${JSON.stringify(names.at(-1))})).getFile();
    return file.text();
  })()`);
}

/** The names in a folder of the origin's private file system, sorted. */
export function listPrivateFolder(page: Page, path: string): Promise<string[]> {
  return page.evaluate(`(async () => {
    const folder = await (${OPEN_FOLDER})(${JSON.stringify(path.split('/').filter(Boolean))});
    const found = [];
    for await (const name of folder.keys()) found.push(name);
    return found.sort();
  })()`);
}

/** The bytes of a file that the app wrote into the origin's private file system. */
export async function readPrivateBytes(page: Page, path: string): Promise<Buffer> {
  const names = path.split('/').filter(Boolean);
  const base64: string = await page.evaluate(`(async () => {
    const folder = await (${OPEN_FOLDER})(${JSON.stringify(names.slice(0, -1))});
    const file = await (await folder.getFileHandle(${JSON.stringify(names.at(-1))})).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    return btoa(binary);
  })()`);
  return Buffer.from(base64, 'base64');
}

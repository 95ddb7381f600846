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

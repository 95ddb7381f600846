import { removeIfStaleTemporary, type WritePorts } from '../../files/atomic-write';

// Every Markdown file of a diary ends with its id this way, whatever its title and date.
const ID_ENDING = / \((-?\d+)\)\.md$/;

/** What stood under the Markdown folder when the run began, read once. */
interface MarkdownIndex {
  /** Whether a folder below the Markdown folder stood there. */
  hasFolder(path: string): boolean;
  /** The files whose names end in " (<id>).md", in any folder below. */
  filesOf(id: bigint): readonly string[];
}

/**
 * Walks the Markdown folder once, with one listing per folder, instead of asking about
 * each diary's file on its own; temporary files of runs that are gone are swept on the way.
 */
export async function indexMarkdownFolder(ports: WritePorts, folder: string): Promise<MarkdownIndex> {
  const folders = new Set<string>();
  const filesById = new Map<string, string[]>();
  const waiting = [folder];
  for (let current = waiting.pop(); current !== undefined; current = waiting.pop()) {
    for (const entry of await ports.files.list(current)) {
      const path = `${current}/${entry.name}`;
      if (entry.kind === 'directory') {
        folders.add(path);
        waiting.push(path);
        continue;
      }
      if (await removeIfStaleTemporary(ports, current, entry)) continue;
      const id = ID_ENDING.exec(entry.name)?.[1];
      if (id === undefined) continue;
      const known = filesById.get(id);
      if (known) known.push(path);
      else filesById.set(id, [path]);
    }
  }
  return {
    hasFolder: (path) => folders.has(path),
    filesOf: (id) => filesById.get(String(id)) ?? [],
  };
}

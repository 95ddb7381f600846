/** The last export recorded in an export folder's manifest. */
export interface LastExport {
  /** When it ran, as the manifest records it. */
  time: string;
  /** Files it recorded. */
  files: number;
  /** Diaries in its single-file outputs, when it wrote any. */
  diaries: number | undefined;
}

/** The last export recorded in `outDir`, or null when none is. */
export async function lastExportIn(outDir: string): Promise<LastExport | null> {
  void outDir;
  return null;
}

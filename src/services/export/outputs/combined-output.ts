import type { DiaryOutput, OutputCommit, SettledDiary } from './diary-output';

/** An output together with the name of the format it writes. */
export interface FormattedOutput<Format extends string> {
  format: Format;
  output: DiaryOutput;
}

/** Several outputs fed as one; its commit tells which format each path holds. */
export interface CombinedOutput<Format extends string> {
  add(diary: SettledDiary): Promise<void>;
  commit(run: OutputCommit): Promise<{ outputs: { format: Format; path: string }[]; keptVersions: string[] }>;
  discard(): Promise<void>;
}

/**
 * Several outputs fed as one, in the order given: each diary goes to every one of them,
 * and they commit one after another. A discard reaches the ones not yet committed.
 */
export function combineOutputs<Format extends string>(outputs: readonly FormattedOutput<Format>[]): CombinedOutput<Format> {
  let committed = 0;
  return {
    async add(diary) {
      for (const { output } of outputs) await output.add(diary);
    },
    async commit(run) {
      const written: { format: Format; path: string }[] = [];
      const keptVersions: string[] = [];
      for (const { format, output } of outputs) {
        const { paths, keptVersions: kept } = await output.commit(run);
        committed += 1;
        written.push(...paths.map((path) => ({ format, path })));
        keptVersions.push(...kept);
      }
      return { outputs: written, keptVersions };
    },
    async discard() {
      for (const { output } of outputs.slice(committed)) await output.discard();
    },
  };
}

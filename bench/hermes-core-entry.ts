// The engine's per-diary core, timed inside whichever engine runs it: bundled for the
// Hermes VM and run on Node from the same file, on the same diaries.
import { isJsonObject, member, type JsonObject } from '../src/core/json';
import type { Logger } from '../src/ports/types';
import { encodeUtf8 } from '../src/ports/utf8';
import { readCreationTime } from '../src/services/export/records/dates';
import { diaryContent } from '../src/services/export/records/diary-content';
import { entryAround } from '../src/services/export/outputs/text/diary-entry';
import { markdownExportLine, markdownFile } from '../src/services/export/outputs/markdown/markdown-archive';
import { decodePossiblyBrokenJson } from '../src/services/json-repair';

export interface CoreInput {
  userId: string;
  /** Details records as the service writes them, by ciphertext form. */
  detailsTexts: Record<string, string[]>;
  passes: number;
}

// Date.now is what both engines have alike; the passes make the runs long enough for it.
const EXPORTED_AT = new Date(Date.UTC(2024, 6, 1, 12, 0, 0));

function timed(passes: number, work: () => void): number {
  let best = Infinity;
  for (let pass = 0; pass < passes; pass++) {
    const start = Date.now();
    work();
    best = Math.min(best, Date.now() - start);
  }
  return best;
}

/** Best-of-passes milliseconds for each part over all diaries of each form, as JSON text. */
export function measureCore(input: CoreInput): string {
  const ignore = () => undefined;
  const logger: Logger = { info: ignore, warn: ignore, error: ignore };
  const figures: Record<string, { diaries: number; decryptionMs: number; entryMs: number; markdownMs: number }> = {};
  for (const form of Object.keys(input.detailsTexts)) {
    const records = input.detailsTexts[form].map((text) => decodePossiblyBrokenJson(text)).filter(isJsonObject) as JsonObject[];
    const contents: string[] = [];
    const decryptionMs = timed(input.passes, () => {
      for (let index = 0; index < records.length; index++) contents[index] = diaryContent(records[index], input.userId, logger);
    });
    const created = records.map((record) => readCreationTime(member(record, 'createddate')));
    const entryMs = timed(input.passes, () => {
      for (let index = 0; index < records.length; index++) encodeUtf8(entryAround(records[index], created[index], contents[index]));
    });
    const markdownMs = timed(input.passes, () => {
      // Made once per run, as the Markdown folder makes it.
      const exportLine = markdownExportLine(EXPORTED_AT);
      for (let index = 0; index < records.length; index++) {
        markdownFile(BigInt(index + 1), { details: records[index], created: created[index], content: contents[index] }, exportLine);
      }
    });
    figures[form] = { diaries: records.length, decryptionMs, entryMs, markdownMs };
  }
  return JSON.stringify(figures);
}

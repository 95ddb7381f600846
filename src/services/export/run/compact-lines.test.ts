/*
 * Checks that lines come back unchanged and in order, and that taking them empties the list.
 */
import { CompactLines } from './compact-lines';

describe('compact lines', () => {
  it('reads back every line in order across chunks, also an empty line and one longer than a chunk', () => {
    const lines = Array.from({ length: 5000 }, (_, index) => `2023/.owner.${index}.quillmere-tmp/日记 ${index} 🌧 (${index}).md`);
    // At 200 KiB this line outgrows the 64 KiB chunk, so push must allocate a larger one for it.
    lines.splice(10, 0, '', 'x'.repeat(200 * 1024));
    const compact = new CompactLines();
    for (const line of lines) compact.push(line);
    expect([...compact]).toEqual(lines);
  });

  it('is empty until a line is pushed, and again once its lines are taken', () => {
    const compact = new CompactLines();
    expect([...compact]).toEqual([]);
    compact.push('一');
    compact.push('二');
    expect([...compact.take()]).toEqual(['一', '二']);
    expect([...compact]).toEqual([]);
  });
});

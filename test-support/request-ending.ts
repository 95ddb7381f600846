import type { RequestEnding } from '../src/ports/types';

/** An exchange's end as a test drives it: `end()` stops the request the transport handed over. */
export class TestEnding implements RequestEnding {
  ended = false;
  private stop: (() => void) | undefined;

  onEnd(stop: () => void): void {
    if (this.ended) stop();
    else this.stop = stop;
  }

  end(): void {
    this.ended = true;
    this.stop?.();
  }
}

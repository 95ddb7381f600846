export type StandardStream = 'stdout' | 'stderr';

/** Tells, once per stream, that it failed; the run goes on without it. */
export type StreamFailureNotice = (stream: StandardStream, code: string) => void;

/**
 * Keeps the command working when its own output fails: a full disk under a redirected
 * log (ENOSPC), a device error (EIO), a reader that went away (EPIPE), a closed
 * descriptor (EBADF). The first error of each stream is told once, and every error is
 * then ignored, so the export finishes and its exit code stays its own.
 */
export function keepGoingWhenStreamsFail(notice: StreamFailureNotice): void {
  const streams: Record<StandardStream, NodeJS.WriteStream> = { stdout: process.stdout, stderr: process.stderr };
  for (const name of Object.keys(streams) as StandardStream[]) {
    let told = false;
    streams[name].on('error', (error: NodeJS.ErrnoException) => {
      if (told) return;
      told = true;
      notice(name, error.code ?? error.message);
    });
  }
}

/** How the command ends, for scripts; the help lists the same table. */
export const EXIT_CODES = {
  done: 0,
  failed: 1,
  usage: 2,
  /** Done, but a request still failed after its retries. */
  incomplete: 3,
  hangUp: 129,
  interrupted: 130,
  terminated: 143,
} as const;

export type ExitCodeName = keyof typeof EXIT_CODES;
export type ExitCode = (typeof EXIT_CODES)[ExitCodeName];

// A failure outweighs a run that finished short, which outweighs a clean one.
const SEVERITY: readonly ExitCode[] = [EXIT_CODES.done, EXIT_CODES.incomplete, EXIT_CODES.failed];

/** The worse of two outcomes of parts of one command. */
export function worseExitCode(first: ExitCode, second: ExitCode): ExitCode {
  return SEVERITY.indexOf(second) > SEVERITY.indexOf(first) ? second : first;
}

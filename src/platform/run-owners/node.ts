import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import type { RunOwners } from '../../ports/types';

// Field 22 of /proc/<pid>/stat, counted from the first field after the command name.
const START_TIME_FIELD = 22 - 3;

/** The start time Linux keeps for a process, in clock ticks since boot. */
function procStartTime(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name, in parentheses, may hold spaces and parentheses of its own.
    const start = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[START_TIME_FIELD];
    return start !== undefined && /^\d+$/.test(start) ? start : undefined;
  } catch {
    return undefined;
  }
}

/** The start time `ps` gives elsewhere (macOS, the BSDs), in whole seconds. */
function psStartTime(pid: number): string | undefined {
  if (process.platform === 'win32') return undefined;
  try {
    const text = execFileSync('ps', ['-o', 'lstart=', '-p', String(pid)], {
      encoding: 'utf8',
      env: { ...process.env, LC_ALL: 'C' },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const startedAt = Date.parse(text.trim());
    return Number.isNaN(startedAt) ? undefined : String(Math.round(startedAt / 1000));
  } catch {
    return undefined;
  }
}

/**
 * When the process of `pid` started, as a text of digits; undefined where the system
 * does not tell (Windows), or when there is no such process.
 */
function startTimeOf(pid: number): string | undefined {
  return procStartTime(pid) ?? psStartTime(pid);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process lives but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const OWNER_ID = /^(\d+)(?:-(\d+))?$/;

/**
 * On a desktop every run is a process of its own, named by its id and its start time
 * ("<pid>-<start>"), since an id is handed to another process once its owner is gone.
 */
export function createNodeRunOwners(): RunOwners {
  const start = startTimeOf(process.pid);
  return {
    ownId: start === undefined ? String(process.pid) : `${process.pid}-${start}`,
    isAlive: (id) => {
      const match = OWNER_ID.exec(id);
      if (!match) return false;
      const pid = Number(match[1]);
      if (!isRunning(pid)) return false;
      const recorded = match[2];
      const current = startTimeOf(pid);
      // An id without a start time counts only where no start time can be had at all.
      return recorded === undefined ? current === undefined : recorded === current;
    },
  };
}

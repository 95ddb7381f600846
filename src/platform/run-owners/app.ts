import type { RunOwners } from '../../ports/types';

// On the phone and in a browser tab the app is one process: a lock left by any other
// owner was left by an earlier start of the app that is gone.
const ownId = Date.now().toString(36) + Math.random().toString(36).slice(2, 8);

export const appRunOwners: RunOwners = {
  ownId,
  isAlive: (id) => id === ownId,
};

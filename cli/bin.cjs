#!/usr/bin/env node
'use strict';
// The installed command: runs the TypeScript entry through tsx's loader, so there is no build step.
const { spawn } = require('node:child_process');
const { pathToFileURL } = require('node:url');

// Resolved from this file, so the command works from any current folder.
const loader = pathToFileURL(require.resolve('tsx')).href;
const entry = require.resolve('./main.ts');

const child = spawn(process.execPath, ['--import', loader, entry, ...process.argv.slice(2)], { stdio: 'inherit' });

// A terminal's Ctrl-C reaches the child too; stay until it has finished, and pass on signals sent to us alone.
const forwarded = ['SIGINT', 'SIGTERM', 'SIGHUP'];
for (const signal of forwarded) process.on(signal, () => child.kill(signal));

child.on('error', (error) => {
  console.error(String(error));
  process.exit(1);
});
child.on('exit', (code, signal) => {
  if (signal) {
    for (const name of forwarded) process.removeAllListeners(name);
    process.kill(process.pid, signal);
    return;
  }
  process.exit(code ?? 1);
});

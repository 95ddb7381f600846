#!/usr/bin/env node
'use strict';
// The repository's own command, for working on the sources: tsx compiles the TypeScript
// in this same process as it is loaded, so there is no build step and no second process.
// The published package's command is the bundle that `npm run build:cli` writes.
if (!require('./version-fast-path.cjs').answeredVersion(require('../package.json').version, process.argv.slice(2))) {
  require('tsx/cjs');
  require('./main.ts');
}

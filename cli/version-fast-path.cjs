'use strict';
// A lone --version is answered before the command is loaded: compiling the whole command
// takes longer than Node's own start. Any trouble writing falls back to the full command,
// which tells write errors as it does for every other output.
function answeredVersion(version, args) {
  if (args.length !== 1 || (args[0] !== '--version' && args[0] !== '-V')) return false;
  const text = `${version}\n`;
  try {
    return require('node:fs').writeSync(1, text) === require('node:buffer').Buffer.byteLength(text);
  } catch {
    return false;
  }
}

module.exports = { answeredVersion };

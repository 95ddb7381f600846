'use strict';
// Loaded with --require into a command run by the benchmark: on exit it writes the
// process's CPU time and peak resident set size to the file named by QUILLMERE_BENCH_REPORT.
const { writeFileSync } = require('node:fs');

process.on('exit', () => {
  const { userCPUTime, systemCPUTime, maxRSS } = process.resourceUsage();
  const report = { cpuMs: (userCPUTime + systemCPUTime) / 1000, peakRssMb: maxRSS / 1024 };
  writeFileSync(process.env.QUILLMERE_BENCH_REPORT, JSON.stringify(report));
});

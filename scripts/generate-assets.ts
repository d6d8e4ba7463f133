// Writes the build's generated audio and images into public/. Deterministic: the same sources
// give the same bytes, so the committed files only change when the generator or the tables do.
// Run with `npm run assets`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetJobs } from './assets';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));

let total = 0;
const started = performance.now();
for (const job of assetJobs()) {
  const { bytes, summary } = job.build();
  const target = join(PUBLIC_DIR, job.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
  console.log(`${job.path}  ${(bytes.length / 1024).toFixed(0)} KiB  ${summary}`);
}
console.log(`${(total / 1024 / 1024).toFixed(2)} MiB written in ${((performance.now() - started) / 1000).toFixed(0)} s`);

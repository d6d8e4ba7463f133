import { readFile } from 'node:fs/promises';
import { availableParallelism, cpus, totalmem } from 'node:os';

/** The machine a table was measured on, in one line. */
export async function describeMachine(browserVersion: string): Promise<string> {
  const release = await readFile('/etc/os-release', 'utf8').catch(() => '');
  const system = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(release)?.[1] ?? process.platform;
  const memory = Math.round(totalmem() / 1024 ** 3);
  return `${availableParallelism()} CPUs (${cpus()[0]?.model.trim() ?? 'unknown'}), ${memory} GiB memory, ${system}, Chromium ${browserVersion}, Node ${process.version}`;
}

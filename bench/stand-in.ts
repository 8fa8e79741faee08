/*
 * Spawns the server as a child process and gives its address once it has announced it. The caller
 * owns the child and has to kill it.
 */
import { type ChildProcess, spawn } from 'node:child_process';

/** Starts the stand-in servers on a free loopback port, serving the given build of the app. */
export async function startStandIn(
  root: string,
  appDir: string,
): Promise<{ url: string; child: ChildProcess }> {
  // Port 0 lets the system pick a free port, so the address is known only from the output. These
  // values override inherited ones.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', APP_DIR: appDir, BENCH_TICKETS: '2000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      // Output is collected because the announcement may arrive split over several chunks.
      output += chunk.toString();
      const match = /stand-in listening on (http:\/\/\S+\/)/.exec(output);
      if (match) done(match[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => fail(new Error(`stand-in exited (${code}):\n${output}`)));
    setTimeout(() => fail(new Error(`stand-in did not start:\n${output}`)), 20_000);
  });
  return { url, child };
}

import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Resolved from this file's folder, two levels up, so the tests can be launched from another
 * working directory.
 */
const ROOT = resolve(__dirname, '../..');
const APP_DIR = resolve(ROOT, 'dist/e2e');

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface FailureRule {
  method?: string;
  path: string;
  status: number;
  message?: string;
  /** Answered instead of `{message}`. */
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Switches {
  updateRequired?: boolean;
  gateFails?: boolean;
  langVersion?: number;
  delays?: Record<string, number>;
}

/** One stand-in process per worker, serving the end-to-end build of the app. */
export class StandIn {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(): Promise<StandIn> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', APP_DIR },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const url = await new Promise<string>((done, fail) => {
      // Output gathers across chunks because the announcement may arrive split in two; it also
      // gives both failure messages their detail.
      let output = '';
      const timer = setTimeout(() => fail(new Error(`stand-in did not start:\n${output}`)), 20_000);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        // The match must end in a slash, since `control` appends `__control/` straight to the URL.
        const match = /stand-in listening on (http:\/\/\S+\/)/.exec(output);
        if (match) {
          clearTimeout(timer);
          done(match[1]);
        }
      };
      // These listeners stay on after start-up and keep draining the pipes; a full pipe could
      // stall the child.
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      // Rejects at once if the child dies while starting; after the URL is found, the promise is
      // settled and a later exit changes nothing here.
      child.once('exit', (code) => fail(new Error(`stand-in exited (${code}):\n${output}`)));
    });
    return new StandIn(child, url);
  }

  stop(): void {
    this.child.kill();
  }

  reset(): Promise<unknown> {
    return this.control('POST', 'reset', {});
  }

  /** Requests received, optionally only those whose path starts with the prefix. */
  async requests(prefix = ''): Promise<RecordedRequest[]> {
    const all = (await this.control('GET', 'requests')) as RecordedRequest[];
    // The cast above checks nothing at run time, so another reply shape stops here with its first
    // 500 characters.
    if (!Array.isArray(all)) throw new Error('requests: ' + JSON.stringify(all).slice(0, 500));
    return all.filter((request) => request.path.startsWith(prefix));
  }

  clearRequests(): Promise<unknown> {
    return this.control('DELETE', 'requests');
  }

  switches(switches: Switches): Promise<unknown> {
    return this.control('POST', 'switches', switches);
  }

  fail(rule: FailureRule): Promise<unknown> {
    return this.control('POST', 'fail', rule);
  }

  /** Gives a demo user of the company "demo" another home menu until the next reset. */
  menu(employee: string, permissions: Array<{ module: string; name: string }>): Promise<unknown> {
    return this.control('POST', 'menu', { employee, permissions });
  }

  /** The real-time connections the stand-in holds open, oldest first. */
  async sockets(): Promise<Array<{ employeeNumber: string; rooms: string[] }>> {
    const reply = (await this.control('GET', 'sockets')) as {
      sockets: Array<{ employeeNumber: string; rooms: string[] }>;
    };
    return reply.sockets;
  }

  emit(event: string, payload: unknown, room?: string): Promise<unknown> {
    // Without a room, `JSON.stringify` drops the key from the body.
    return this.control('POST', 'emit', { event, payload, room });
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(
        `stand-in control ${method} ${path}: ${response.status} ${await response.text()}`,
      );
    }
    const text = await response.text();
    // An empty reply becomes null, as `JSON.parse` throws on an empty string.
    return text ? JSON.parse(text) : null;
  }
}

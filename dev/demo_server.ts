import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { decodeJson, encodeJson } from '../src/utils/json';
import { FaultList, parseFault, type Fault } from './faults';
import { MallApi } from './mall_api';
import { pictureSvg } from './media';
import { serveStatic } from './static_files';

export interface LoggedRequest {
  readonly method: string;
  /** The API path and query as asked for ("/api/raffles?filter=archive"). */
  readonly path: string;
  /** Null when a fault dropped the connection. */
  readonly status: number | null;
  /** Whether "X-Api-Token" was sent (its value is never kept). */
  readonly withApiToken: boolean;
}

export interface DemoServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** The web build to serve; "dist/" of the project by default. */
  readonly distDir?: string;
  /** Print a line per API request. */
  readonly verbose?: boolean;
}

export interface DemoServer {
  /** The origin, without a final slash; the API is under `${url}/api/`, and as the two test servers under `/ft1/api/` and `/ft2/api/`. */
  readonly url: string;
  readonly log: readonly LoggedRequest[];
  setFault(fault: Fault): void;
  /** Lets the requests held by faults go on (see `Fault.hold`). */
  release(): void;
  /** How many requests a hold keeps waiting now. */
  readonly held: number;
  clearFaults(): void;
  /** Fixtures, faults and log as at the start. */
  reset(): void;
  close(): Promise<void>;
}

const MAX_BODY = 25 * 1024 * 1024;
/** The production server's API and the same API as the configuration's two test servers. */
const API_PREFIX = /^(?:\/ft[12])?\/api(?=\/|$)/;
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

class TooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new TooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Form fields or multipart parts by name, read with the platform's own parsers. */
async function fieldsOf(req: IncomingMessage, body: Buffer): Promise<Map<string, string | Blob>> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) return new Map(new URLSearchParams(body.toString('utf8')));
  const fields = new Map<string, string | Blob>();
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(new Uint8Array(body), { headers: { 'Content-Type': type } }).formData();
    (form as unknown as { forEach(cb: (value: string | Blob, name: string) => void): void }).forEach((value, name) =>
      fields.set(name, value),
    );
  }
  return fields;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const distDir = options.distDir ?? join(__dirname, '..', 'dist');
  const log: LoggedRequest[] = [];
  const faults = new FaultList();
  let held = 0;
  let api: MallApi | null = null;

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    // "/api//notifications/count": the app's one path with a leading slash after a base URL ending in one.
    // A final slash stays: "guides/" names an empty guide id, not the path "guides".
    const path = url.pathname.replace(API_PREFIX, '').replace(/^\/+/, '');
    const entry = { method, path: url.pathname + url.search, withApiToken: req.headers['x-api-token'] !== undefined };
    const reply = (status: number, body: string) => {
      log.push({ ...entry, status });
      if (options.verbose) console.log(`${method} ${entry.path} ${status}`);
      res.writeHead(status, JSON_TYPE).end(body);
    };
    const body = await readBody(req);
    const taken = faults.take(method, path);
    if (taken?.fault.hold) {
      held++;
      await taken.released;
      held--;
    }
    const fault = taken?.fault;
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      log.push({ ...entry, status: null });
      req.socket.destroy();
    } else if (fault?.status !== undefined) {
      reply(fault.status, fault.body ?? encodeJson({ error: 'Сбой демонстрационного сервера' }));
    } else if (fault?.errorCode !== undefined) {
      reply(200, encodeJson({ error_code: fault.errorCode, error_message: fault.errorMessage ?? 'Ошибка' }));
    } else {
      const apiToken = req.headers['x-api-token'];
      const result = api!.handle({
        method,
        path,
        query: url.searchParams,
        apiToken: typeof apiToken === 'string' ? apiToken : null,
        fields: await fieldsOf(req, body),
      });
      reply(result.status, encodeJson(result.body));
    }
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, what: string): Promise<void> {
    const done = () => res.writeHead(204).end();
    const key = `${req.method} ${what}`;
    if (key === 'POST fault') {
      try {
        faults.add(parseFault(decodeJson((await readBody(req)).toString('utf8'))));
      } catch (e) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${(e as Error).message}\n`);
        return;
      }
      done();
    } else if (key === 'POST release') {
      faults.release();
      done();
    } else if (key === 'DELETE fault') {
      faults.clear();
      done();
    } else if (key === 'GET log') {
      res.writeHead(200, JSON_TYPE).end(encodeJson(log));
    } else if (key === 'POST reset') {
      reset();
      done();
    } else {
      res.writeHead(404).end();
    }
  }

  function reset(): void {
    api!.reset();
    faults.clear();
    log.length = 0;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { pathname } = url;
    if (pathname.startsWith('/__control/')) return serveControl(req, res, pathname.slice('/__control/'.length));
    if (API_PREFIX.test(pathname)) return serveApi(req, res, url);
    const picture = /^\/media\/([\w-]+)\.svg$/.exec(pathname);
    if (picture) return void res.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(pictureSvg(picture[1]!));
    if (req.method !== 'GET' && req.method !== 'HEAD') return void res.writeHead(405).end();
    return serveStatic(distDir, pathname, res);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      if (res.headersSent) return void res.destroy();
      res.writeHead(e instanceof TooLarge ? 413 : 500, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, '127.0.0.1', resolve);
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = new MallApi(url);

  return {
    url,
    log,
    setFault: (fault) => faults.add(fault),
    release: () => faults.release(),
    get held() {
      return held;
    },
    clearFaults: () => faults.clear(),
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

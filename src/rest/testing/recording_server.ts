import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on 127.0.0.1 for the client's tests: it records each request and answers
// with the reply the test scripts.

export interface RecordedRequest {
  readonly method: string;
  /** The path and query exactly as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface ScriptedReply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text or bytes as they are; any other value is sent as JSON. */
  readonly body?: unknown;
  /** Waits this long before answering. */
  readonly delayMs?: number;
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
  /** After the body, leaves the reply open for ever ('stall') or closes the connection ('close') instead of ending it. */
  readonly end?: 'stall' | 'close';
}

export interface RecordingServer {
  /** The origin, without a final slash. */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** The reply to every following request. */
  reply(reply: ScriptedReply): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let scripted: ScriptedReply = { body: { error_code: 0 } };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) });
      const { status = 200, headers = { 'Content-Type': 'application/json' }, body, delayMs = 0, drop = false, end } = scripted;
      setTimeout(() => {
        if (drop) return void req.socket.destroy();
        const bytes = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body ?? null);
        res.writeHead(status, headers);
        if (end === undefined) res.end(bytes);
        else res.write(bytes, () => end === 'close' && req.socket.destroy());
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    reply: (reply) => {
      scripted = reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The form fields of a URL-encoded body, in order. */
export function formFields(request: RecordedRequest): [string, string][] {
  return [...new URLSearchParams(request.body.toString('utf8'))];
}

export type Part =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly fileName: string; readonly type: string; readonly content: string };

/** The parts of a multipart body, in order, parsed back by the platform's own reader. */
export async function multipartParts(request: RecordedRequest): Promise<Part[]> {
  const response = new Response(new Uint8Array(request.body), { headers: { 'Content-Type': String(request.headers['content-type']) } });
  // React Native's global typings narrow FormData; Node's reader has the full web interface.
  const form = (await response.formData()) as unknown as { forEach(callback: (value: string | File, name: string) => void): void };
  const entries: [string, string | File][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: Part[] = [];
  for (const [name, value] of entries) {
    parts.push(typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, content: await value.text() });
  }
  return parts;
}

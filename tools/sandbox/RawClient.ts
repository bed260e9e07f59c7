/**
 * A bare client of the wire format for exercising the sandbox server without the game client:
 * it does the salt handshake, frames bodies as a client does (or with a chosen fault) and cuts the
 * server's frames into bodies.
 */
import WebSocket from "ws";
import { BodyReader, checkKey, connectionKey, crc16, FRAME_TAG, HEADER_SIZE } from "./wire";

export interface RawClientOptions {
  keyAddend: number;
  headerCheckKey: number;
  salt?: number;
}

/** Ways to spoil one frame on purpose. */
export type FrameFault = "tag" | "bodyCrc" | "headerCheck" | "reserved";

export class RawClient {
  readonly bodies: Uint8Array[] = [];
  closed: { code: number; reason: string } | null = null;
  private key = 0;
  private pending = new Uint8Array(0);

  private constructor(
    private readonly ws: WebSocket,
    private readonly options: RawClientOptions,
  ) {}

  /** Connects and completes the handshake (a wrong answer when `answer` is given). */
  static async connect(port: number, options: RawClientOptions, answer?: number): Promise<RawClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}`);
    ws.binaryType = "nodebuffer";
    const c = new RawClient(ws, options);
    await new Promise<void>((ok, fail) => {
      ws.once("open", () => ok());
      ws.once("error", fail);
    });
    const salt = options.salt ?? 123456;
    ws.send(u32(salt));
    const first = await new Promise<Buffer>((ok) => ws.once("message", (d: Buffer) => ok(d)));
    const serverSalt = first.readUInt32LE(0);
    c.key = connectionKey(salt, serverSalt, options.keyAddend);
    ws.on("message", (d: Buffer) => c.onData(new Uint8Array(d)));
    ws.on("close", (code, reason) => {
      c.closed = { code, reason: reason.toString() };
    });
    const a = new Uint8Array(2);
    new DataView(a.buffer).setUint16(0, answer ?? checkKey(c.key), true);
    ws.send(a);
    return c;
  }

  /** Frames one body as the client does, optionally spoiled. */
  frame(body: Uint8Array, fault?: FrameFault): Uint8Array {
    return clientFrame(body, this.key, this.options.headerCheckKey, fault);
  }

  sendBodies(bodies: Uint8Array[], fault?: FrameFault): void {
    const frames = bodies.map((b, i) => this.frame(b, i === bodies.length - 1 ? fault : undefined));
    const all = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
    let p = 0;
    for (const f of frames) {
      all.set(f, p);
      p += f.length;
    }
    this.ws.send(all);
  }

  sendRaw(bytes: Uint8Array): void {
    this.ws.send(bytes);
  }

  /** Waits until a body of that system and message has arrived; returns a reader after its ids. */
  async waitFor(system: number, message: number, ms = 3000): Promise<BodyReader> {
    const end = Date.now() + ms;
    for (;;) {
      const i = this.bodies.findIndex((b) => b[0] === system && b[1] === message);
      if (i >= 0) {
        const [b] = this.bodies.splice(i, 1);
        const r = new BodyReader(b!);
        r.pos = 2;
        return r;
      }
      if (Date.now() > end) throw new Error(`no message ${system}.${message} within ${ms} ms`);
      await new Promise((ok) => setTimeout(ok, 5));
    }
  }

  async waitClosed(ms = 3000): Promise<{ code: number; reason: string }> {
    const end = Date.now() + ms;
    while (!this.closed) {
      if (Date.now() > end) throw new Error("the server did not close the connection");
      await new Promise((ok) => setTimeout(ok, 5));
    }
    return this.closed;
  }

  close(): void {
    this.ws.close();
  }

  private onData(d: Uint8Array): void {
    const all = new Uint8Array(this.pending.length + d.length);
    all.set(this.pending);
    all.set(d, this.pending.length);
    let p = 0;
    while (all.length - p >= HEADER_SIZE) {
      const v = new DataView(all.buffer, p);
      if (v.getUint16(0, true) !== FRAME_TAG) throw new Error("server frame without the tag");
      const len = v.getUint16(2, true);
      if (all.length - p - HEADER_SIZE < len) break;
      this.bodies.push(all.slice(p + HEADER_SIZE, p + HEADER_SIZE + len));
      p += HEADER_SIZE + len;
    }
    this.pending = all.slice(p);
  }
}

/** A client frame of a body under a connection key, optionally spoiled. */
export function clientFrame(body: Uint8Array, key: number, headerCheckKey: number, fault?: FrameFault): Uint8Array {
  const f = new Uint8Array(HEADER_SIZE + body.length);
  const v = new DataView(f.buffer);
  v.setUint16(0, fault === "tag" ? 0xccef : FRAME_TAG, true);
  v.setUint16(2, body.length, true);
  v.setUint16(4, crc16(body) ^ (fault === "bodyCrc" ? 1 : 0), true);
  v.setUint16(6, headerCheckKey, true);
  v.setUint16(6, crc16(f, 0, HEADER_SIZE) ^ (fault === "headerCheck" ? 0x100 : 0), true);
  if (fault === "reserved") f[12] = 1;
  const k = u32(key);
  for (let i = 4; i < 8; i++) f[i] = f[i]! ^ k[i & 3]!;
  f.set(body, HEADER_SIZE);
  return f;
}

function u32(v: number): Uint8Array {
  const b = new Uint8Array(4);
  new DataView(b.buffer).setUint32(0, v >>> 0, true);
  return b;
}

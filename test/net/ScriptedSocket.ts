import type { EngineSocket } from "../../src/engine/Engine";

/** An engine socket driven by the test: it records what the client sends and plays server events. */
export class ScriptedSocket implements EngineSocket {
  static last: ScriptedSocket | null = null;
  static readonly all: ScriptedSocket[] = [];
  binaryType = "arraybuffer" as const;
  connected = false;
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer | string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  readonly sent: Uint8Array[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {
    ScriptedSocket.last = this;
    ScriptedSocket.all.push(this);
  }

  static factory = (url: string): EngineSocket => new ScriptedSocket(url);

  send(data: ArrayBuffer | Uint8Array | string): void {
    if (typeof data === "string") throw new Error("text frames are not used");
    this.sent.push(new Uint8Array(data instanceof Uint8Array ? data : data.slice(0)));
  }

  close(): void {
    this.closeCalls++;
  }

  open(): void {
    this.connected = true;
    this.onopen?.();
  }

  message(...parts: number[][] | Uint8Array[]): void {
    for (const p of parts) {
      const u8 = p instanceof Uint8Array ? p : Uint8Array.from(p);
      this.onmessage?.(u8.slice().buffer);
    }
  }

  serverClose(): void {
    this.connected = false;
    this.onclose?.(1006, "");
  }

  /** Opens and completes the handshake with the given server salt. */
  handshake(serverSalt = 0x01020304): void {
    this.open();
    const b = new Uint8Array(4);
    new DataView(b.buffer).setUint32(0, serverSalt, true);
    this.message(b);
  }
}

/** A server frame around a body: tag, length, 12 header bytes, body. */
export function serverFrame(body: number[]): number[] {
  const len = body.length;
  return [0xee, 0xcc, len & 0xff, len >> 8, ...new Array(12).fill(0), ...body];
}

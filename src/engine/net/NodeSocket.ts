import WebSocket from "ws";
import type { EngineSocket, SocketFactory } from "../Engine";

/** A WebSocket over the `ws` package for Node hosts; binary frames arrive as ArrayBuffer. */
export class NodeSocket implements EngineSocket {
  readonly url: string;
  binaryType = "arraybuffer" as const;
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer | string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  private readonly ws: WebSocket;
  private open = false;
  private closed = false;

  constructor(url: string) {
    this.url = url;
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    this.ws = ws;
    ws.on("open", () => {
      if (this.closed) return;
      this.open = true;
      this.onopen?.();
    });
    ws.on("message", (data: WebSocket.RawData, isBinary: boolean) => {
      if (this.closed) return;
      this.onmessage?.(isBinary ? toArrayBuffer(data) : Buffer.from(toArrayBuffer(data)).toString("utf8"));
    });
    ws.on("error", (err: Error) => {
      if (this.closed) return;
      this.onerror?.(err?.message || "WebSocket error");
    });
    ws.on("close", (code: number, reason: Buffer) => this.finish(code, reason.toString("utf8")));
  }

  get connected(): boolean {
    return this.open && this.ws.readyState === WebSocket.OPEN;
  }

  /** Sends while open; anything sent before the open or after the close is dropped. */
  send(data: ArrayBuffer | Uint8Array | string): void {
    if (!this.connected) return;
    this.ws.send(data);
  }

  close(code?: number, reason?: string): void {
    if (this.closed) return;
    const ws = this.ws;
    if (ws.readyState === WebSocket.CONNECTING) {
      // `ws` refuses a close handshake before the open; end the attempt instead.
      ws.terminate();
      return;
    }
    try {
      if (code === 1000 || (code !== undefined && code >= 3000 && code <= 4999)) ws.close(code, reason);
      else ws.close();
    } catch {
      ws.terminate();
    }
  }

  private finish(code: number, reason: string): void {
    if (this.closed) return;
    this.closed = true;
    this.open = false;
    this.onclose?.(code, reason);
  }
}

function toArrayBuffer(data: WebSocket.RawData): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  const buf = Array.isArray(data) ? Buffer.concat(data) : (data as Buffer);
  return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
}

export const nodeSocketFactory: SocketFactory = (url) => new NodeSocket(url);

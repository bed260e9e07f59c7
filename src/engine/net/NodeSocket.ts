/*
 * Adapts the `ws` package to HostSocket: package events feed the inherited handlers, which keep
 * the state, and incoming frames are first converted to an ArrayBuffer or a string.
 */
import WebSocket from "ws";
import type { SocketFactory } from "../Engine";
import { HostSocket, isSendableCloseCode } from "./HostSocket";

/** A WebSocket over the `ws` package for Node hosts; binary frames arrive as ArrayBuffer. */
export class NodeSocket extends HostSocket {
  private readonly ws: WebSocket;

  constructor(url: string) {
    super(url);
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    this.ws = ws;
    ws.on("open", () => this.opened());
    ws.on("message", (data: WebSocket.RawData, isBinary: boolean) => {
      // Skips the conversion for a frame that arrives after the close was reported; `received`
      // would drop it anyway.
      if (this.closed) return;
      this.received(isBinary ? toArrayBuffer(data) : Buffer.from(toArrayBuffer(data)).toString("utf8"));
    });
    ws.on("error", (err: Error) => this.failed(err?.message || "WebSocket error"));
    ws.on("close", (code: number, reason: Buffer) => this.finish(code, reason.toString("utf8")));
  }

  protected hostOpen(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  protected transmit(data: ArrayBuffer | Uint8Array | string): void {
    this.ws.send(data);
  }

  close(code?: number, reason?: string): void {
    if (this.closed) return;
    const ws = this.ws;
    if (ws.readyState === WebSocket.CONNECTING) {
      // `ws` refuses a close handshake before the open; end the attempt instead.
      ws.terminate();
      // The `closed` flag is left alone here: the package's close event sets it through `finish`,
      // so `onclose` still fires.
      return;
    }
    try {
      if (isSendableCloseCode(code)) ws.close(code, reason);
      else ws.close();
    } catch {
      ws.terminate();
    }
  }
}

function toArrayBuffer(data: WebSocket.RawData): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  const buf = Array.isArray(data) ? Buffer.concat(data) : (data as Buffer);
  // A Buffer can be a window onto a larger shared block, so only its own range is copied: offset 8
  // and length 3 give bytes 8 to 10.
  return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
}

export const nodeSocketFactory: SocketFactory = (url) => new NodeSocket(url);

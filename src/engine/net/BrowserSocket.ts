/*
 * Adapts the browser's WebSocket to HostSocket: its four events feed the inherited handlers, which
 * keep the open and closed state, while this side supplies the readiness check, the raw send and
 * the close.
 */
import type { SocketFactory } from "../Engine";
import { HostSocket, isSendableCloseCode } from "./HostSocket";

export { isSendableCloseCode };

/** The browser's WebSocket with binary frames delivered as ArrayBuffer. */
export class BrowserSocket extends HostSocket {
  private readonly ws: WebSocket;

  constructor(url: string) {
    super(url);
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    this.ws = ws;
    ws.onopen = () => this.opened();
    ws.onmessage = (e: MessageEvent) => {
      const d = e.data;
      this.received(typeof d === "string" || d instanceof ArrayBuffer ? d : String(d));
    };
    ws.onerror = () => this.failed("WebSocket error");
    ws.onclose = (e: CloseEvent) => this.finish(e.code, e.reason);
  }

  protected hostOpen(): boolean {
    return this.ws.readyState === 1;
  }

  protected transmit(data: ArrayBuffer | Uint8Array | string): void {
    this.ws.send(data as ArrayBuffer);
  }

  close(code?: number, reason?: string): void {
    if (this.closed) return;
    const ws = this.ws;
    try {
      // A code such as 1001 makes the browser's close throw, so it is left out together with its
      // reason. An overlong reason throws even with a good code, and the catch then closes without
      // either.
      if (isSendableCloseCode(code)) ws.close(code, reason);
      else ws.close();
    } catch {
      ws.close();
    }
  }
}

export const browserSocketFactory: SocketFactory = (url) => new BrowserSocket(url);

import type { EngineSocket, SocketFactory } from "../Engine";

/** Close codes a page may send itself (others make the browser throw). */
export function isSendableCloseCode(code: number | undefined): code is number {
  return code === 1000 || (code !== undefined && code >= 3000 && code <= 4999);
}

/** The browser's WebSocket with binary frames delivered as ArrayBuffer. */
export class BrowserSocket implements EngineSocket {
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
    ws.onopen = () => {
      if (this.closed) return;
      this.open = true;
      this.onopen?.();
    };
    ws.onmessage = (e: MessageEvent) => {
      if (this.closed) return;
      const d = e.data;
      this.onmessage?.(typeof d === "string" || d instanceof ArrayBuffer ? d : String(d));
    };
    ws.onerror = () => {
      if (this.closed) return;
      this.onerror?.("WebSocket error");
    };
    ws.onclose = (e: CloseEvent) => this.finish(e.code, e.reason);
  }

  get connected(): boolean {
    return this.open && this.ws.readyState === 1;
  }

  /** Sends while open; anything sent before the open or after the close is dropped. */
  send(data: ArrayBuffer | Uint8Array | string): void {
    if (!this.connected) return;
    this.ws.send(data as ArrayBuffer);
  }

  close(code?: number, reason?: string): void {
    if (this.closed) return;
    const ws = this.ws;
    try {
      if (isSendableCloseCode(code)) ws.close(code, reason);
      else ws.close();
    } catch {
      ws.close();
    }
  }

  private finish(code: number, reason: string): void {
    if (this.closed) return;
    this.closed = true;
    this.open = false;
    this.onclose?.(code, reason);
  }
}

export const browserSocketFactory: SocketFactory = (url) => new BrowserSocket(url);

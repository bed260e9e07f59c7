import type { EngineSocket } from "../Engine";

/** Close codes a client may send itself (others make the host's WebSocket throw). */
export function isSendableCloseCode(code: number | undefined): code is number {
  return code === 1000 || (code !== undefined && code >= 3000 && code <= 4999);
}

/**
 * What the browser and Node sockets share: the handlers, and a life of open, then closed, for good.
 * Nothing is delivered after the close, and the close is reported once. A host face wires its
 * WebSocket's events to `opened`, `received`, `failed` and `finish`.
 */
export abstract class HostSocket implements EngineSocket {
  readonly url: string;
  binaryType = "arraybuffer" as const;
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer | string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  private open = false;
  protected closed = false;

  constructor(url: string) {
    this.url = url;
  }

  get connected(): boolean {
    return this.open && this.hostOpen();
  }

  /** Sends while open; anything sent before the open or after the close is dropped. */
  send(data: ArrayBuffer | Uint8Array | string): void {
    if (!this.connected) return;
    this.transmit(data);
  }

  /** Whether the host's WebSocket is in its open state. */
  protected abstract hostOpen(): boolean;

  /** Hands data to the host's WebSocket (only while connected). */
  protected abstract transmit(data: ArrayBuffer | Uint8Array | string): void;

  protected opened(): void {
    if (this.closed) return;
    this.open = true;
    this.onopen?.();
  }

  protected received(data: ArrayBuffer | string): void {
    if (this.closed) return;
    this.onmessage?.(data);
  }

  protected failed(message: string): void {
    if (this.closed) return;
    this.onerror?.(message);
  }

  protected finish(code: number, reason: string): void {
    if (this.closed) return;
    this.closed = true;
    this.open = false;
    this.onclose?.(code, reason);
  }

  abstract close(code?: number, reason?: string): void;
}

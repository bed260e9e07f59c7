import { Engine, type EngineSocket } from "../../engine/Engine";
import { ByteArray } from "../ByteArray";

type LineWriter = (...values: unknown[]) => void;

/**
 * An optional WebSocket to a developer's log server. Once open it receives every console line
 * (one binary message of UTF-8 text per line) instead of the console; a close restores the console.
 */
export class LogSocket {
  static _instance: LogSocket | null = null;
  private readonly _data = new ByteArray();
  private _ws: EngineSocket | null = null;
  private _savedWriter: LineWriter | null = null;

  constructor() {
    LogSocket._instance = this;
  }

  get connected(): boolean {
    return this._ws?.connected ?? false;
  }

  connect(host: string, port: number): void {
    const ws = Engine.socketFactory(`ws://${host}:${port}`);
    ws.binaryType = "arraybuffer";
    ws.onopen = () => this.onOpen();
    ws.onclose = () => this.onClose();
    ws.onmessage = () => {};
    ws.onerror = () => {};
    this._ws = ws;
  }

  /** Sends the line when connected (true); otherwise drops it (false). */
  static log(...values: unknown[]): boolean {
    const s = LogSocket._instance;
    if (!s?.connected) return false;
    s.sendlog(values);
    return true;
  }

  sendlog(values: unknown[]): void {
    this._data.clear();
    this._data.writeUTFBytes(values.map((v) => String(v)).join(" "));
    this._ws?.send(this._data.buffer);
    this._data.clear();
  }

  private onOpen(): void {
    const c = Engine.page.console as { log: LineWriter };
    c.log("日志服务器连接成功");
    this._savedWriter = c.log;
    c.log = (...values: unknown[]) => {
      LogSocket.log(...values);
    };
  }

  private onClose(): void {
    const c = Engine.page.console as { log: LineWriter };
    if (this._savedWriter) {
      c.log = this._savedWriter;
      this._savedWriter = null;
    }
    c.log("日志服务器连接断开");
  }
}

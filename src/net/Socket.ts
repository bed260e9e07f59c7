import { ErrorHooks } from "../core/ErrorHooks";
import { GameDispatcher } from "../core/event/GameDispatcher";
import { SocketEvent } from "../core/event/SocketEvent";
import { GameConfig } from "../core/GameConfig";
import { GameLog } from "../core/GameLog";
import { Engine, type EngineSocket } from "../engine/Engine";
import { ByteArray } from "./ByteArray";
import { Encrypt } from "./Encrypt";
import { SendPacket } from "./SendPacket";
import { SocketPacket } from "./SocketPacket";
import { SocketStatus } from "./SocketStatus";

/** Size of the storage of a frame that waits before its length is known. */
const WAIT_STORAGE_SIZE = 64;
const EMPTY = new Uint8Array(0);

// Read once: the receive loop runs for every frame, and an imported binding can cost a lookup at
// each use where a module's imports are live bindings (the test runner's modules, for one).
const HEADER = SocketPacket.HEADER_BLOCK_SIZE;
const TAG = SocketPacket.DEFAULT_TAG;
const Body = ByteArray;

const HOST_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,62})(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}))*|\[[0-9A-Fa-f:.]+\])$/;

/**
 * The game connection's transport: the salt handshake, framing on send, and the receive loop that
 * cuts the byte stream into bodies. Events raised on the socket itself: "SocketEvent.FinishCheck"
 * when the handshake is done and `Socket.CLOSE` when the connection has closed.
 */
export class Socket extends GameDispatcher {
  static readonly CLOSE = "close";

  protected _socketStatus: number = SocketStatus.INIT;
  /** The frame that is not whole yet: its first `_waitLen` bytes, gathered from the ends and
   * starts of messages, and a DataView of the storage (null for small storage). */
  private _wait: Uint8Array = EMPTY;
  private _waitView: DataView | null = null;
  private _waitLen = 0;
  /** Counts the drops of the waiting bytes: a cut in progress stops when it changes. */
  private _cutEpoch = 0;
  /** The reader every body is delivered in; whether a cut is using it, and the messages that
   * arrived meanwhile. */
  private readonly _reader = new Body();
  private _cutting = false;
  private readonly _queued: ArrayBuffer[] = [];
  private _ws: EngineSocket | null = null;

  get socketStatus(): number {
    return this._socketStatus;
  }

  /** True between the open event and the close event. */
  get connected(): boolean {
    return this._ws?.connected ?? false;
  }

  /**
   * Connects to host:port ("wss" on an https page); an earlier connection of this object is dropped.
   * False when the address is refused (nothing changes then).
   */
  connect(host: string, port: number): boolean {
    if (!HOST_PATTERN.test(host) || !Number.isInteger(port) || port < 1 || port > 65535) {
      ErrorHooks.report(`game server address refused: ${JSON.stringify(host)}:${String(port)}`);
      return false;
    }
    this.dropSocket();
    let scheme = "ws";
    try {
      if (Engine.page.protocol === "https:") scheme = "wss";
    } catch {
      // No page (headless runner): plain ws.
    }
    const ws = Engine.socketFactory(`${scheme}://${host}:${port}`);
    ws.binaryType = "arraybuffer";
    ws.onopen = () => this.onOpenHandler();
    ws.onmessage = (data) => this.onMessageHandler(data);
    ws.onclose = (code, reason) => this.onCloseHandler(code, reason);
    ws.onerror = (message) => this.onErrorHandler(message);
    this._ws = ws;
    return true;
  }

  /**
   * Frames and sends a body; dropped unless the handshake is done. A body that cannot be framed (a
   * text too long for its length field, a body over 65535 bytes) is refused with a report.
   */
  sendPacket(body: ByteArray): void {
    const refused = body.refused ?? (body.length > SocketPacket.MAX_BODY_SIZE ? `${body.length} 字节超过上限` : null);
    if (refused !== null) {
      const b = body.bytes;
      ErrorHooks.report(`客户端数据包被拒绝: 系统 ${b[0] ?? -1} 消息 ${b[1] ?? -1}: ${refused}`);
      body.clear();
      return;
    }
    if (this._socketStatus !== SocketStatus.COMMUNICATION) {
      body.clear();
      return;
    }
    this.send(SendPacket.encode(body));
  }

  /** Sends raw bytes; only in COMMUNICATION. */
  send(data: ArrayBuffer | Uint8Array): void {
    if (this._socketStatus !== SocketStatus.COMMUNICATION || !this._ws) return;
    this._ws.send(data);
  }

  close(): void {
    if (this.connected) this._socketStatus = SocketStatus.TRYTODISCONNECT;
    this._ws?.close();
  }

  /**
   * Gives the connection up at once, without waiting for the host's close handshake (a peer that
   * went silent may never answer it): the socket is dropped and the close handling runs as for a
   * closed connection. False when there is no connection.
   */
  protected abandon(): boolean {
    if (!this._ws) return false;
    this.dropSocket();
    this.onCloseHandler();
    return true;
  }

  /** A delivered body (cursor 0: u8 system id, u8 message id, fields). */
  protected onRecivePakcet(_body: ByteArray): void {}

  protected onOpenHandler(): void {
    GameLog.log("连接服务器成功.");
    this.resetBuffer();
    if (this._socketStatus === SocketStatus.COMMUNICATION) return;
    this._socketStatus = SocketStatus.CHECKING;
    const salt = new ByteArray();
    salt.writeUint32(Encrypt.getSelfSalt());
    this._ws?.send(salt.buffer);
    SendPacket.HEADER_CHECK_KEY = GameConfig.headerCheckKey & 0xffff;
  }

  protected onMessageHandler(data: ArrayBuffer | string): void {
    if (typeof data === "string") return;
    if (this._socketStatus === SocketStatus.CHECKING) {
      if (data.byteLength < 4) {
        ErrorHooks.report(`握手数据不足: ${data.byteLength} 字节`);
        this.close();
        return;
      }
      this._socketStatus = SocketStatus.COMMUNICATION;
      Encrypt.setTargetSalt(new DataView(data).getUint32(0, true));
      const answer = new ByteArray();
      answer.writeUint16(Encrypt.getCheckKey());
      this._ws?.send(answer.buffer);
      this.event(SocketEvent.FinishCheck);
      return;
    }
    if (this._socketStatus === SocketStatus.COMMUNICATION) this.cutFrames(data);
  }

  protected onCloseHandler(_code?: number, _reason?: string): void {
    GameLog.log("与服务器连接断开.");
    this._socketStatus = SocketStatus.DISCONNECT;
    this.resetBuffer();
    this.event(Socket.CLOSE);
  }

  protected onErrorHandler(_message?: string): void {
    GameLog.log("与服务器通信错误.");
  }

  /**
   * Delivers every whole frame of a message; the bytes of a frame that is not whole wait for the
   * next. A frame that lies wholly in the message is read where it lies, without a copy; only a
   * frame spread over messages is gathered into the waiting storage. Every body goes out in the same
   * reader, moved to the frame's bytes: it is valid while its handler runs, and a handler that wants
   * the bytes later takes a copy (`body.buffer`, or `new ByteArray(body.bytes)`).
   */
  private cutFrames(data: ArrayBuffer): void {
    // A message that arrives while a handler runs (only where events can nest, as in tests) waits
    // for the cut in progress, so that the stream stays in order and the reader is not moved.
    if (this._cutting) {
      this._queued.push(data);
      return;
    }
    this._cutting = true;
    try {
      this.cutMessage(data);
      while (this._queued.length > 0) this.cutMessage(this._queued.shift()!);
    } finally {
      this._cutting = false;
      // A body kept past its handler reads nothing rather than another frame's bytes.
      this._reader.rewrap(EMPTY, 0, 0);
    }
  }

  private cutMessage(data: ArrayBuffer): void {
    const u8 = new Uint8Array(data);
    const n = u8.length;
    const epoch = this._cutEpoch;
    const waited = this._waitLen;
    const reader = this._reader;
    let p = 0;
    if (waited > 0) {
      p = this.completeWaiting(u8, reader);
      if (p < 0 || this._cutEpoch !== epoch) return;
    }
    if (n - p > HEADER) {
      // Small storage gets no view (see ByteBuffer); its numbers are read through scratch bytes.
      const view = n > 64 ? new DataView(data) : null;
      // The handlers run inside one guard for the whole message rather than one for each frame: a
      // failing handler is reported and the cut goes on with the next frame.
      for (;;) {
        try {
          do {
            const tag = u8[p]! | (u8[p + 1]! << 8);
            if (tag !== TAG) {
              this.onBadFrame(tag, waited + p, waited + n);
              return;
            }
            const start = p + HEADER;
            const end = start + (u8[p + 2]! | (u8[p + 3]! << 8));
            if (end > n) break;
            p = end;
            this.onRecivePakcet(reader.rewrap(u8, start, end, view));
            // A handler that closed or replaced the connection has dropped the rest.
            if (this._cutEpoch !== epoch) return;
          } while (n - p > HEADER);
          break;
        } catch (error) {
          this.reportFailed(reader, error);
          if (this._cutEpoch !== epoch) return;
          if (n - p <= HEADER) break;
        }
      }
    }
    if (p < n) this.addWaiting(u8, p, n);
  }

  /**
   * Adds the first bytes of a message to the frame that waits and delivers the frame once it is
   * whole. Returns where the message's next frame starts, or -1 when the message has been used up
   * (or the connection dropped).
   */
  private completeWaiting(u8: Uint8Array, reader: ByteArray): number {
    const n = u8.length;
    let have = this._waitLen;
    let used = 0;
    if (have < HEADER) {
      used = Math.min(HEADER - have, n);
      this.addWaiting(u8, 0, used);
      have += used;
    }
    // A header is read only when a byte follows it (so a header alone waits, as at any point).
    if (have + n - used <= HEADER) return -1;
    const wait = this._wait;
    const tag = wait[0]! | (wait[1]! << 8);
    if (tag !== TAG) {
      this.onBadFrame(tag, 0, have + n - used);
      return -1;
    }
    const whole = HEADER + (wait[2]! | (wait[3]! << 8));
    const take = Math.min(whole - have, n - used);
    if (take > 0) this.addWaiting(u8, used, used + take);
    used += take;
    if (have + take < whole) return -1;
    this._waitLen = 0;
    // Read afresh: the storage may have grown to take the frame.
    this.deliver(reader.rewrap(this._wait, HEADER, whole, this._waitView));
    return used;
  }

  /**
   * Appends bytes of a message to the frame that waits. The storage is sized for the whole frame
   * once its length is known, so a large frame arriving in pieces is copied once a piece and moved
   * at most once.
   */
  private addWaiting(u8: Uint8Array, from: number, to: number): void {
    const have = this._waitLen;
    const need = have + to - from;
    let wait = this._wait;
    if (need > wait.length) {
      let size = WAIT_STORAGE_SIZE;
      if (have >= 4) size = HEADER + (wait[2]! | (wait[3]! << 8));
      else if (have === 0 && to - from >= 4) size = HEADER + (u8[from + 2]! | (u8[from + 3]! << 8));
      const next = new Uint8Array(Math.max(size, need));
      if (have > 0) next.set(wait.subarray(0, have));
      wait = next;
      this._wait = next;
      this._waitView = next.length > 64 ? new DataView(next.buffer) : null;
    }
    // A few bytes (the usual end or start of a message) are copied by hand: a view for `set` would
    // cost more than they do.
    if (to - from <= 64) for (let i = from, at = have; i < to; i++, at++) wait[at] = u8[i]!;
    else wait.set(u8.subarray(from, to), have);
    this._waitLen = need;
  }

  private deliver(body: ByteArray): void {
    try {
      this.onRecivePakcet(body);
    } catch (error) {
      this.reportFailed(body, error);
    }
  }

  /** Reports a handler that failed on a body (the reader still holds that frame). */
  private reportFailed(body: ByteArray, error: unknown): void {
    const b = body.bytes;
    ErrorHooks.reportError(error, `协议处理失败: 系统 ${b[0] ?? -1} 消息 ${b[1] ?? -1} 长度 ${b.length}`);
  }

  /** A frame without the tag: the stream cannot be trusted any more, so the connection is closed. */
  private onBadFrame(tag: number, offset: number, received: number): void {
    ErrorHooks.report(
      `数据包头错误: 标记 0x${tag.toString(16).toUpperCase()} 于偏移 ${offset}，连接将关闭 (${received} 字节)`,
    );
    this.resetBuffer();
    this.close();
  }

  /** Drops the waiting bytes and stops a cut in progress. */
  private resetBuffer(): void {
    this._waitLen = 0;
    this._queued.length = 0;
    this._cutEpoch++;
  }

  private dropSocket(): void {
    const old = this._ws;
    if (!old) return;
    old.onopen = null;
    old.onmessage = null;
    old.onclose = null;
    old.onerror = null;
    try {
      old.close();
    } catch {
      // Already closed.
    }
    this._ws = null;
    this.resetBuffer();
    if (this._socketStatus !== SocketStatus.INIT) this._socketStatus = SocketStatus.DISCONNECT;
  }
}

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

/** Size of each new receive storage (larger when one message needs more). A kept body keeps its
 * storage alive, so this stays small; it is large enough to spread the cost of allocating it. */
const RECEIVE_STORAGE_SIZE = 16384;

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
  /**
   * The receive storage. Messages are copied in one after the other, and each delivered body is a
   * view of its own bytes here (a ByteArray that handlers may keep): bytes before `_recvStart` are
   * never written again, so a message that does not fit after `_recvEnd` goes, with the bytes still
   * waiting, into new storage. Bytes `_recvStart` to `_recvEnd` are an incomplete frame.
   */
  private _recv: Uint8Array = new Uint8Array(0);
  /** A DataView of all of `_recv`: the header reads, and the bodies' numbers. */
  private _recvView: DataView = new DataView(this._recv.buffer);
  private _recvStart = 0;
  private _recvEnd = 0;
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

  /** Appends a message and delivers every whole frame in it; the rest waits. */
  private cutFrames(data: ArrayBuffer): void {
    this.appendReceived(data);
    const origin = this._recvStart;
    // The state is read afresh for each frame: a handler may close or replace the connection,
    // which drops what is waiting.
    for (;;) {
      const p = this._recvStart;
      const available = this._recvEnd - p;
      if (available <= HEADER) return;
      const view = this._recvView;
      const tag = view.getUint16(p, true);
      if (tag !== TAG) {
        this.onBadFrame(tag, p - origin, this._recvEnd - origin);
        return;
      }
      const len = view.getUint16(p + 2, true);
      if (len > available - HEADER) return;
      const start = p + HEADER;
      this._recvStart = start + len;
      this.deliver(Body.wrap(this._recv, start, start + len, view));
    }
  }

  /** Copies a message in after the waiting bytes, moving to new storage when it does not fit. */
  private appendReceived(data: ArrayBuffer): void {
    const n = data.byteLength;
    let end = this._recvEnd;
    if (end + n > this._recv.length) {
      const waiting = end - this._recvStart;
      // A frame arriving in pieces would otherwise be copied once a piece: the new storage takes
      // the whole frame once its header is in, and at least doubles what must be kept.
      let frame = 0;
      if (waiting >= SocketPacket.HEADER_BLOCK_SIZE) {
        frame = SocketPacket.HEADER_BLOCK_SIZE + this._recvView.getUint16(this._recvStart + 2, true);
      }
      const storage = new ArrayBuffer(Math.max(RECEIVE_STORAGE_SIZE, 2 * (waiting + n), frame));
      const next = new Uint8Array(storage);
      if (waiting > 0) next.set(this._recv.subarray(this._recvStart, end));
      this._recv = next;
      this._recvView = new DataView(storage);
      this._recvStart = 0;
      end = waiting;
    }
    this._recv.set(new Uint8Array(data), end);
    this._recvEnd = end + n;
  }

  private deliver(body: ByteArray): void {
    try {
      this.onRecivePakcet(body);
    } catch (error) {
      const b = body.bytes;
      ErrorHooks.reportError(error, `协议处理失败: 系统 ${b[0] ?? -1} 消息 ${b[1] ?? -1} 长度 ${b.length}`);
    }
  }

  /** A frame without the tag: the stream cannot be trusted any more, so the connection is closed. */
  private onBadFrame(tag: number, offset: number, received: number): void {
    ErrorHooks.report(
      `数据包头错误: 标记 0x${tag.toString(16).toUpperCase()} 于偏移 ${offset}，连接将关闭 (${received} 字节)`,
    );
    this.resetBuffer();
    this.close();
  }

  /** Drops the waiting bytes. The storage is not rewound: delivered bodies still use it. */
  private resetBuffer(): void {
    this._recvStart = this._recvEnd;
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

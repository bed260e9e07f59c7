import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { SocketEvent } from "../core/event/SocketEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { GameLog } from "../core/GameLog";
import { Engine } from "../engine/Engine";
import { slots } from "../engine/utils/Slots";
import { WebLogReporter } from "../platform/WebLogReporter";
import { WebLogStatus } from "../platform/WebLogStatus";
import type { ByteArray } from "./ByteArray";
import type { Protocol } from "./Protocol";
import { Socket } from "./Socket";
import { SocketStatus } from "./SocketStatus";

/** What the connection's watch looks at: the connect, the handshake, or the server's silence. */
enum WatchPhase {
  None,
  Connect,
  Handshake,
  Communication,
}

/** What the connection asks of the layers above it. */
export interface SocketManagerSlots {
  /** Whether a cross-server switch is under way (the cross-server model). */
  isSwitchingServer(): boolean;
  /**
   * Shows the lost-connection box with the language key of its text and the buttons "重连" (0) and
   * "确定" (1) (the screen framework).
   */
  showCloseBox(textKey: string, buttons: string[], onChoice: (index: number) => void): void;
}

/**
 * The one game connection: connects on request, forwards the end of each handshake to the global
 * bus, hands every delivered body to the protocol system registered for its system id, keeps the
 * game running in a hidden page, and tells the player when the connection is lost.
 */
export class SocketManager extends Socket {
  static _instance: SocketManager | null = null;
  /** The server's heartbeat interval in ms; 0 until the first heartbeat message. */
  static heartbeatInterval = 0;
  /** Milliseconds from `connect` to the open of the socket before the attempt is given up. */
  static connectTimeout = 10000;
  /** Milliseconds from the open to the server's salt before the connection is given up. */
  static handshakeTimeout = 10000;
  /** A connection that has received nothing for this many heartbeat intervals is lost. */
  static readonly SILENT_HEARTBEATS = 3;
  /**
   * The heartbeat interval in ms the silence watch counts with from the handshake until the server
   * gives its own (the interval the game servers send by default).
   */
  static readonly DEFAULT_HEARTBEAT_INTERVAL = 10000;
  /** How often the time-outs are looked at, in ms. */
  static readonly WATCH_MS = 1000;
  static readonly slots = slots<SocketManagerSlots>("SocketManager", {
    isSwitchingServer: () => false,
    showCloseBox: (key) => GameLog.warn(key),
  });

  /** Reloads the page (the "重连" choice). */
  static refreshGame(): void {
    Engine.page.reload();
  }

  private readonly _protocolDic = new Map<number, Protocol>();
  /**
   * The same by system id as an array: the dispatch of every body looks here. The id is one byte
   * on the wire, so 256 places hold every system and the lookup per message is a plain index.
   */
  private readonly _protocolById: (Protocol | undefined)[] = new Array(256).fill(undefined);
  private readonly _classDic = new Map<Function, number>();

  static build(): void {
    SocketManager._instance ??= new SocketManager();
  }

  static get instance(): SocketManager {
    SocketManager.build();
    return SocketManager._instance!;
  }

  /** Creates one instance of the protocol class and maps its id to it (a later one replaces). */
  static register<T extends Protocol>(protocolClass: new () => T): T {
    const inst = SocketManager.instance;
    const protocol = new protocolClass();
    const id = protocol.systemId;
    if (id < 0) throw new Error(`${String(protocol)}协议号异常`);
    inst._protocolDic.set(id, protocol);
    inst._protocolById[id] = protocol;
    inst._classDic.set(protocolClass, id);
    return protocol;
  }

  static getSystemIdByClass(protocolClass: Function): number {
    const id = SocketManager._instance?._classDic.get(protocolClass);
    if (id === undefined) throw new Error(`未注册协议系统${protocolClass.name}`);
    return id;
  }

  /** The registered protocol of a system id. */
  static getProtocol(systemId: number): Protocol | undefined {
    return SocketManager._instance?._protocolDic.get(systemId);
  }

  static connect(host: string, port: number): void {
    if (!host) return;
    SocketManager.instance.connect(host, port);
  }

  static close(): void {
    const inst = SocketManager._instance;
    if (!inst?.connected) return;
    inst.on(Socket.CLOSE, inst, inst.onDisconnect);
    inst.close();
  }

  static sendPacket(body: ByteArray): void {
    SocketManager._instance?.sendPacket(body);
  }

  static get connected(): boolean {
    return SocketManager._instance?.connected ?? false;
  }

  override connect(host: string, port: number): boolean {
    WebLogReporter.send(WebLogStatus.WebSocketConnect);
    this.on(SocketEvent.FinishCheck, this, this.onFinishCheck);
    if (!super.connect(host, port)) return false;
    this.startWatching(WatchPhase.Connect);
    return true;
  }

  private onFinishCheck(): void {
    WebLogReporter.send(WebLogStatus.WebSocketConnected);
    this.off(SocketEvent.FinishCheck, this, this.onFinishCheck);
    EventBroadcaster.event(SocketEvent.FinishCheck);
  }

  private onDisconnect(): void {
    this.off(Socket.CLOSE, this, this.onDisconnect);
    EventBroadcaster.event(SocketEvent.Disconnect);
  }

  /** Whether the page was hidden when the message being cut arrived (read once a message). */
  private _pageHidden = false;

  protected override onOpenHandler(): void {
    super.onOpenHandler();
    if (this.socketStatus === SocketStatus.CHECKING) this.startWatching(WatchPhase.Handshake);
  }

  protected override onMessageHandler(data: ArrayBuffer | string): void {
    this._lastReceived = Engine.timer.clock.now();
    try {
      this._pageHidden = Engine.page.hidden;
    } catch {
      this._pageHidden = false;
    }
    const before = this.socketStatus;
    super.onMessageHandler(data);
    if (before === SocketStatus.CHECKING && this.socketStatus === SocketStatus.COMMUNICATION) {
      this.startWatching(WatchPhase.Communication);
    }
  }

  // ---- time-outs: a server that accepts and never answers is a lost connection ----------------

  private _phase = WatchPhase.None;
  /** Clock times (ms): the start of the phase, the last message from the server, the last look. */
  private _phaseStart = 0;
  private _lastReceived = 0;
  private _lastCheck = 0;

  /**
   * Times are taken from the engine clock and looked at every `WATCH_MS`, not armed as timers of
   * frame time, which stands still in a hidden page while the socket's events still come.
   */
  private startWatching(phase: WatchPhase): void {
    const now = Engine.timer.clock.now();
    this._phase = phase;
    this._phaseStart = now;
    this._lastCheck = now;
    Engine.timer.loop(SocketManager.WATCH_MS, this, this.watch);
  }

  private stopWatching(): void {
    this._phase = WatchPhase.None;
    Engine.timer.clear(this, this.watch);
  }

  private watch(): void {
    const now = Engine.timer.clock.now();
    const since = now - this._phaseStart;
    switch (this._phase) {
      case WatchPhase.Connect:
        if (since > SocketManager.connectTimeout) {
          this.giveUp(`连接服务器超时: ${SocketManager.connectTimeout} ms 内未连通`);
        }
        return;
      case WatchPhase.Handshake:
        if (since > SocketManager.handshakeTimeout) {
          this.giveUp(`握手超时: ${SocketManager.handshakeTimeout} ms 内未收到服务器数据`);
        }
        return;
      case WatchPhase.Communication:
        this.checkSilence(now);
        return;
      default:
        this.stopWatching();
    }
  }

  /**
   * From the handshake on, a connection that has received nothing for `SILENT_HEARTBEATS` heartbeat
   * intervals is lost: the server's interval once it has given one, the default one before (a
   * server that stalls before its first heartbeat, on the loading view, is noticed too). Time in which the host ran no frames (a hidden page, a
   * paused debugger) is not the server's silence: the heartbeat echo waits for frames, and so does
   * the server's next heartbeat; after such a gap the server gets a fresh window.
   */
  private checkSilence(now: number): void {
    if (this.socketStatus !== SocketStatus.COMMUNICATION) {
      this.stopWatching();
      return;
    }
    if (now - this._lastCheck > 2 * SocketManager.WATCH_MS) this._lastReceived = now;
    this._lastCheck = now;
    const interval = SocketManager.heartbeatInterval || SocketManager.DEFAULT_HEARTBEAT_INTERVAL;
    const silent = now - this._lastReceived;
    if (silent > SocketManager.SILENT_HEARTBEATS * interval) {
      const given = SocketManager.heartbeatInterval > 0 ? "" : "默认";
      this.giveUp(`服务器 ${Math.round(silent)} ms 无数据 (${given}心跳间隔 ${interval} ms)`);
    }
  }

  /** Closes the connection at once and tells the player, as when the socket closes. */
  private giveUp(why: string): void {
    GameLog.warn(`${why}，连接已断开`);
    this.stopWatching();
    this.abandon();
  }

  protected override onRecivePakcet(body: ByteArray): void {
    const systemId = body.readUint8();
    // A system nobody registered is dropped: a server newer than the client may send messages of
    // features it does not have, and one unknown message must not stop the ones after it.
    this._protocolById[systemId]?.onRecivePakcet(body);
    // A hidden page gets no frames, but the socket still delivers: each message then runs one
    // logic frame, so the world the messages change is brought forward with them, not in a burst
    // when the page is shown again.
    if (this._pageHidden) LogicFrameManager.updateFrame(true);
  }

  protected override onCloseHandler(code?: number, reason?: string): void {
    this.stopWatching();
    super.onCloseHandler(code, reason);
    if (SocketManager.slots.isSwitchingServer()) return;
    WebLogReporter.send(WebLogStatus.WebSocketDisconnect);
    SocketManager.showDisconnectBox();
  }

  /**
   * The lost-connection box: "socketClose_1" before any heartbeat interval arrived, else
   * "socketClose_2", with "重连" (reloads the page) and "确定" (only closes the box).
   */
  static showDisconnectBox(): void {
    const key = SocketManager.heartbeatInterval === 0 ? "socketClose_1" : "socketClose_2";
    SocketManager.slots.showCloseBox(key, ["重连", "确定"], (index) => SocketManager.instance.onReLogin(index));
  }

  onReLogin(buttonIndex: number): void {
    if (buttonIndex === 0) SocketManager.refreshGame();
  }
}

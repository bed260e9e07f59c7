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
  static readonly slots = slots<SocketManagerSlots>("SocketManager", {
    isSwitchingServer: () => false,
    showCloseBox: (key) => GameLog.warn(key),
  });

  /** Reloads the page (the "重连" choice). */
  static refreshGame(): void {
    Engine.page.reload();
  }

  private readonly _protocolDic = new Map<number, Protocol>();
  /** The same by system id as an array: the dispatch of every body looks here. */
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

  override connect(host: string, port: number): void {
    WebLogReporter.send(WebLogStatus.WebSocketConnect);
    this.on(SocketEvent.FinishCheck, this, this.onFinishCheck);
    super.connect(host, port);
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

  protected override onMessageHandler(data: ArrayBuffer | string): void {
    try {
      this._pageHidden = Engine.page.hidden;
    } catch {
      this._pageHidden = false;
    }
    super.onMessageHandler(data);
  }

  protected override onRecivePakcet(body: ByteArray): void {
    const systemId = body.readUint8();
    this._protocolById[systemId]?.onRecivePakcet(body);
    if (this._pageHidden) LogicFrameManager.updateFrame(true);
  }

  protected override onCloseHandler(code?: number, reason?: string): void {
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

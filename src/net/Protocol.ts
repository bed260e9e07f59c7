import { ByteArray } from "./ByteArray";
import { SocketManager } from "./SocketManager";

type Receiver = (body: ByteArray) => void;

/**
 * Base of every protocol system. A subclass passes its system id (0 to 255) to the constructor,
 * reads messages in instance methods named "g_" and the message number, and sends through static
 * senders that take a body from `createSendPacket` and pass it to `send`.
 */
export class Protocol {
  protected _systemId = -1;
  /** Receiver per message id, looked up once per id. */
  private _receivers: (Receiver | null | undefined)[] | null = null;

  constructor(systemId: number) {
    this._systemId = systemId;
  }

  get systemId(): number {
    return this._systemId;
  }

  /** Reads the u8 message id and calls the receiver of that number with the body; else ignores it. */
  onRecivePakcet(body: ByteArray): void {
    const id = body.readUint8();
    const table = (this._receivers ??= []);
    let receiver = table[id];
    if (receiver === undefined) {
      const m = (this as unknown as Record<string, unknown>)[`g_${id}`];
      receiver = typeof m === "function" ? (m as Receiver) : null;
      table[id] = receiver;
    }
    receiver?.call(this, body);
  }

  /** A new body holding the calling class's registered system id and the message id. */
  static createSendPacket(this: Function, messageId: number): ByteArray {
    const body = new ByteArray();
    body.writeCmd(SocketManager.getSystemIdByClass(this as typeof Protocol), messageId);
    return body;
  }

  static send(body: ByteArray): void {
    SocketManager.sendPacket(body);
  }

  toString(): string {
    return `[${this.constructor.name} ${this._systemId}]`;
  }
}

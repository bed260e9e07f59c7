import { keyed } from "../engine/utils/Slots";
import { ByteArray } from "./ByteArray";
import { SocketManager } from "./SocketManager";

/** Reads one message's body. */
export type Receiver = (body: ByteArray) => void;

/** The keyed slot of a shared protocol: the receivers the features plug, by message number. */
export interface PluggedReceivers {
  readonly receivers: Readonly<Record<number, Receiver>>;
}

/**
 * Base of every protocol system. A subclass passes its system id (0 to 255) to the constructor,
 * reads messages in instance methods named "g_" and the message number, and sends through static
 * senders that take a body from `createSendPacket` and pass it to `send`.
 *
 * A shared protocol, whose messages serve many features, reads in its own methods only what needs
 * no feature; the features plug the receivers of their messages into its keyed slot (see
 * `pluggable`) from their installs. It keeps the protocol below the features that use it: were it
 * to call their models, each of them would load it and it would load each of them back.
 */
export class Protocol {
  protected _systemId = -1;
  /** Receiver per message id, looked up once per id. */
  private _receivers: (Receiver | null | undefined)[] | null = null;

  /**
   * The default of a shared protocol's keyed slot of receivers. A number the protocol reads in a
   * method of its own is taken: a plugged receiver for it would never be called.
   */
  static pluggable(protocol: { readonly prototype: object }): Readonly<Record<number, Receiver>> {
    return keyed<Receiver>((n) => typeof (protocol.prototype as Record<string, unknown>)[`g_${n}`] === "function");
  }

  /** `plugged`: the keyed slot of a shared protocol, read on each message, so that a plug at any time counts. */
  constructor(
    systemId: number,
    readonly plugged: PluggedReceivers | null = null,
  ) {
    this._systemId = systemId;
  }

  get systemId(): number {
    return this._systemId;
  }

  /**
   * Reads the u8 message id and calls the receiver of that number with the body: the protocol's own
   * method, else the one a feature plugged. A number neither has is read no further and ignored, as
   * a message for a feature this client does not build must not stop the others.
   */
  onRecivePakcet(body: ByteArray): void {
    const id = body.readUint8();
    const table = (this._receivers ??= []);
    let receiver = table[id];
    if (receiver === undefined) {
      const m = (this as Record<string, unknown>)[`g_${id}`];
      receiver = typeof m === "function" ? (m as Receiver) : null;
      table[id] = receiver;
    }
    if (receiver) receiver.call(this, body);
    else this.plugged?.receivers[id]?.(body);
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

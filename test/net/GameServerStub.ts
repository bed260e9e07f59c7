/*
 * Runs a WebSocket server on the local host that answers a client's handshake and then checks each
 * frame it sends. Every accepted socket gets a connection object that steps through three stages:
 * client salt, key check, frames. Both salts yield a shared key, which the later stages use to
 * verify the client. Problems are collected as strings instead of thrown, so a test inspects them
 * afterwards, usually after polling for a condition.
 */
import { type AddressInfo, type WebSocket, WebSocketServer } from "ws";
import { GameConfig } from "../../src/core/GameConfig";
import { CRC16 } from "../../src/net/CRC16";

/** One client connection as the stub server sees it. */
export class StubConnection {
  clientSalt = -1;
  key = 0;
  /**
   * Stays null until the second client message arrives; a false result still moves on to the frame
   * stage.
   */
  handshakeOk: boolean | null = null;
  /** Bodies of the well-formed frames the client sent. */
  readonly bodies: number[][] = [];
  /** Problems found in the client's frames. */
  readonly faults: string[] = [];
  private stage = 0;

  constructor(
    readonly ws: WebSocket,
    readonly serverSalt: number,
    readonly firstMessageExtra: number[],
  ) {
    ws.on("message", (data: Buffer) => this.onMessage(new Uint8Array(data)));
  }

  /** Sends server frames (one WebSocket message). */
  send(...bodies: number[][]): void {
    const bytes: number[] = [];
    // The length goes low byte first, so a 300-byte body gives 0x2c, 0x01; the other 12 header
    // bytes stay zero, with no masking or checksum in this direction.
    for (const b of bodies) bytes.push(0xee, 0xcc, b.length & 0xff, b.length >> 8, ...new Array(12).fill(0), ...b);
    this.ws.send(Uint8Array.from(bytes));
  }

  close(): void {
    this.ws.close();
  }

  private onMessage(u8: Uint8Array): void {
    const view = new DataView(u8.buffer, u8.byteOffset, u8.byteLength);
    if (this.stage === 0) {
      if (u8.length !== 4) this.faults.push(`salt message of ${u8.length} bytes`);
      this.clientSalt = view.getUint32(0, true);
      const self = this.clientSalt >>> 0;
      // XOR yields a signed number, hence the inner unsigned shift; the sum may pass 32 bits and
      // is wrapped by the modulo.
      this.key = ((((self ^ this.serverSalt) >>> 0) + self + GameConfig.keyAddend) % 4294967296) >>> 0;
      const first = new Uint8Array(4 + this.firstMessageExtra.length);
      new DataView(first.buffer).setUint32(0, this.serverSalt, true);
      first.set(this.firstMessageExtra, 4);
      this.stage = 1;
      this.ws.send(first);
      return;
    }
    if (this.stage === 1) {
      const k = new Uint8Array(4);
      new DataView(k.buffer).setUint32(0, this.key, true);
      this.handshakeOk = u8.length === 2 && view.getUint16(0, true) === CRC16.update(k);
      this.stage = 2;
      return;
    }
    this.readFrames(u8);
  }

  private readFrames(u8: Uint8Array): void {
    const key = [this.key & 0xff, (this.key >>> 8) & 0xff, (this.key >>> 16) & 0xff, (this.key >>> 24) & 0xff];
    let p = 0;
    while (p + 16 <= u8.length) {
      const header = u8.slice(p, p + 16);
      // Only bytes 4 to 7, the two checksums, are masked. Key 0x11223344 is laid out as 44 33 22
      // 11, so byte 4 is XORed with 0x44. The slice is a copy, leaving the message untouched.
      for (let i = 4; i < 8; i++) header[i] = header[i]! ^ key[i & 3]!;
      const hv = new DataView(header.buffer);
      const len = hv.getUint16(2, true);
      const body = u8.slice(p + 16, p + 16 + len);
      if (hv.getUint16(0, true) !== 0xccee) this.faults.push("tag");
      if (hv.getUint16(4, true) !== CRC16.update(body)) this.faults.push("body crc");
      const h = hv.getUint16(6, true);
      // The header checksum covers the unmasked header with this constant in the checksum's own
      // field, so the received value must be read out first.
      hv.setUint16(6, GameConfig.headerCheckKey, true);
      if (h !== CRC16.update(header)) this.faults.push("header check");
      this.bodies.push([...body]);
      p += 16 + len;
    }
    // Also catches a cut-off body: 20 bytes declaring a length of 10 move p to 26.
    if (p !== u8.length) this.faults.push("trailing bytes");
  }
}

/** A loopback server that plays the game server's side of the handshake and framing. */
export class GameServerStub {
  readonly connections: StubConnection[] = [];
  /**
   * Read when a client connects, so change it before then.
   */
  serverSalt = 0x5eed1234;
  /** Bytes the server appends to its salt in the first message (the client must ignore them). */
  firstMessageExtra: number[] = [];

  private constructor(private readonly wss: WebSocketServer) {
    wss.on("connection", (ws) =>
      this.connections.push(new StubConnection(ws, this.serverSalt, this.firstMessageExtra)),
    );
  }

  static async start(): Promise<GameServerStub> {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    // Port 0 lets the system choose, and the address is known only once listening.
    await new Promise<void>((resolve) => wss.once("listening", () => resolve()));
    return new GameServerStub(wss);
  }

  get port(): number {
    return (this.wss.address() as AddressInfo).port;
  }

  get last(): StubConnection | undefined {
    return this.connections.at(-1);
  }

  async stop(): Promise<void> {
    // Open connections would hold up the close callback.
    for (const c of this.wss.clients) c.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}

/** Polls (real time) until the condition holds. */
export async function until(cond: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error("timed out waiting");
    await new Promise((r) => setTimeout(r, 5));
  }
}

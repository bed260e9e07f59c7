import { ByteArray } from "../../src/net/ByteArray";

/** A mail as the tests describe it. */
export interface MailFixture {
  n: number;
  state?: number;
  time?: number;
  type?: number;
  /** Attachment kinds: 0 an item, above 0 an award amount. */
  atts?: number[];
  title?: string;
}

/** One mail record as the server writes it; its series running number is `n`. */
export function writeMail(b: ByteArray, m: MailFixture): void {
  b.writeInt32(1000);
  b.writeInt16(m.n);
  b.writeUint8(1);
  b.writeUint8(0);
  b.writeUint32(3);
  b.writeCustomBytes(m.title ?? `mail ${m.n}`);
  b.writeCustomBytes("body");
  b.writeUint32(m.time ?? 100);
  b.writeByte(m.state ?? 0);
  b.writeByte(m.type ?? 0);
  const atts = m.atts ?? [];
  b.writeByte(atts.length);
  for (const kind of atts) {
    b.writeByte(kind);
    b.writeUint16(kind === 0 ? 2001 : 0);
    b.writeUint32(5);
    b.writeByte(1);
    b.writeByte(0);
    b.writeByte(0);
    for (let i = 0; i < 7; i++) b.writeInt32(0);
  }
}

export function pk(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

export function listBody(mode: number, mails: MailFixture[]): ByteArray {
  return pk((b) => {
    b.writeUint8(mode);
    b.writeUint16(mails.length);
    for (const m of mails) writeMail(b, m);
  });
}

/**
 * The sandbox's side of the equipment protocol (system 7): the worn-list request (client message 4)
 * is answered with the worn list (message 3) holding a sword and a helmet; wear (message 1: the item's
 * series and an optional equipment-kind byte) and take-off (message 2: the series) requests are noted.
 */
import { FORGE_HELMET } from "../../content/forgeTables";
import { SAMPLE_SWORD } from "../../content/questTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, type BodyWriter, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** The worn list's seven groups; the sword goes in the first. */
const WORN_GROUPS = 7;

/** One 70-byte item record: series, template, then the fields in wire order (hand 0, slot class 0). */
export function writeItemRecord(b: BodyWriter, series: number, itemId: number, count = 1): BodyWriter {
  b.u32(series).i16(1).u8(1).u8(0);
  b.u16(itemId).i8(0).i8(0).i16(0).i16(0).i16(count).i32(0);
  b.i8(0).i8(0).i8(0).i8(0).i8(0); // unread byte, flag, luck, depot, cell index
  b.i8(0).i8(0).i8(0).i8(0); // hand, slot class, tip flags, from flag
  b.i16(0).i16(0).i32(0).i32(0).i32(0).i32(0).i8(0).i32(0).i32(0).i8(0).i32(0);
  b.u32(0).i8(0);
  return b;
}

/** The sample role's worn pieces: the sword (weapon position) and the helmet (helmet position). */
export const WORN: readonly { series: number; itemId: number }[] = [
  { series: 90001, itemId: SAMPLE_SWORD.id },
  { series: 90002, itemId: FORGE_HELMET.id },
];

export const equipOut = {
  /** 7.3: seven groups of an i8 count and that many item records; the items go in the first group. */
  wornList(items: readonly { series: number; itemId: number }[]): Uint8Array {
    const b = body(7, 3).i8(items.length);
    for (const it of items) writeItemRecord(b, it.series, it.itemId);
    for (let g = 1; g < WORN_GROUPS; g++) b.i8(0);
    return b.finish();
  },
};

/** An item's 8-byte series as the client writes it: i32 creation time, i16 series, u8 server, u8 reserve. */
function readSeries(r: BodyReader): { created: number; series: number; server: number } {
  const created = r.i32();
  const series = r.i16();
  const server = r.u8();
  r.u8();
  return { created, series, server };
}

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

export const equip: SandboxFeature = {
  name: "equip",
  handlers: {
    "7.4": (s: Session) => {
      s.send(equipOut.wornList(WORN));
      note(s, "worn list sent", { items: WORN.length });
    },
    "7.1": (s: Session, r: BodyReader) => {
      const series = readSeries(r);
      note(s, "wear", { series, kind: r.left > 0 ? r.u8() : null });
    },
    "7.2": (s: Session, r: BodyReader) => note(s, "take off", { series: readSeries(r) }),
  },
};

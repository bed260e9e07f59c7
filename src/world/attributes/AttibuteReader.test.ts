/*
 * Checks the wire layout of entity records by writing a buffer field by field, reading it back
 * through a record class and comparing the stored values. The field tables act as the expected
 * format: their order and widths mirror the reads, and zero bytes left at the end shows that both
 * sides agree on the total size. A second group covers values sent as id and value pairs, and the
 * main player's record, whose 227 values come in id order.
 */
import { describe, expect, it } from "vitest";
import { EntityRace } from "../../core/define/EntityRace";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { MainPlayerAttrbutes } from "./MainPlayerAttrbutes";
import { MonsterAttributes } from "./MonsterAttributes";
import { PlayerAttributes } from "./PlayerAttributes";
import { SpecialObjAttributes } from "./SpecialObjAttributes";

/**
 * The width picks the write call, and the id names the slot where the value must turn up. A field
 * without an id still takes its bytes, such as the 999 that the player record reads and drops.
 */
type Field = [width: "i8" | "u8" | "i16" | "u16" | "i32" | "u32" | "f64" | "str", value: number | string, id?: number];

function write(fields: Field[]): ByteArray {
  const b = new ByteArray(4096);
  for (const [w, v] of fields) {
    if (w === "str") b.writeCustomBytes(v as string);
    else if (w === "i8" || w === "u8") b.writeByte(v as number);
    else if (w === "i16") b.writeInt16(v as number);
    else if (w === "u16") b.writeUint16(v as number);
    else if (w === "i32") b.writeInt32(v as number);
    else if (w === "u32") b.writeUint32(v as number);
    else b.writeFloat64(v as number);
  }
  // Writing leaves the position behind the last field, so reading has to start over from 0.
  b.pos = 0;
  return b;
}

/** The player appear record: each field with a distinct value and the id it lands in (none: skipped). */
const playerFields: Field[] = [
  ["str", "Knight\\Guild"],
  ["i8", 1],
  ["i16", 101, 1],
  ["i16", 102, 2],
  ["i32", 1049, 3],
  ["u32", 5, 7],
  ["u32", 1, 8],
  ["u32", 300, 9],
  ["u32", 6, 12],
  ["u32", 2, 13],
  ["u32", 400, 14],
  ["u16", 600, 35],
  ["i8", 1, 49],
  ["i8", 3, 50],
  ["u16", 280, 6],
  ["u32", 4, 78],
  ["i32", 31, 43],
  ["i32", 32, 44],
  ["i32", 33, 45],
  ["i32", 34, 131],
  ["u32", 35, 46],
  ["i32", -36, 63],
  ["i16", 37, 4],
  ["u16", 900, 36],
  ["i8", 5, 5],
  ["u32", 16, 10],
  ["i32", 9, 72],
  ["u32", 40, 62],
  ["i8", 2, 128],
  ["u32", 41, 84],
  ["u32", 42, 154],
  ["u32", 43, 100],
  ["u32", 0xff00ff, 802],
  ["u32", 44, 11],
  ["i32", 45, 94],
  ["u32", 46, 90],
  ["i32", 47, 91],
  ["i32", 48, 65],
  ["i16", 49, 129],
  ["u32", 50, 61],
  ["u32", 51, 146],
  ["u32", 999],
  ["f64", 1.5],
  ["i8", 7],
  ["u32", 52, 102],
  ["u32", 53, 160],
  ["u32", 54, 163],
  ["u32", 55, 114],
  ["u32", 56, 111],
  ["u32", 57, 116],
  ["u32", 58, 173],
  ["u16", 59, 174],
  ["str", "Guild\\Whole", 806],
  ["u32", 60, 187],
  ["u32", 61, 186],
  ["u32", 62, 191],
  ["u32", 63, 183],
  ["u32", 64, 198],
  ["u32", 65, 75],
  ["u32", 66, 79],
  ["u32", 67, 215],
  ["u32", 68, 221],
];

/**
 * Fields in the order MonsterAttributes reads them. The upper four bits of packedByte hold the
 * type. In (5 << 16) | 9 the reader keeps the upper half, 5, as the dig times, and the 9 must not
 * show up.
 */
function monsterFields(race: number, packedByte: number, lifeSeconds: number): Field[] {
  const f: Field[] = [
    ["str", "Boar"],
    ["u16", 10],
    ["u16", 11],
    ["u32", 2001],
    ["i8", 4],
    ["u16", 30],
    ["u32", 100],
    ["u32", 0],
    ["u32", 0],
    ["u32", 100],
    ["u32", 0],
    ["u32", 0],
    ["u16", 700],
    ["u16", 800],
    ["u32", 0],
    ["u32", 0],
    ["u32", 3],
    ["u32", 4],
    ["u32", 5],
    ["u32", 6],
    ["i8", 0],
    ["i8", 0],
    ["u32", 7],
    ["u32", 8],
    ["u32", (5 << 16) | 9],
    ["u32", 0xff0000],
    ["u8", packedByte],
  ];
  // The reader takes these six bytes on the strength of its own race, not of anything in the data.
  // A test must therefore set rec.race to the same race before reading, or the fields behind would
  // shift.
  if (race === EntityRace.HumanMonster) f.push(["u16", 21], ["u16", 22], ["u16", 23]);
  // One buff record (15 bytes), passed over while no buff model is plugged in.
  f.push(["u8", 1], ["u16", 77], ["i32", 10], ["i8", 2], ["u32", 3], ["u32", 0]);
  // The first byte is read and dropped; 321 after it is the entity id.
  f.push(["u8", 0], ["u16", 321], ["u32", 12], ["str", ""], ["u32", lifeSeconds]);
  return f;
}

describe("appear records", () => {
  it("reads every field of the player record, 174 and 36 fixed bytes around the guild name", () => {
    const b = write(playerFields);
    // Each text takes 3 bytes besides its UTF-8 bytes. Without both texts, 174 bytes remain before
    // the guild name and 9 × 4 = 36 after it.
    const texts = 3 + 3 + Buffer.byteLength("Knight\\Guild") + Buffer.byteLength("Guild\\Whole");
    expect(b.length - texts).toBe(174 + 36);
    const rec = new PlayerAttributes();
    rec.readFromBytes(b);
    expect(b.bytesAvailable).toBe(0);
    expect(rec.name).toBe("Knight");
    expect(rec.guildName).toBe("Guild\\Whole");
    // The id is part of the compared pair so that a failure names the field. Id 806, the guild
    // name, was compared just above.
    for (const [, value, id] of playerFields)
      if (id !== undefined && id !== 806) expect([id, rec.get(id)]).toEqual([id, value]);
    // Low half 5 and high half 1 give 5 + 1 × 4294967296.
    expect(rec.hp).toBe(4294967301);
  });

  // 0x3a gives 3 because its low four bits are dropped, and 0xf0 gives 15, the highest type four
  // bits can hold.
  it.each([
    [EntityRace.Monster, 0x3a, 3],
    [EntityRace.HumanMonster, 0xf0, 15],
  ])("reads a monster of race %i with type byte %i as type %i", (race, byte, type) => {
    const rec = new MonsterAttributes();
    rec.race = race;
    const b = write(monsterFields(race, byte, 0));
    rec.readFromBytes(b);
    expect(b.bytesAvailable).toBe(0);
    expect(rec.quality).toBe(type);
    expect(rec.digTimes).toBe(5);
    expect(rec.entityId).toBe(321);
    // Zero seconds stay 0 and do not turn into the current server time.
    expect(rec.get(808)).toBe(0);
    expect(rec.weaponId).toBe(race === EntityRace.HumanMonster ? 21 : 0);
  });

  it("turns seconds of life into the server time of their end", () => {
    const rec = new MonsterAttributes();
    rec.race = EntityRace.Monster;
    // The clock moves during the test, so the read is bracketed: the end is at least 30000 ms
    // after this moment and at most 30000 ms after the later one.
    const before = M_GameServer.serverTime;
    rec.readFromBytes(write(monsterFields(EntityRace.Monster, 0, 30)));
    const end = rec.get(808) as number;
    expect(end - before).toBeGreaterThanOrEqual(30000);
    expect(end - M_GameServer.serverTime).toBeLessThanOrEqual(30000);
  });

  it("hands each monster buff to the buff model when one is plugged in", () => {
    const seen: [number, number][] = [];
    // A plugged-in reader must consume the whole 15-byte record itself, here 2 bytes for the id
    // and 13 skipped, or the fields behind the buffs are misread.
    MonsterAttributes.slots.buffReader = (recog, r) => {
      seen.push([recog, r.getUint16()]);
      r.pos += 13;
    };
    try {
      const rec = new MonsterAttributes();
      rec.race = EntityRace.Monster;
      rec.serverRecog = 88;
      const b = write(monsterFields(EntityRace.Monster, 0, 0));
      rec.readFromBytes(b);
      expect(b.bytesAvailable).toBe(0);
      expect(seen).toEqual([[88, 77]]);
    } finally {
      // The slots are static and shared by all monster records, so this reader would otherwise
      // stay active in later tests.
      MonsterAttributes.slots.reset();
    }
  });

  // 70000 does not fit 16 bits; a u16 read would give 4464.
  it("reads a special object's direction as a u32", () => {
    const rec = new SpecialObjAttributes();
    rec.readFromBytes(
      write([
        ["u16", 5],
        ["u16", 1],
        ["u16", 2],
        ["str", "Fire"],
        ["u32", 70000],
      ]),
    );
    expect([rec.modelId, rec.colu, rec.row, rec.name, rec.direction]).toEqual([5, 1, 2, "Fire", 70000]);
  });
});

describe("values named by id", () => {
  it("reads change lists by each id's width, in order", () => {
    const rec = new PlayerAttributes();
    rec.init();
    const b = new ByteArray(4096);
    b.writeUint16(27);
    // Id 27 is a float32 id, so 0.1 comes back rounded to that precision and is compared with
    // Math.fround(0.1). Id 26 next to it is a u32, and 0xfffffffe would come out as −2 if read as
    // signed.
    b.writeFloat32(0.1);
    b.writeUint16(26);
    b.writeUint32(0xfffffffe);
    b.writeUint16(801);
    b.writeUint32(42);
    b.pos = 0;
    rec.readAttributes(3, b);
    expect(b.bytesAvailable).toBe(0);
    expect(rec.get(27)).toBe(Math.fround(0.1));
    expect(rec.get(26)).toBe(0xfffffffe);
    expect(rec.get(801)).toBe(42);
  });

  it("lets a listener of the low half see the old high half first", () => {
    const rec = new PlayerAttributes();
    rec.set(7, 1);
    rec.set(8, 0);
    rec.init();
    const seen: number[] = [];
    // The pairs are applied one at a time. When id 7 changes to 2 the high half in id 8 is still
    // 0, so the listener sees 2; the full 2 + 4294967296 exists only after the second pair.
    rec.listenChange(7, null, () => seen.push(rec.hp));
    const b = new ByteArray(4096);
    b.writeUint16(7);
    b.writeUint32(2);
    b.writeUint16(8);
    b.writeUint32(1);
    b.pos = 0;
    rec.readAttributes(2, b);
    expect(seen).toEqual([2]);
    expect(rec.hp).toBe(2 + 4294967296);
  });

  it("reads the main player record with and without a guild name", () => {
    const b = new ByteArray(4096);
    for (let id = 0; id < 227; id++) {
      // These are the 20 float32 ids. Both widths take 4 bytes, so a wrong type would spoil one
      // value without shifting the rest.
      if ([27, 28, 29, 30, 31, 32, 132, 137, 138, 139, 161, 164, 165, 166, 177, 182, 206, 207, 208, 222].includes(id)) {
        b.writeFloat32(0.5);
      } else b.writeUint32(id);
    }
    b.writeCustomBytes("Me\\Tag");
    // Made before the guild name is written, so this record ends with the player's name and id 806
    // stays unset.
    const bare = new ByteArray(b.buffer);
    const rec = new MainPlayerAttrbutes();
    rec.readMainPlayerBytes(bare);
    expect([rec.name, rec.get(806), rec.get(226), rec.get(27)]).toEqual(["Me", undefined, 226, 0.5]);
    b.writeCustomBytes("Guild");
    b.pos = 0;
    rec.readMainPlayerBytes(b);
    expect(rec.guildName).toBe("Guild");
  });

  it("reports a main player record that ends before the name as a definition mismatch", () => {
    const b = new ByteArray(4096);
    for (let id = 0; id < 227; id++) b.writeUint32(1);
    b.pos = 0;
    const rec = new MainPlayerAttrbutes();
    // All 227 values fit, then reading the name runs past the end. The values stored before the
    // error remain, as id 226 shows.
    expect(() => rec.readMainPlayerBytes(b)).toThrow("客户端与服务端的属性的定义不匹配");
    expect(rec.get(226)).toBe(1);
  });
});

/*
 * Checks that the installed world reads a monster's buff records one after another without losing
 * its place in the stream. `installWorld` has to run first, because the reader under test is
 * reached through `MonsterAttributes.slots`; the buff table is then given id 70 alone, which makes
 * 71 the unknown one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installWorld, spawn } from "../../test/helpers/worldScene";
import { BuffConfig } from "../config/readers/BuffConfig";
import { EntityRace } from "../core/define/EntityRace";
import { ErrorHooks } from "../core/ErrorHooks";
import { ByteArray } from "../net/ByteArray";
import { MonsterAttributes } from "./attributes/MonsterAttributes";
import { M_Buff } from "./buff/M_Buff";

beforeAll(() => {
  installWorld();
  new BuffConfig().initJsonVal({ "1": { id: 70, group: 17 } });
});

describe("the world's wiring", () => {
  it("a monster record's buffs join the buff model; one of an unknown id is reported; the record reads on", () => {
    spawn(500, EntityRace.Monster, 3, 3);
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (text) => void reports.push(text) });
    const b = new ByteArray();
    // Each round writes 2 + 4 + 1 + 4 + 4 = 15 bytes, so the 0xee marker lands at offset 30 and
    // reads back only if both records were consumed exactly.
    for (const id of [70, 71]) {
      b.writeUint16(id);
      b.writeInt32(30);
      b.writeInt8(1);
      b.writeUint32(5);
      b.writeUint32(0);
    }
    b.writeUint8(0xee);
    b.pos = 0;
    MonsterAttributes.slots.buffReader(500, b);
    MonsterAttributes.slots.buffReader(500, b);
    ErrorHooks.slots.reset();
    expect(M_Buff.getBuffById(500, 70)?.value).toBe(5);
    expect(M_Buff.getBuffById(500, 71)).toBeNull();
    expect(reports).toHaveLength(1);
    expect(b.readUint8()).toBe(0xee);
  });
});

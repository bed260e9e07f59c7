import { beforeAll, describe, expect, it } from "vitest";
import { installWorld, spawn } from "../../test/helpers/worldScene";
import { BuffConfig } from "../config/readers/BuffConfig";
import { EntityRace } from "../core/define/EntityRace";
import { ByteArray } from "../net/ByteArray";
import { MonsterAttributes } from "./attributes/MonsterAttributes";
import { M_Buff } from "./buff/M_Buff";

beforeAll(() => {
  installWorld();
  new BuffConfig().initJsonVal({ "1": { id: 70, group: 17 } });
});

describe("the world's wiring", () => {
  it("a monster record's buffs join the buff model, and its reading goes on after them", () => {
    spawn(500, EntityRace.Monster, 3, 3);
    const b = new ByteArray();
    b.writeUint16(70);
    b.writeInt32(30);
    b.writeInt8(1);
    b.writeUint32(5);
    b.writeUint32(0);
    b.writeUint8(0xee);
    b.pos = 0;
    MonsterAttributes.slots.buffReader(500, b);
    expect(M_Buff.getBuffById(500, 70)?.value).toBe(5);
    expect(b.readUint8()).toBe(0xee);
  });
});

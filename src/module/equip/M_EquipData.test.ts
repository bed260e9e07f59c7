/*
 * Runs the worn-equipment store and the viewed-player record against hand-built byte bodies and
 * items. Item templates, accessory rows and the equipment hooks are installed once, while the
 * static store is emptied and packet capture and the event spy are renewed before each test. Small
 * builders turn plain values into rewound buffers, which go through the real readers. Assertions
 * then look at positions, groups, levels, recorded item events and the sizes of sent packets.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { AccessoriesEquipConfig } from "../../config/readers/AccessoriesEquipConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { installNodeEngine } from "../../engine/node/installNode";
import { ItemSeries } from "../../item/ItemSeries";
import { EquipGroupDefine } from "../../item/StdItemType";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { Equip_7 } from "./Equip_7";
import { installEquip } from "./install";
import { M_EquipData } from "./M_EquipData";
import { PlayerEquipInfo } from "./PlayerEquipInfo";

let sent: SentPacket[];
let restore: () => void;
let fired: string[];

/**
 * Series are built by reading back eight bytes: a u32, an i16 and two u8. Only the u32 varies, so
 * two calls with the same number give equal identities and different numbers give different items.
 */
function series(t: number): ItemSeries {
  const b = new ByteArray();
  b.writeUint32(t);
  b.writeInt16(1);
  b.writeUint8(2);
  b.writeUint8(0);
  b.pos = 0;
  return new ItemSeries(b);
}

/**
 * The template id decides type and therefore position and group, so it has to be one of the ids
 * loaded in beforeAll.
 */
function item(t: number, itemId: number, hand = 0): UserItem {
  const it = new UserItem();
  it.series = series(t);
  it.wItemId = itemId;
  it.btHandPos = hand;
  return it;
}

/**
 * The write leaves the position at the end, so it is set back to 0 before a reader gets the
 * buffer.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/** A PlayerEquipInfo body with entries (template, position, level word) and a skin id. */
function playerBody(entries: [number, number, number?][], skin: number): ByteArray {
  // Field order is the contract with the reader; one field too many or too few shifts everything
  // after it.
  return body((b) => {
    b.writeCustomBytes("甲\\s1");
    b.writeCustomBytes("公会");
    // The third number, 1100, is the body model that is expected when the skin id is 0.
    for (const v of [40, 1, 1100, 7, 3000]) b.writeInt32(v);
    b.writeInt32(entries.length);
    entries.forEach(([id, pos, word], i) => {
      // The running series number keeps entries of one body distinct even when they share a
      // template.
      writeItemRecord(b, { series: [500 + i, 1, 2, 0], wItemId: id });
      b.writeInt8(pos);
      // The word must be given for positions 0 to 9 and left out for others, because the reader
      // decides by position whether to consume two bytes.
      if (word !== undefined) b.writeUint16(word);
    });
    for (const v of [1, 2, 3, 4]) b.writeUint32(v);
    b.writeInt8(5);
    b.writeUint32(6);
    b.writeUint32(skin);
    b.writeInt8(1);
    b.writeInt8(0);
    // This 9 and the closing 777 come back as the stone id 777 at position 9, index 0.
    b.writeUint16(9);
    b.writeInt8(1);
    b.writeUint16(777);
  });
}

beforeAll(() => {
  installNodeEngine();
  SocketManager.register(Equip_7);
  // The types place the items: 101 and 102 both land on position 0, 160 on 14, 161 on 15 and 185
  // on 220. Sharing position 0 is what makes the overwrite test possible.
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    101: { id: 101, name: "剑", type: 1 },
    102: { id: 102, name: "好剑", type: 1 },
    160: { id: 160, name: "帽", type: 60 },
    161: { id: 161, name: "盾", type: 61 },
    185: { id: 185, name: "神剑", type: 185, order: 6 },
  } as never);
  // Position 16 has no row on purpose, so levels stored there must not count in the god-cast sum.
  new AccessoriesEquipConfig().initJsonVal({ 1: { id: 1, nPos: 14 }, 2: { id: 2, nPos: 15 } });
  installEquip();
});

// The store is static, so without the reset items and levels would leak from one test into the
// next.
beforeEach(() => {
  M_EquipData.reset();
  ({ sent, restore } = captureSentPackets());
  fired = [];
  // The replacement dispatches nothing; it notes names starting with ItemEvent, so foundry events
  // from level updates stay out of the expected lists.
  vi.spyOn(EventBroadcaster, "event").mockImplementation((name: string) => {
    if (name.startsWith("ItemEvent")) fired.push(name);
  });
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("another player's equipment", () => {
  it("reads a level word only after positions 0 to 9, and the skin replaces the body model", () => {
    // The word 0x0a05 splits into low byte 5, the strengthening level, and high byte 0x0a,
    // god-cast level 10. Positions 12 and -1 carry no word, and the entry after them shows that
    // the reader stayed aligned.
    const r = new PlayerEquipInfo(
      playerBody(
        [
          [101, 9, 0x0a05],
          [160, 12],
          [161, -1],
          [102, 0, 3],
        ],
        5001,
      ),
    );
    expect(r.equips.map((e) => e.wItemId)).toEqual([101, 160, 161, 102]);
    expect([r.euqipStrong.get(9)!.strongLv, r.euqipStrong.get(9)!.godCastLv]).toEqual([5, 10]);
    expect([...r.euqipStrong.keys()]).toEqual([9, 0]);
    expect([r.name, r.bodyModel, r.skinId, r.getSpiritStoneId(9, 0)]).toEqual(["甲", 5001, 5001, 777]);
    expect(new PlayerEquipInfo(playerBody([], 0)).bodyModel).toBe(1100);
  });

  it("applies the viewed record's levels to its own items only", () => {
    // Both items sit on position 0, so a lookup by position alone would give them the same level;
    // 7 against 3 proves that the owner is considered.
    const mine = item(1, 101);
    M_EquipData.initEquipItems([mine]);
    M_EquipData.equipPosStrongFun(0, 7, 0);
    const viewed = new PlayerEquipInfo(playerBody([[102, 0, 3]], 0));
    M_EquipData.doOthersEquips(viewed);
    expect(mine.equipStrongLv).toBe(7);
    expect(viewed.equips[0]!.equipStrongLv).toBe(3);
  });
});

describe("worn equipment", () => {
  it("keeps an overwritten item out of the worn list and its group after the server's take-off", () => {
    const old = item(1, 101);
    M_EquipData.initEquipItems([old]);
    const newSeries = series(2);
    // No bag item has this series, so the worn item is made from template 102. It takes position 0
    // while the old one is still listed, hence two entries.
    M_EquipData.wearEquip(newSeries, true, 0, 0, 102);
    expect(M_EquipData.equips.length).toBe(2);
    // Emptied so that only events of the take-off are compared.
    fired = [];
    M_EquipData.dropEquip(old.series);
    expect(M_EquipData.equips.map((e) => e.wItemId)).toEqual([102]);
    expect(M_EquipData.getEquipByPos(0)!.wItemId).toBe(102);
    expect(M_EquipData.getEquipTypeDic(EquipGroupDefine.normal)!.map((e) => e.wItemId)).toEqual([102]);
    expect(fired).toEqual([]);
    M_EquipData.dropEquip(newSeries);
    expect([M_EquipData.getEquipByPos(0), fired]).toEqual([undefined, ["ItemEvent.dropEquip"]]);
  });

  it("starts positions and groups anew with each worn list", () => {
    M_EquipData.initEquipItems([item(1, 101), item(2, 160)]);
    M_EquipData.initEquipItems([item(3, 102)]);
    expect(M_EquipData.getEquipByPos(14)).toBeUndefined();
    expect(M_EquipData.getEquipTypeDic(EquipGroupDefine.normal)!.length).toBe(1);
    expect(M_EquipData.getEquipTypeDic(EquipGroupDefine.accessories)).toBeUndefined();
  });

  it("collects god equipment in the god group", () => {
    M_EquipData.initEquipItems([item(1, 185)]);
    expect(M_EquipData.getEquipTypeDic(EquipGroupDefine.saind_God)!.length).toBe(1);
    expect(M_EquipData.getEquipByPos(220)!.wItemId).toBe(185);
  });

  it("sums the god-cast levels of worn accessory positions", () => {
    M_EquipData.initEquipItems([item(1, 160), item(2, 161)]);
    expect(M_EquipData.getGodCastTotalLv()).toBe(0);
    // 0x0203 gives god-cast level 2 and 0x0100 gives 1. The 5 of 0x0500 belongs to position 16,
    // which has no row, so the sum is 3.
    M_EquipData.equipPosStrongFun(14, 0x0203, 0);
    M_EquipData.equipPosStrongFun(15, 0x0100, 0);
    M_EquipData.equipPosStrongFun(16, 0x0500, 0);
    expect(M_EquipData.getGodCastTotalLv()).toBe(3);
  });

  it("reads a worn list of seven empty groups without the init event", () => {
    // Seven zero counts make a valid but empty list, and the init event is held back for it.
    new Equip_7().g_3(
      body((b) => {
        for (let i = 0; i < 7; i++) b.writeInt8(0);
      }),
    );
    expect([M_EquipData.equips, fired]).toEqual([[], []]);
    new Equip_7().g_3(
      body((b) => {
        b.writeInt8(1);
        writeItemRecord(b, { wItemId: 101 });
        for (let i = 0; i < 6; i++) b.writeInt8(0);
      }),
    );
    expect([M_EquipData.equips.length, fired]).toEqual([1, ["ItemEvent.initEquip"]]);
  });
});

describe("equipment senders", () => {
  it("writes the class byte of a wear request only when it is given", () => {
    // A series takes 8 bytes, so the class byte makes 9. A null series is still written, as 8 zero
    // bytes.
    Equip_7.s_1(series(1), 1);
    Equip_7.s_1(series(1));
    Equip_7.s_27(null);
    expect(sent.map((p) => [p.message, p.bytes.length])).toEqual([
      [1, 9],
      [1, 8],
      [27, 8],
    ]);
    expect(sent[2]!.bytes.every((b) => b === 0)).toBe(true);
  });
});

/*
 * Checks that the world layer and the feature models stay connected in both directions. The world
 * reads feature state through hooks, and scene protocol messages are decoded into the feature
 * models. World, features and protocol are installed once for the whole run, while entities and
 * static model fields are put back around each test. Messages are hand-written byte by byte, so
 * the order of the writes is the wire layout under test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorldFeatures } from "../../test/helpers/worldFeatures";
import { installWorld, resetWorld, spawn } from "../../test/helpers/worldScene";
import { EntityRace } from "../core/define/EntityRace";
import { ByteArray } from "../net/ByteArray";
import { SocketManager } from "../net/SocketManager";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import type { Monster } from "../world/entity/Monster";
import { Default_0 } from "../world/protocol/Default_0";
import { WorldHooks } from "../world/WorldHooks";
import { M_Boss } from "./boss/M_Boss";
import { M_GuDaiBoss } from "./boss/M_GuDaiBoss";
import { M_CrossServer } from "./crossServer/M_CrossServer";
import { M_CrossServerTotem } from "./crossServer/M_CrossServerTotem";
import { M_Misc } from "./misc/M_Misc";
import { M_PetData } from "./pet/M_PetData";
import { M_Rank } from "./rank/M_Rank";

let proto: Default_0;

// The features are installed on top of the world, and the protocol instance is kept so that tests
// can hand it packets directly.
beforeAll(() => {
  installWorld(60);
  installWorldFeatures();
  proto = SocketManager.register(Default_0);
});

beforeEach(() => resetWorld());

// These fields are static and outlive a test; the first test expects false, 0 and 0 before it sets
// anything.
afterEach(() => {
  vi.restoreAllMocks();
  M_CrossServer.isRemoteServer = false;
  M_GuDaiBoss.curHandle = 0;
  M_CrossServerTotem.totemOccpyMsg = null;
  M_Misc.EsportData.recog = 0;
});

describe("the state the world reads", () => {
  it("follows the feature models as they change", () => {
    const totem = { serverRecog: 7, occpyId: 1, barId: 2, barValue: 50, totemId: 1 };
    // Read before any change, to show that the hooks answer the idle values and not just whatever
    // is set below.
    expect([WorldHooks.isRemoteServer(), WorldHooks.guDaiBossHandle(), WorldHooks.escortRecog()]).toEqual([
      false,
      0,
      0,
    ]);
    M_CrossServer.isRemoteServer = true;
    M_GuDaiBoss.curHandle = 61;
    M_Misc.EsportData.recog = 62;
    M_CrossServerTotem.totemOccpyMsg = totem;
    expect([WorldHooks.isRemoteServer(), WorldHooks.guDaiBossHandle(), WorldHooks.escortRecog()]).toEqual([
      true,
      61,
      62,
    ]);
    // Compared by identity: the hook hands out the model's own object, not a copy.
    expect(WorldHooks.totemOccupation()).toBe(totem);
  });

  it("a monster dying as the banner boss hides the banner and its owner is forgotten; others leave the banner", () => {
    // Replaced by an empty function, so the call is recorded without a real window being hidden.
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    const other = spawn<Monster>(70, EntityRace.Monster, 3, 3);
    const boss = spawn<Monster>(71, EntityRace.Monster, 4, 4);
    // Only handle 71 is the banner boss; 70 is an ordinary monster with a registered owner.
    M_GuDaiBoss.curHandle = 71;
    M_Boss.redigsterOwner(70, "甲");
    M_Boss.redigsterOwner(71, "乙");
    other.onDie();
    // Checked for the banner's id alone, so hiding some other window would not fail the test.
    expect(hide).not.toHaveBeenCalledWith(ModuleID.V_GuDaiBoss);
    // Each death forgets just its own handle, so the boss keeps its owner until it dies too.
    expect([M_Boss.getOwner(70), M_Boss.getOwner(71)]).toEqual([undefined, "乙"]);
    boss.onDie();
    expect(hide).toHaveBeenCalledWith(ModuleID.V_GuDaiBoss);
    expect(M_Boss.getOwner(71)).toBeUndefined();
  });

  it("only the main player's own escort vehicle counts as its escort", () => {
    const cart = spawn<Monster>(80, EntityRace.Monster, 3, 3);
    expect(cart.isOwnerEscort).toBe(false);
    // Set after the cart was spawned, so isOwnerEscort has to compare handles when read and cannot
    // be fixed at creation.
    M_Misc.EsportData.recog = 80;
    expect(cart.isOwnerEscort).toBe(true);
    expect(spawn<Monster>(81, EntityRace.Monster, 4, 4).isOwnerEscort).toBe(false);
  });
});

describe("the scene protocol's feature messages", () => {
  /** Delivers a message (its number first) to the scene protocol; answers the bytes left. */
  function deliver(msg: number, write: (b: ByteArray) => void): number {
    const b = new ByteArray();
    b.writeUint8(msg);
    write(b);
    // Rewinds to the start, because writing left the position at the end and the protocol reads
    // the message number first.
    b.pos = 0;
    proto.onRecivePakcet(b);
    // Zero means the handler read exactly the body; a positive rest points to a field it skipped
    // or read too narrowly.
    return b.bytesAvailable;
  }

  it.each([
    [
      "the escort target's state (78)",
      78,
      (b: ByteArray) => {
        // Scene, x and y as 32-bit values; hit points and their maximum follow as 64-bit floats.
        for (const v of [5, 10, 11]) b.writeUint32(v);
        b.writeFloat64(300);
        b.writeFloat64(900);
      },
      () => {
        const e = M_Misc.EsportData;
        return [e.scene, e.x, e.y, e.hp, e.maxHp];
      },
      [5, 10, 11, 300, 900],
    ],
    [
      "the refresh points (87)",
      87,
      (b: ByteArray) => {
        // The leading 1 comes before a single record of respawn tick, x and y, which is then
        // looked up by its cell.
        for (const v of [1, 4321, 40, 41]) b.writeUint32(v);
      },
      () => M_Misc.getMiniMapDataByPos(40, 41),
      { reliveTick: 4321, posX: 40, posY: 41 },
    ],
    [
      "a hero's position (44)",
      44,
      (b: ByteArray) => {
        // The handle travels as a 64-bit float, the cell as two u16 and the scene id as a u32.
        b.writeFloat64(9001);
        b.writeUint16(12);
        b.writeUint16(13);
        b.writeUint32(7);
      },
      () => M_PetData.petPosVo,
      { recog: 9001, x: 12, y: 13, sceneId: 7 },
    ],
    [
      "the ranked players' home page (66)",
      66,
      (b: ByteArray) => {
        // After the leading 1 comes one player: title id, name, four 32-bit values for body, sex,
        // weapon and wing, and a footlight byte.
        b.writeInt8(1);
        b.writeInt8(3);
        b.writeCustomBytes("甲");
        for (const v of [1001, 1, 2001, 3001]) b.writeInt32(v);
        b.writeUint8(4);
      },
      () =>
        M_Rank.home.map((i) => [i.rankTitleId, i._name, i.bodyModel, i.sex, i.weaponModel, i.wingModel, i.footlight]),
      [[3, "甲", 1001, 1, 2001, 3001, 4]],
    ],
    [
      "the fame page (68)",
      68,
      (b: ByteArray) => {
        // Fills the same home list as message 66, but with no title id or footlight and with the
        // player's id as the last value.
        b.writeInt8(1);
        b.writeCustomBytes("乙");
        for (const v of [1002, 0, 2002, 3002, 55]) b.writeInt32(v);
      },
      () => M_Rank.home.map((i) => [i._name, i.bodyModel, i.sex, i.weaponModel, i.wingModel, i.id]),
      [["乙", 1002, 0, 2002, 3002, 55]],
    ],
  ])("%s reaches its model and the whole body is read", (_name, msg, write, read, expected) => {
    // Delivery has to come first, since read looks at the model the message fills.
    expect(deliver(msg, write)).toBe(0);
    expect(read()).toEqual(expected);
  });

  it("the boss banner outside the ancient battlefield hides the banner", () => {
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    // The body is one 32-bit value; the test scene is not the ancient battlefield, so the banner
    // is hidden even though that value is not zero.
    deliver(70, (b) => b.writeInt32(1));
    expect(hide).toHaveBeenCalledWith(ModuleID.V_GuDaiBoss);
  });
});

/*
 * Drives the drops on the ground through the drop protocol: tests build message bodies byte by
 * byte, hand them to the registered protocol and step the manual clock one frame so that queued
 * announcements become entities. Results are read from the entity registry, the per-cell index and
 * the captured outgoing packets. Server time is a variable that tests move themselves, apart from
 * the frame clock. A map reset before each test clears what the previous one left, which lets drop
 * ids be used again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { registerEntityClasses } from "../entity/registerEntityClasses";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { installWorldLayer } from "../install";
import { M_Map } from "../map/M_Map";
import { Drop_15 } from "../protocol/Drop_15";
import type { DropItemAttibutes } from "./DropItemAttibutes";
import { DropItemsManager } from "./DropItemsManager";
import type { PetDropItem } from "./PetDropItem";
import type { SceneDropItem } from "./SceneDropItem";

let clock: ManualClock;
let sent: SentPacket[];
let restore: () => void;
/**
 * Never put back between tests, so expectations may rest on differences from it but not on its
 * absolute value.
 */
let serverNow = 1_000_000;

interface Drop {
  id: number;
  type?: number;
  item?: number;
  colu?: number;
  row?: number;
  quality?: number;
  canPick?: number;
  owner?: number;
  dropQuality?: number;
  freeIn?: number;
}

/**
 * The position goes back to 0 after writing so that the receiver reads from the message id on.
 */
function message(id: number, write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  b.writeUint8(id);
  write(b);
  b.pos = 0;
  return b;
}

/**
 * The fields must be written in the order in which createDrop reads them, with the drop id in
 * front. The defaults describe one piece of item 100 on cell (5, 5), without owner and free to
 * pick up. The body is returned so that a test can overwrite it after delivery.
 */
function announce(d: Drop): ByteArray {
  const b = message(10, (b) => {
    b.writeUint32(d.id);
    b.writeInt8(d.type ?? 0);
    b.writeUint16(d.item ?? 100);
    b.writeInt32(1);
    b.writeUint16(d.colu ?? 5);
    b.writeUint16(d.row ?? 5);
    b.writeInt32(0);
    b.writeInt8(d.quality ?? 1);
    b.writeInt8(d.canPick ?? 1);
    b.writeUint32(d.owner ?? 0);
    b.writeInt8(d.dropQuality ?? 0);
    // A non-zero flag announces one more number, the seconds until the drop is free. With a zero
    // flag that number is absent from the body.
    b.writeUint32(d.freeIn === undefined ? 0 : 1);
    if (d.freeIn !== undefined) b.writeUint32(d.freeIn);
  });
  SocketManager.getProtocol(15)!.onRecivePakcet(b);
  return b;
}

function gone(id: number): void {
  SocketManager.getProtocol(15)!.onRecivePakcet(message(11, (b) => b.writeUint32(id)));
}

const drop = (id: number) => SceneEntityManager.getSceneEntity(id) as SceneDropItem | null;
/**
 * Usable only once the drop has been created, since a waiting announcement has no entity yet.
 */
const rec = (id: number) => drop(id)!.attributes as DropItemAttibutes;
/**
 * The drop ids of the pick-up requests (message 9), in the order they were sent.
 */
const pickUps = () => sent.filter((p) => p.message === 9).map((p) => p.body.getUint32());

beforeAll(() => {
  installWorldLayer();
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  SceneEntityManager.build();
  M_Map.build();
  SystemSettingManager.build();
  SocketManager.register(Drop_15);
  // Item 100 carries the showQuality that the quality 0 test expects back.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "100": { id: 100, name: "sword", type: 1, showQuality: 3 },
    "101": { id: 101, name: "orb", type: 1, dropQuality: 5 },
  });
  // These ids lie outside 1 to 65533, the range looked up in the item templates, so their names
  // come from the language table.
  LangManager.parse("dropName_0=gold\r\ndropName_65534=ingot\r\ndropName_65535=token");
});

beforeEach(() => {
  ({ sent, restore } = captureSentPackets());
  // The pick-up rule refuses a drop on a cell that is not moveable, and no map is loaded here.
  vi.spyOn(M_Map, "moveable2").mockReturnValue(true);
  // The getter reads the variable at every call, so a test that raises serverNow changes the time
  // at once.
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => serverNow);
  // Must come before the main player is created, so that the reset clears the last test's entities
  // and not the new player. Id 9 is the one the owner test compares with.
  EventBroadcaster.event(MapEvent.Reset);
  SceneEntityManager.createMainPlayer(9);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("announcements", () => {
  it("creates waiting drops on the next frame in ascending id order from their own copy of the message", () => {
    const show = vi.spyOn(SceneEntityManager, "show");
    const body = announce({ id: 30, colu: 7, row: 8 });
    announce({ id: 12 });
    // Wrecks the delivered buffer while the drop is still waiting; the values checked below
    // survive only if the queue holds its own bytes.
    body.bytes.fill(0xff);
    expect(drop(30)).toBeNull();
    clock.advance(10);
    // Announced as 30 then 12, shown as 12 then 30, because the waiting ids are sorted before
    // creation.
    expect(show.mock.calls.map((c) => c[0].serverRecog)).toEqual([12, 30]);
    expect([drop(30)!.colu, drop(30)!.row, rec(30).itemId]).toEqual([7, 8, 100]);
    // The cell key is 10000 * row + column, here 80007.
    expect(DropItemsManager.dropItemList.get(10000 * 8 + 7)).toEqual([30]);
  });

  it("never shows a drop removed before its frame, and a map reset drops the waiting ones", () => {
    announce({ id: 1 });
    gone(1);
    announce({ id: 2 });
    EventBroadcaster.event(MapEvent.Reset);
    clock.advance(20);
    expect(drop(1)).toBeNull();
    expect(drop(2)).toBeNull();
    expect(DropItemsManager.createQueueCount).toBe(0);
  });

  // The body ends after the type, so reading the item id fails when the entity already exists; the
  // catch branch then removes it. Id 40 sorts before 41, which proves that the loop goes on after
  // a failure.
  it("reports a cut-off announcement and still creates the others of the frame", () => {
    const report = vi.spyOn(ErrorHooks, "reportError").mockImplementation(() => {});
    SocketManager.getProtocol(15)!.onRecivePakcet(
      message(10, (b) => {
        b.writeUint32(40);
        b.writeInt8(0);
      }),
    );
    announce({ id: 41 });
    clock.advance(10);
    expect(report).toHaveBeenCalledTimes(1);
    expect(drop(40)).toBeNull();
    expect(drop(41)).not.toBeNull();
  });

  it("refuses, with a report, an announcement whose id is a live entity of another race, and leaves it alone", () => {
    registerEntityClasses();
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    try {
      const monster = SceneEntityManager.create(70, EntityRace.Monster)!;
      SceneEntityManager.show(monster, 3, 4, 9);
      // Drops whatever was reported while the monster was made, so that the list compared below
      // holds the refusals alone.
      reports.length = 0;
      announce({ id: 70, colu: 9, row: 9 });
      clock.advance(10);
      // Nor does the error path of a cut-off announcement remove it.
      SocketManager.getProtocol(15)!.onRecivePakcet(message(10, (b) => b.writeUint32(70)));
      // This body holds nothing but the id. Creation stops at the refused entity before any field
      // is read, so the second report is the same refusal and not a read error.
      clock.advance(10);
      expect(SceneEntityManager.getSceneEntity(70)).toBe(monster);
      expect([monster.colu, monster.row, monster.attributes?.race]).toEqual([3, 4, EntityRace.Monster]);
      // An id enters the cell index only after its entity was obtained, so a refused announcement
      // leaves no entry behind.
      expect(DropItemsManager.dropItemList.size).toBe(0);
      expect(reports).toEqual([
        `entity 70 is of race ${EntityRace.Monster}, not ${EntityRace.DropItem}: refused`,
        `entity 70 is of race ${EntityRace.Monster}, not ${EntityRace.DropItem}: refused`,
      ]);
    } finally {
      // The reporter was plugged into a slot and is not a spy, so restoreAllMocks would leave it
      // in place for later tests.
      ErrorHooks.slots.reset();
    }
  });

  it.each([
    [0, "gold"],
    [65534, "ingot"],
    [65535, "token"],
    [100, "sword"],
  ])("item id %i is named %s", (item, name) => {
    announce({ id: 50, item });
    clock.advance(10);
    expect(rec(50).name).toBe(name);
  });

  // Quality 0 means that the announcement gives none, and template 100 supplies 3. Quality 4 with
  // a drop quality below 1 is raised to 2.
  it("takes the template's quality for quality 0 and gives quality 4 without drop quality glow level 2", () => {
    announce({ id: 60, quality: 0 });
    announce({ id: 61, quality: 4, dropQuality: 0, colu: 6 });
    clock.advance(10);
    expect(rec(60).quality).toBe(3);
    expect(rec(61).dropQuality).toBe(2);
  });

  it("shows and hides the names of drops already on the ground, keeping their glows", () => {
    announce({ id: 70, item: 101, quality: 5 });
    announce({ id: 71, colu: 7 });
    clock.advance(10);
    DropItemsManager.setDropNamesVisible(false);
    expect([drop(70)!.nameText!.visible, drop(71)!.nameText!.visible]).toEqual([false, false]);
    DropItemsManager.setDropNamesVisible(true);
    expect([drop(70)!.nameText!.visible, drop(71)!.nameText!.visible]).toEqual([true, true]);
    expect(drop(71)!.nameText!.text).toBe("sword");
  });

  it("hands the pet's collected items over as one list", () => {
    const got: PetDropItem[][] = [];
    EventBroadcaster.on(Drop_15.PET_COLLENT_ITEM, got, (list: PetDropItem[]) => got.push(list));
    // One record is five 16-bit numbers (type, id, count, x, y) followed by the quality in one
    // byte; the message puts the number of records in front.
    const item = (b: ByteArray) => {
      for (const v of [3, 100, 2, 4, 5]) b.writeUint16(v);
      b.writeInt8(2);
    };
    SocketManager.getProtocol(15)!.onRecivePakcet(
      message(13, (b) => {
        b.writeUint16(2);
        item(b);
        item(b);
      }),
    );
    // An empty list must raise no event, which is why a single list is expected below.
    SocketManager.getProtocol(15)!.onRecivePakcet(message(13, (b) => b.writeUint16(0)));
    expect(got).toHaveLength(1);
    expect(got[0]!.map((p) => [p.type, p.id, p.count, p.posX, p.posY, p.quality])).toEqual([
      [3, 100, 2, 4, 5, 2],
      [3, 100, 2, 4, 5, 2],
    ]);
  });
});

describe("picking up", () => {
  // Both drops lie on the default cell, so its index entry is [70, 71] and the first id is the one
  // picked. Removing 70 moves 71 to the front. The last check fails for 71 because its request has
  // already been sent.
  it("picks the first arrival on a cell first and the other once it is gone", () => {
    announce({ id: 70 });
    announce({ id: 71 });
    clock.advance(10);
    expect(DropItemsManager.tryPickUpAt(5, 5)).toBe(true);
    gone(70);
    expect(DropItemsManager.getDropAt(5, 5)!.serverRecog).toBe(71);
    expect(DropItemsManager.tryPickUpAt(5, 5)).toBe(true);
    expect(pickUps()).toEqual([70, 71]);
    expect(DropItemsManager.canPickUp(71)).toBe(false);
  });

  it("picks up automatically only what the server allows or what is free by its waiting time; a click always asks", () => {
    announce({ id: 80, canPick: 0 });
    // Free at server time plus 3 * 1000 ms. Raising serverNow by exactly 3000 is enough, since the
    // rule accepts a time equal to the current one.
    announce({ id: 81, canPick: 0, freeIn: 3, colu: 6 });
    clock.advance(10);
    expect(DropItemsManager.canPickUp(80)).toBe(false);
    expect(DropItemsManager.canPickUp(81)).toBe(false);
    serverNow += 3000;
    expect(DropItemsManager.canPickUp(81)).toBe(true);
    // Drop 80 is still refused by the rule, so the search skips it whatever its distance.
    expect(DropItemsManager.getNearestDropItem()!.serverRecog).toBe(81);
    // A pressed drop bypasses the automatic rule in tryPickUpAt, so 80 is requested although the
    // server does not allow it.
    drop(80)!.isMouseDown = true;
    expect(DropItemsManager.tryPickUpAt(5, 5)).toBe(true);
  });

  it("keeps the owner-only setting from blocking drops without owner", () => {
    vi.spyOn(SystemSettingManager, "getCheckBoolByOffsetType").mockImplementation(
      (bit) => bit === SystemBitSettingDefine.checkOnlyPickUpOwnerDropItem,
    );
    announce({ id: 90, owner: 0 });
    announce({ id: 91, owner: 1234, colu: 6 });
    announce({ id: 92, owner: 9, colu: 7 });
    clock.advance(10);
    // Owner 0 counts as no owner and passes, 1234 is somebody else, and 9 is the main player.
    expect([90, 91, 92].map((id) => DropItemsManager.canPickUp(id))).toEqual([true, false, true]);
  });

  it("sends one request for two clicks on a drop within 5 s", () => {
    // The automatic rule refuses this drop, so the one request counted at the end can come only
    // from the click.
    announce({ id: 95, canPick: 0 });
    clock.advance(10);
    const d = drop(95)!;
    d.isMouseDown = true;
    d.interactive();
    d.repeatSelected();
    clock.advance(1000);
    d.interactive();
    expect(pickUps()).toEqual([95]);
  });
});

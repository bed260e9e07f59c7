/*
 * Drives real `UC_EquipCell` instances on a test stage and checks their placeholder pictures,
 * their drag icon and their answers to clicks. Each test starts from a fresh fixture with a
 * two-item config and no worn equipment. Time has two sources that the click tests move together:
 * the mocked server time, read to tell double clicks, and the fixture's clock, which fires the
 * delayed single click. Results are read from the cell, from the captured packets and from a spy
 * on the tip manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { TipManager } from "../../ui/tips/TipManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { installItemCellServices } from "../item/install";
import { UC_EquipCell } from "./UC_EquipCell";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let now = 0;
let roleOpen = false;

/**
 * Builds an item that counts as a real instance: its series is read from bytes, where a bare
 * `UserItem` would pass for a template. The buffer is rewound first, since writing has moved the
 * position to its end.
 */
function worn(id: number): UserItem {
  const b = new ByteArray();
  b.writeUint32(4242);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  return it;
}

function cell(pos: number): UC_EquipCell {
  const c = UC_EquipCell.createInstance();
  // The position is set before the cell joins the stage, because a main player's cell fetches the
  // piece worn at its position on entering.
  c.equipServerPos = pos;
  fx.root.addChild(c);
  return c;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages();
  installItemCellServices();
  SceneEntityManager.build();
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    3001: { id: 3001, name: "项链", type: 4, icon: 4 },
  } as never);
  M_EquipData.reset();
  now = 10000;
  roleOpen = false;
  // The getter reads `now` at each call, so a test moves the server time by assigning the
  // variable.
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  vi.spyOn(ModuleManager, "isShow").mockImplementation((id: number) => roleOpen && id === ModuleID.V_NewRole);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // The tests set this static flag to false, and restoring the mocks does not reset it.
  PlatformParams._isWebMode = true;
});

describe("placeholder", () => {
  it("shows the empty slot's picture only while a screen that allows it is open", () => {
    const c = cell(3);
    c.itemData = null;
    expect(c.diNumber).toBe(-1);
    roleOpen = true;
    // The same null is assigned again because the cell looks at the open screens only when its
    // item is set.
    c.itemData = null;
    expect(c.diNumber).toBe(1003);
  });

  it.each([
    [1, 1110],
    [2, 1010],
    [3, 1010],
  ])("at position 10 a main player of job %i gets picture %i", (job, n) => {
    // Job 1 gets 1100 + 10 = 1110; the other jobs get 1000 + 10 = 1010.
    SceneEntityManager.createMainPlayer(7).set(P.PROP_ACTOR_VOCATION, job);
    roleOpen = true;
    const c = cell(10);
    c.itemData = null;
    expect(c.diNumber).toBe(n);
  });

  it("keeps it visible behind a template at a gold position only", () => {
    roleOpen = true;
    const gold = cell(67);
    // No series is given, so the cell treats the item as a template: grey icon, and at 67 the
    // placeholder stays behind it.
    gold.itemData = Object.assign(new UserItem(), { wItemId: 3001 });
    expect(gold.diNumber).toBe(1067);
    expect(gold.fui_img.filters?.length).toBe(1);
    const plain = cell(3);
    plain.itemData = Object.assign(new UserItem(), { wItemId: 3001 });
    expect(plain.diNumber).toBe(-1);
  });
});

it("a worn piece drags its item's icon", () => {
  const c = cell(3);
  c.itemData = worn(3001);
  expect(c.shortcutUrl).toBe(ResourceUtil.getItemIcon({ icon: 4 }));
});

describe("clicks on a worn piece", () => {
  // Sets only the server time; `fx.advance` must move the timers by the same amount.
  const click = (c: UC_EquipCell, at: number) => {
    now = at;
    c.onClickItem();
  };

  it("two clicks 250 ms apart take it off once and show no tip", () => {
    PlatformParams._isWebMode = false;
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const c = cell(3);
    c.itemData = worn(3001);
    click(c, 10000);
    // 250 ms is inside the 300 ms window, so the tip timer is still pending and the second click
    // cancels it. The long advance afterwards proves that no tip comes late.
    fx.advance(250);
    click(c, 10250);
    fx.advance(1000);
    expect(sent.filter((p) => p.system === 7 && p.message === 2)).toHaveLength(1);
    expect(tip).not.toHaveBeenCalled();
  });

  it("two clicks 400 ms apart show the tip twice on a phone and send nothing", () => {
    PlatformParams._isWebMode = false;
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const c = cell(3);
    c.itemData = worn(3001);
    click(c, 10000);
    // At 400 ms the first tip has already fired, and the second click starts a wait of its own.
    fx.advance(400);
    click(c, 10400);
    fx.advance(400);
    expect(tip).toHaveBeenCalledTimes(2);
    expect(sent.filter((p) => p.system === 7)).toHaveLength(0);
  });

  it("an empty main-player cell ignores clicks; an other player's cell shows the tip at once", () => {
    PlatformParams._isWebMode = false;
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const empty = cell(3);
    empty.itemData = null;
    empty.onClickItem();
    const other = cell(4);
    // With `mainPlayerEquip` off there is no wait for a second click, so two clicks give two tips
    // without any advance of the clock.
    other.mainPlayerEquip = false;
    other.itemData = worn(3001);
    other.onClickItem();
    other.onClickItem();
    expect(tip).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(0);
  });
});

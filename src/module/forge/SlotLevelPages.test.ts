/*
 * Drives the fly-up and awakening pages end to end: a config table and a hand-built server message
 * go in, and the selected slot, the text and the packets sent come out. Before each test the setup
 * rebuilds the GUI fixture, the managers and the packet capture, then resets the static models,
 * since those models are shared between tests. Each test loads its table first, then feeds the
 * levels to the model, and only then creates and shows the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EquipAwakeningConfig } from "../../config/readers/EquipAwakeningConfig";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipAwakening } from "../equip/M_EquipAwakening";
import { M_EquipData } from "../equip/M_EquipData";
import { M_EquipFlyUp } from "../equip/M_EquipFlyUp";
import { installItemCellServices } from "../item/install";
import { Misc_139 } from "../misc/Misc_139";
import { installForge } from "./install";
import { V_EquipAwakening, V_EquipFlyUp } from "./SlotLevelPages";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Values are written as single bytes unless the flag at the same index asks for 16 bits; a missing
 * flag means one byte.
 */
function bytes(values: number[], wide: boolean[] = []): ByteArray {
  const b = new ByteArray();
  for (const [i, v] of values.entries()) {
    if (wide[i]) b.writeUint16(v);
    else b.writeUint8(v);
  }
  // Rewinds the buffer so that the model's reader starts at the first value instead of the end.
  b.pos = 0;
  return b;
}

/**
 * One row shape serves both tables: the fly-up rules read consumes, the awakening rules consume.
 * Both are empty, so no bag items are needed.
 */
const rows = (n: number) =>
  Array.from({ length: n }, () => ({ consumes: [], consume: [], attrs: [], nProp: 5000, SuccRate: 5000 }));

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_equipFlyUp", "ui_equipAwakening"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(4);
  SocketManager.register(Equip_7);
  SocketManager.register(Misc_139);
  installForge();
  // The parentheses are required, because a statement opening with a brace would parse as a block.
  ({ sent, restore } = captureSentPackets());
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  LangManager.parse("55_17=已满\r\n55_16=下级{0}\r\n");
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, 11: { id: 11, name: "剑", type: 1 } } as never);
  M_EquipData.reset();
  M_EquipFlyUp.reset();
  M_EquipAwakening.reset();
  for (const p of [0, 1, 2]) M_EquipData.setEquip(p, Object.assign(new UserItem(), { wItemId: 11 }));
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("fly-up page", () => {
  it("selects the weakest slot, shows the last tier reached and guards the button for 500 ms", () => {
    new EquipFlyUpConfig().initJsonVal({
      1: {
        EquipPos: [0, 1, 2].map((p) => ({ EquipPos: p, MinStrongLevel: 0, EquipPosLevel: rows(5) })),
        SuitLevel: [{ totalLevel: 4 }],
      },
    } as never);
    // Three slots as position and level pairs: 0 at 2, 1 at 1, 2 at 1. The total of 4 reaches the
    // single tier, so no next tier exists and the full text shows.
    M_EquipFlyUp.updateFlyUpList(bytes([3, 0, 2, 1, 1, 2, 1]));
    const page = V_EquipFlyUp.create();
    page.show();
    expect([page.selected, page.fui_nextTotal.text]).toEqual([1, "已满"]);
    page.onFly();
    page.onFly();
    // Passes the 500 ms guard, so the third call sends while the second was dropped.
    fx.advance(600);
    page.onFly();
    expect(sent.filter((s) => s.system === 139).map((s) => [...s.bytes])).toEqual([[1], [1]]);
  });
});

describe("awakening page", () => {
  it("selects the first of two slots at the lowest level after every level message", () => {
    new EquipAwakeningConfig().initJsonVal({
      1: { awakenCfg: [0, 1, 2].map((p) => ({ EquipPos: p, levelCfg: rows(5) })) },
    } as never);
    // Levels are 16 bits wide here, hence the flags at indexes 2, 4 and 6.
    M_EquipAwakening.updateAllEquipData(bytes([3, 0, 2, 1, 1, 2, 1], [false, false, true, false, true, false, true]));
    const page = V_EquipAwakening.create();
    page.show();
    expect(page.selected).toBe(1);
    // Slot 1 rises to 3, giving levels 2, 3, 1, so the selection moves to slot 2.
    M_EquipAwakening.updateOneEquipData(bytes([1, 3], [false, true]));
    expect(page.selected).toBe(2);
    page.onAwake();
    expect(sent.filter((s) => s.message === 78).map((s) => [...s.bytes])).toEqual([[2]]);
  });
});

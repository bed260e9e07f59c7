/*
 * Tests the strengthening page with four worn pieces, captured packets and a clock moved by hand.
 * The setup before each test installs the widgets and services, loads the item and strengthening
 * configs, then wears the pieces and sets their levels. Tests fill the bag where they need stones,
 * open the page through page(), and stand in for the server by calling equipPosStrongFun
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EquipStrongConfig } from "../../config/readers/EquipStrongConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { BagIndex } from "../../item/BagIndex";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { installItemCellServices } from "../item/install";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { installForge } from "./install";
import { V_EquipStrong } from "./V_EquipStrong";

const STONE = 900;
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Runs on across tests without a reset, so no two items built here share a series number.
 */
let serial = 1;

/**
 * Builds an item whose series is read from a buffer of 4 + 2 + 1 + 1 bytes. The buffer is rewound
 * before ItemSeries gets it, since writing leaves the position at the end.
 */
function item(id: number, count = 1): UserItem {
  const b = new ByteArray();
  b.writeUint32(7000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = count;
  return it;
}

/**
 * Rows for levels 1 to n, each costing one stone, with an attribute worth ten times the level:
 * level 2 gives 20.
 */
const levelRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    level: i + 1,
    consume: [{ type: 0, id: STONE, count: 1 }],
    attrs: [{ type: 5, value: (i + 1) * 10 }],
    nProp: 9000,
  }));

function page(): V_EquipStrong {
  const p = V_EquipStrong.create();
  // Puts the view straight under the fixture's root in place of the real layer; the spy must be in
  // place before show.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  p.show();
  return p;
}

const strongs = () => sent.filter((s) => s.system === 7 && s.message === 16);

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_equipStrong"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(9);
  BagIndex.sources.plug({ getAwardRoleMoneyByType: (t) => PlayerUtil.getAwardRoleMoneyByType(t) });
  SocketManager.register(Equip_7);
  installForge();
  // The parentheses are needed: without them the opening brace would start a block instead of
  // assigning to the existing variables.
  ({ sent, restore } = captureSentPackets());
  LangManager.parse("55_18=+{0}\r\nCommon_Consume={0}不足\r\n");
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    [STONE]: { id: STONE, name: "强化石", type: 0 },
    11: { id: 11, name: "剑", type: 1 },
    12: { id: 12, name: "衣", type: 2 },
    13: { id: 13, name: "盔", type: 3 },
    14: { id: 14, name: "链", type: 4 },
  } as never);
  new EquipStrongConfig().initJsonVal({
    1: { Type: 1, strongCfg: [0, 1, 2, 3].map((p) => ({ EquipPos: p, levelCfg: levelRows(5) })), suitCfg: [] },
  } as never);
  M_EquipData.reset();
  for (const [p, id] of [11, 12, 13, 14].entries()) M_EquipData.setEquip(p, item(id));
  // Positions 0 to 3 start at levels 3, 1, 1 and 2, so positions 1 and 2 tie for the weakest.
  for (const [p, lv] of [3, 1, 1, 2].entries()) M_EquipData.equipPosStrongFun(p, lv, 0);
  M_Bag.initBagItems([]);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("strengthening page", () => {
  // Levels 3, 1, 1, 2 select position 1, the first of the tie. Raising it to 2 leaves position 2
  // alone at level 1. Raising that to 4 gives 3, 2, 4, 2, so position 1 wins the tie again and
  // shows its level 2 value, 20.
  it("selects the first weakest position on opening and again after each answer", () => {
    const p = page();
    expect(p.selectedIndex).toBe(1);
    M_EquipData.equipPosStrongFun(1, 2, 0);
    expect(p.selectedIndex).toBe(2);
    M_EquipData.equipPosStrongFun(2, 4, 0);
    expect(p.selectedIndex).toBe(1);
    expect(p.fui_currAttr.text).toContain("20");
  });

  it("sends the position as u16 and a 1, and only while the cost is at hand", () => {
    M_Bag.initBagItems([item(STONE, 2)]);
    const p = page();
    p.strengthen();
    expect(strongs()).toHaveLength(1);
    // The array is evaluated left to right, so bytesAvailable is read last and proves that nothing
    // follows the two fields.
    const body = strongs()[0]!.body;
    expect([body.readUint16(), body.readUint8(), body.bytesAvailable]).toEqual([1, 1, 0]);
  });

  it("runs the quick loop every 500 ms without waiting for answers, and stops at the first missing cost", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const stones = item(STONE, 2);
    M_Bag.initBagItems([stones]);
    const p = page();
    // The first packet goes out at once, before any time passes; the next follows after 500 ms
    // although no answer has arrived.
    (p as unknown as { onQuick(): void }).onQuick();
    expect([strongs().length, p.fui_autoStrong.selectedIndex]).toEqual([1, 1]);
    fx.advance(500);
    expect(strongs()).toHaveLength(2);
    // Emptying the bag makes the next tick fail its cost check, which shows the tip and ends the
    // loop.
    M_Bag.initBagItems([]);
    fx.advance(500);
    // Three more periods pass to show that the loop has ended: no further packet and no second
    // tip.
    fx.advance(1500);
    expect(strongs()).toHaveLength(2);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(["强化石不足"]);
    expect([p.isQuick, p.fui_autoStrong.selectedIndex]).toEqual([false, 0]);
  });

  it("hides the detail when no strengthening position is worn", () => {
    // Takes off the four pieces worn by the setup, so the page opens with no cells.
    M_EquipData.reset();
    const p = page();
    expect([p.cells.length, p.fui_strongBtn.visible]).toEqual([0, false]);
  });
});

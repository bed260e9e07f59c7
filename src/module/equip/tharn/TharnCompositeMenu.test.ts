/*
 * Checks the forge menu first as a plain state machine without a stage, then through the window
 * that lists its items. Recipes, items and texts are loaded in memory, and outgoing packets are
 * captured, so a test picks positions with `select` and reads back the step, the choices and the
 * bytes sent. A menu needs `reset` before its first `select`, since its item list starts empty and
 * a position outside the list is ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { CompositeConfig } from "../../../config/readers/CompositeConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { NpcConfig } from "../../../config/readers/NpcConfig";
import { Events } from "../../../gui/Events";
import { GComponent } from "../../../gui/GComponent";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { M_NPC } from "../../npc/M_NPC";
import { Equip_7 } from "../Equip_7";
import { BACK_TEXT, FORGE_TEXT, TharnCompositeMenu } from "./TharnCompositeMenu";
import { V_TharnComposite } from "./V_TharnComposite";

let sent: SentPacket[];
let restore: () => void;

/**
 * The cost is never checked itself, because the consume text is replaced by a fixed word below.
 */
const recipe = (id: number) => ({ awards: [{ type: 0, id, count: 1 }], consumes: [{ type: 0, id: 9001, count: 2 }] });

beforeEach(() => {
  SocketManager.register(Equip_7);
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "8601": { id: 8601, name: "火龙剑", type: 86 },
    "8602": { id: 8602, name: "火龙甲", type: 87 },
    "8701": { id: 8701, name: "火龙链", type: 88 },
  } as never);
  // Row 6 has a single group and so skips the group step; row 7 has two and stops there.
  new CompositeConfig().initJsonVal({
    "6": { title: "武器", itemList: [{ subTitle: "单组", item: [recipe(8601), recipe(8602)] }] },
    "7": {
      title: "首饰",
      itemList: [
        { subTitle: "项链", item: [recipe(8701)] },
        { subTitle: "戒指", item: [recipe(8701)] },
      ],
    },
    "8": { title: "其他", itemList: [] },
  } as never);
  LangManager.parse(["320_0=请选择：", "320_1=。"].join("\r\n"));
  vi.spyOn(PlayerUtil, "makeConsumeStr").mockReturnValue("COSTS");
  // The parentheses are required: a statement starting with a brace would be read as a block.
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => restore());

describe("the fire-dragon forge menu", () => {
  it("walks row, group, piece and forge, and sends the 1-based group and entry of the chosen row", () => {
    const m = new TharnCompositeMenu();
    m.reset();
    expect(m.items).toEqual(["武器", "首饰", "其他"]);
    m.select(1);
    expect(m.items).toEqual(["项链", "戒指", BACK_TEXT]);
    m.select(1);
    expect(m.items).toEqual(["火龙链", BACK_TEXT]);
    m.select(0);
    expect(m.items).toEqual([FORGE_TEXT, BACK_TEXT]);
    expect(m.desc).toBe('请选择：<font color="#00ff00" size="12">火龙链</font>&nbsp;=&nbsp;COSTS。');
    // Forging leaves the menu on its last step, so a second click sends the same packet again.
    // Choices [1, 1, 0] become row 7, group 2, entry 1, followed by the fixed 1.
    m.select(0);
    m.select(0);
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [7, 15, 7, 2, 1, 1],
      [7, 15, 7, 2, 1, 1],
    ]);
    expect(m.step).toBe(3);
  });

  it("skips the group step of a one-group row both ways", () => {
    const m = new TharnCompositeMenu();
    m.reset();
    // Row 6 moves straight to step 2 with choices [0, 0].
    m.select(0);
    expect([m.step, m.items]).toEqual([2, ["火龙剑", "火龙甲", BACK_TEXT]]);
    // Position 2 is the back item. Going back lands on the group step, which is skipped again in
    // that direction, so the choices are emptied and the rows return.
    m.select(2);
    expect([m.step, m.choices, m.items]).toEqual([0, [], ["武器", "首饰", "其他"]]);
  });

  it("starts over on reset, and the row chosen afterwards is the one sent", () => {
    const m = new TharnCompositeMenu();
    m.reset();
    // Leaves choices [1, 0] behind, which would send row 7 if reset kept them.
    m.select(1);
    m.select(0);
    m.reset();
    expect([m.step, m.choices]).toEqual([0, []]);
    m.select(0);
    m.select(1);
    m.select(0);
    // Row 6, its only group as 1, the second piece as 2, then the fixed 1.
    expect(sent.map((p) => p.bytes)).toEqual([[6, 1, 2, 1]]);
  });
});

describe("the fire-dragon forge window", () => {
  it("stands 200 from the right edge with the NPC's name, lists the step's items and follows clicks", () => {
    GuiFixture.install(new Map(), 1400, 900);
    installWidgetPackages(["ui_common", "ui_tharnEquip"]);
    ViewManager.build();
    const layer = new GComponent();
    ViewManager.regiterLayer(LayerID.FUI, layer);
    vi.spyOn(NpcConfig, "getNpcById").mockReturnValue({ name: "火龙铁匠" } as never);
    M_NPC.talkNpcId = 55;
    const win = V_TharnComposite.create();
    win.show();
    // The stage is 1400 wide, so a right edge at 1200 leaves the gap of 200.
    expect([win.x + win.width, win.fui_npcName.text]).toEqual([1200, "火龙铁匠"]);
    // Reads the list anew on each call, as its children change with the step.
    const titles = () =>
      Array.from(
        { length: win.fui_list.numChildren },
        (_, i) => (win.fui_list.getChildAt(i) as unknown as { title: string }).title,
      );
    expect(titles()).toEqual(["武器", "首饰", "其他"]);
    win.fui_list.event(Events.CLICK_ITEM, win.fui_list.getChildAt(1));
    expect(titles()).toEqual(["项链", "戒指", BACK_TEXT]);
    // Reopening must start at the rows again, although the window was hidden on the group step.
    win.hide();
    win.show();
    expect(titles()).toEqual(["武器", "首饰", "其他"]);
  });
});

/*
 * Exercises the kill-god page through the module manager, as the game opens it. Levels enter as an
 * encoded message to the fashion model, items go straight into the bag, and clicks on the page's
 * button are judged by the captured packets or the stubbed composition and tip calls. The setup
 * rebuilds the managers, clears bag and levels and loads a three-entry configuration, so each test
 * starts with no kill-god activated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { KillGodConfig } from "../../config/readers/KillGodConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Fashion } from "../fashion/M_Fashion";
import { Misc_139 } from "../misc/Misc_139";
import { installPet } from "./install";
import { V_KillGodPage } from "./V_KillGodPage";
import { V_Pet } from "./V_Pet";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
const STONE = 500;

/**
 * Encodes (kill-god, level) pairs as a count byte, then a byte and a 32-bit level per pair, and
 * hands them to the model, which an open page follows.
 */
function levels(...pairs: [number, number][]): void {
  const b = new BodyWriter().i8(pairs.length);
  for (const [k, l] of pairs) b.i8(k).u32(l);
  M_Fashion.receiveAll(new ByteArray(b.finish()));
}

/**
 * Opens the page and lets 50 ms pass before fetching it, so that it is ready to be clicked and
 * read.
 */
function page(data: unknown = null): V_KillGodPage {
  ModuleManager.show(ModuleID.V_KillGodPage, data);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_KillGodPage) as unknown as V_KillGodPage;
}

/**
 * Flattens a packet to system, message and then its bytes, so one array comparison covers
 * destination and content.
 */
const wire = () => sent.map((p) => [p.system, p.message, ...p.bytes]);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_killGod"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  installPet();
  // Emptied so that opening the windows does not ask for resource files.
  V_Pet.preloadResList = [];
  V_KillGodPage.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(3).init();
  BagIndex.clear();
  M_Fashion.reset();
  // Only the two texts the tests look for are defined, as key=text lines.
  LangManager.parse(["61_8=需要合成", "61_10=已满级"].join("\r\n"));
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    [STONE]: { id: STONE, name: "魂石", type: 0 },
    "99999": { id: 99999, name: "杀神令", type: 0 },
  } as never);
  // Row i belongs to level i + 1 and holds the cost of leaving it: row 8 takes a level 9 kill-god
  // to 10, while row 9, the top level, has no cost.
  const lv = Array.from({ length: 10 }, (_, i) => ({
    level: i + 1,
    consume: i < 9 ? [{ type: 0, id: STONE, count: 1 }] : undefined,
    attrCfg: [{ type: 1, value: 10 * (i + 1) }],
  }));
  new KillGodConfig().initJsonVal({
    "1": { KillGodIdx: 1, activeItemId: 99999, LevelCfg: lv, KillGodMergeBody: { nMergeCd: 60 } },
    "2": { KillGodIdx: 2, activeItemId: 99998, LevelCfg: lv },
    "3": { KillGodIdx: 3, activeItemId: 99997, LevelCfg: lv },
  } as never);
});

// Runs after the setup above, and the returned promise is awaited, so lazily imported windows are
// loaded before a test shows one.
beforeEach(() => importScreenChunks());

// The windows are hidden while the spies and the packet capture are still in place.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_KillGodPage);
  ModuleManager.hide(ModuleID.V_Pet);
  vi.restoreAllMocks();
  restore();
});

describe("kill-god page", () => {
  it("activates with the item in the bag, and without it opens the composition with 61_8", () => {
    const compose = vi.spyOn(GameUtil, "goCompositeItem").mockImplementation(() => {});
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const p = page();
    p.fui_upgradeBtn.event(Events.CLICK);
    expect(compose).toHaveBeenCalledWith(99999);
    expect(tips).toHaveBeenCalledWith("需要合成");
    // The composition opens instead of a request, so nothing may have gone out yet.
    expect(wire()).toEqual([]);
    BagIndex.put(Object.assign(new UserItem(), { wItemId: 99999, btCount: 1 }));
    p.fui_upgradeBtn.event(Events.CLICK);
    // The last byte is 0 for this activation and 1 for the raise in the next test; the byte before
    // it is the kill-god's index from the configuration, 1.
    expect(wire()).toEqual([[139, 17, 1, 0]]);
  });

  it("at level 9 raises with the cost of row 8; at 10 hides the button and shows the top texts", () => {
    BagIndex.put(Object.assign(new UserItem(), { wItemId: STONE, btCount: 5 }));
    // The level arrives before the page opens, so the page has to read it from the model.
    levels([1, 9]);
    const p = page();
    expect(p.fui_starTxt.text).toBe("9t");
    expect(p.fui_consumeList.numChildren).toBe(1);
    p.fui_upgradeBtn.event(Events.CLICK);
    expect(wire()).toEqual([[139, 17, 1, 1]]);
    // This time the page is already open and must follow the new level without being shown again.
    levels([1, 10]);
    expect(p.fui_upgradeBtn.visible).toBe(false);
    expect(p.fui_consume.text).toContain("已满级");
  });

  it("opening data with childPage 2 selects the third kill-god", () => {
    const data = new ModuleData();
    // Counted from 0, so 2 stands for the third kill-god, whose configured index is 3.
    data.childPage = 2;
    const p = page(data);
    expect(p._index).toBe(2);
  });
});

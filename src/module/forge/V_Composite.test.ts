/*
 * Drives the composition page, its tree and the amount dialog against a GUI fixture and checks the
 * requests they send. Before each test a fresh set of managers, item rows, recipes and an empty
 * bag is installed, and outgoing packets are collected in `sent`, which `compose` reduces to the
 * bytes of message 15 of system 7. The tests call the page's own methods or select tree rows, then
 * compare `current` and those bytes. Recipe positions are 0-based on the page and 1-based in the
 * packet, so both forms appear in the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { CompositeConfig } from "../../config/readers/CompositeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_TreeList } from "../../ui/tree/UC_TreeList";
import type { UITreeInfo } from "../../ui/tree/UITreeInfo";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_Composite } from "../equip/M_Composite";
import { installItemCellServices } from "../item/install";
import { CompositeMTreeParentRender } from "./CompositeCells";
import { installForge } from "./install";
import { V_Composite } from "./V_Composite";
import { MAX_COMPOSE_AMOUNT, V_CompositeNumTips } from "./V_CompositeNumTips";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

const compose = () => sent.filter((s) => s.system === 7 && s.message === 15).map((s) => [...s.bytes]);

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_forge"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(3);
  SocketManager.register(Equip_7);
  installForge();
  ({ sent, restore } = captureSentPackets());
  // Views go straight onto the fixture's root, whatever layer they ask for.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    61: { id: 61, name: "甲" },
    64: { id: 64, name: "丁" },
  } as never);
  // Every recipe costs one item 99, which the empty bag does not hold, so pressing compose takes
  // the single-amount path and no dialog is needed.
  const recipe = (id: number) => ({ awards: [{ id }], consumes: [{ type: 0, id: 99, count: 1 }], showRed: 1 });
  new CompositeConfig().initJsonVal({
    1: { id: 1, title: "装备", isShow: true, itemList: [{ subTitle: "一", item: [recipe(60)] }] },
    2: { id: 2, title: "材料", isShow: true, itemList: [{ subTitle: "二", item: [61, 62, 63, 64].map(recipe) }] },
  } as never);
  M_Bag.initBagItems([]);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("composition page", () => {
  it("opens at the recipe that makes the item of its opening data, and sends 1-based fields", () => {
    const page = V_Composite.create();
    page.updateData(new ModuleData({ id: 64 }));
    page.show();
    // Item 64 is the fourth recipe of the second page's only sub-list, hence p 1, s 0, k 3. The
    // packet adds 1 to each and ends with the amount: 2, 1, 4, 1.
    expect(page.current).toEqual({ p: 1, s: 0, k: 3 });
    vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    page.onCompose();
    expect(compose()).toEqual([[2, 1, 4, 1]]);
  });

  it("opens without opening data on the first page's first recipe, its middle filled", () => {
    const page = V_Composite.create();
    page.updateData(new ModuleData(null));
    page.show();
    expect([page.current, page.fui_compositeList.numChildren, page.fui_opCon.visible]).toEqual([
      { p: 0, s: 0, k: 0 },
      1,
      true,
    ]);
    page.onCompose();
    expect(compose()).toEqual([[1, 1, 1, 1]]);
  });
});

/** Clicks the tree row whose node has that caption. */
function clickRow(page: V_Composite, caption: string): void {
  const kids = Array.from({ length: page.numChildren }, (_, i) => page.getChildAt(i));
  // The page keeps its tree in a private field, so the tree is found among the children by its
  // class.
  const tree = kids.find((c) => c instanceof UC_TreeList) as UC_TreeList;
  // The loop has no upper bound: it ends at the wanted row, or with an error once the tree has no
  // row at that order.
  for (let i = 0; ; i++) {
    const r = tree.getChildByOrder(i);
    if (!r) throw new Error(`no row ${caption}`);
    if ((r.nodeData as UITreeInfo | null)?.textName !== caption) continue;
    r.defaultSelected();
    return;
  }
}

describe("composition tree", () => {
  it("keeps the remembered recipe over a page click, and forgets it for another sub-list", () => {
    // One page with two sub-lists replaces the default recipes, so the clicks can move between
    // sub-lists of the same page.
    new CompositeConfig().initJsonVal({
      1: {
        id: 1,
        title: "材料",
        isShow: true,
        itemList: [
          { subTitle: "二", item: [61, 62, 63, 64].map((id) => ({ awards: [{ id }], consumes: [] })) },
          { subTitle: "三", item: [{ awards: [{ id: 61 }], consumes: [] }] },
        ],
      },
    } as never);
    const page = V_Composite.create();
    page.updateData(new ModuleData(null));
    page.show();
    clickRow(page, "材料");
    clickRow(page, "二");
    // Recipe 2 is now the remembered one. The page click that follows clears `current` and the
    // list but leaves the memory alone, so returning to the same sub-list gives k 2 again.
    page.showRecipe(2);
    clickRow(page, "材料");
    expect([page.current, page.fui_compositeList.numChildren]).toEqual([null, 0]);
    clickRow(page, "材料");
    clickRow(page, "二");
    expect(page.current).toEqual({ p: 0, s: 0, k: 2 });
    // This sub-list differs from the last one clicked, so the remembered recipe is dropped; going
    // back is another change, and the list starts at k 0.
    clickRow(page, "三");
    clickRow(page, "二");
    expect(page.current).toEqual({ p: 0, s: 0, k: 0 });
  });

  it("a page without a caption shows its caption picture and no dot", () => {
    // The renderer is built on its own with idle callbacks, since only what it draws for a node is
    // checked.
    const r = new CompositeMTreeParentRender({ width: 200, layoutChildrenOf: () => {}, onRowClicked: () => {} });
    const node = { textName: "", index: 3, level: 1, isExtend: false, isParent: () => true } as unknown as UITreeInfo;
    r.nodeData = node;
    // The picture's file name is the node's index padded to five digits: 3 gives 00003.
    expect([r.captionImg.visible, r.captionImg.url, UC_RedDot.redDotOf(r as never)?.visible ?? false]).toEqual([
      true,
      "ui/forge/composite/btnTxtMax/00003.png",
      false,
    ]);
  });
});

describe("amount dialog", () => {
  it("closes with the composition page, so it never stands over another forge page", async () => {
    const page = V_Composite.create();
    page.updateData(new ModuleData({ id: 64 }));
    page.show();
    // A max above 1 makes `onCompose` open the dialog instead of sending at once.
    vi.spyOn(M_Composite, "getItemCanMakeMax").mockReturnValue(3);
    // A dialog still loading counts as wanted too, so the last check also fails if a pending load
    // outlives the page.
    const wanted = () =>
      ModuleManager.isShow(ModuleID.V_CompositeNumTips) || ModuleManager.isLoading(ModuleID.V_CompositeNumTips);
    page.onCompose();
    await fx.settle();
    expect(wanted()).toBe(true);
    page.hide();
    await fx.settle();
    expect(wanted()).toBe(false);
  });

  // The dialog is filled without `show`, so no listeners are attached and the tests call its
  // handlers directly.
  const dialog = (max: number) => {
    const d = V_CompositeNumTips.create();
    fx.root.addChild(d);
    d.updateData(new ModuleData([2, 1, 3, max]));
    return d;
  };

  it("puts the max back with a tip for an amount above it, or one that is no number", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const d = dialog(5);
    // With max 5, "9" is over the limit and "0" is no valid amount; both put 5 back. "3" is
    // accepted, two presses of plus reach 5, and the third only gives the tip, so 5 is what gets
    // sent.
    d.fui_input.text = "9";
    d.onInputLeft();
    expect([d.fui_input.text, d.current]).toEqual(["5", 5]);
    d.fui_input.text = "0";
    d.onInputLeft();
    d.fui_input.text = "3";
    d.onInputLeft();
    d.plus();
    d.plus();
    d.plus();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(["超出最大可合成数量", "请输入有效合成数量", "已达合成最大值"]);
    // The dialog was not opened through the module manager, so closing it there is stubbed out.
    vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    d.confirm();
    expect(compose()).toEqual([[2, 1, 3, 5]]);
  });

  it("never offers more than one byte can carry", () => {
    vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    const d = dialog(1000);
    expect(d.max).toBe(MAX_COMPOSE_AMOUNT);
    d.confirm();
    // The sender holds the limit by itself as well: 300 goes out as 255, not as 44, which is what
    // its low byte alone would give.
    Equip_7.s_15(1, 1, 1, 300);
    expect(compose()).toEqual([
      [2, 1, 3, 255],
      [1, 1, 1, 255],
    ]);
  });
});

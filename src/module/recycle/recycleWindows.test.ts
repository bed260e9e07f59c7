/*
 * Runs the recycle windows through the real module manager on a GUI fixture with a hand-driven
 * clock. The setup files the windows, loads a small item and formula config, fills the bag and
 * records tips and setting events in arrays that start empty for each test. The tests then open a
 * window by id, let it settle, send it clicks, links or time, and read its fields, the settings or
 * those arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import {
  PlayerAttributesDefine as P,
  SceneActorAttributesDefine,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingEvent } from "../../core/setting/SystemSettingEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { GTextField } from "../../gui/GTextField";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { installRecycle } from "./install";
import { RecycleSettingManager } from "./RecycleSettingManager";
import type { UC_EquipRecycleCell } from "./UC_EquipRecycleCell";
import { V_EquipRecoveryOld } from "./V_EquipRecoveryOld";
import { type UC_RecycleShowEquipCell, V_RecoveryShowEquip } from "./V_RecoveryShowEquip";
import { V_RecoverySuccess } from "./V_RecoverySuccess";
import { V_RecoverySuccessView } from "./V_RecoverySuccessView";
import { V_RecoveryTip } from "./V_RecoveryTip";

let fx: GuiFixture;
/**
 * Never reset, so no two items made in this file share a series.
 */
let serial = 0;
let tips: string[];
let marks: string[];

function prop(id: number, count = 1): UserItem {
  const b = new ByteArray();
  writeItemRecord(b, { series: [7000, ++serial, 1, 0], wItemId: id, btCount: count });
  // Writing leaves the position at the end; it goes back to 0 so that UserItem reads the record
  // from its start.
  b.pos = 0;
  return new UserItem(b);
}

/**
 * The window is looked up only after settling, since its class comes from a chunk that loads
 * asynchronously. The cast to T is unchecked, so the caller must name the type that belongs to the
 * id.
 */
async function open<T>(id: number): Promise<T> {
  ModuleManager.show(id);
  await fx.settle();
  return ModuleManager.getModule(id) as unknown as T;
}

/**
 * Reads the list afresh on each call, so a test that expects a refresh should call it again rather
 * than keep old rows.
 */
function rows(w: V_EquipRecoveryOld): UC_EquipRecycleCell[] {
  const out: UC_EquipRecycleCell[] = [];
  for (let i = 0; i < w.fui_list.numChildren; i++) out.push(w.fui_list.getChildAt(i) as UC_EquipRecycleCell);
  return out;
}

const AWARD = [{ type: 1, id: 0, count: 10 }];
/**
 * The handler looks marks up when it fires, so it writes to the array of the running test although
 * the setup replaces that array each time.
 */
const mark = (name: string) => () => void marks.push(name);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_recovery", "ui_bag"]);
  bindCommonWidgets();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installRecycle();
  // Emptied so that showing these windows waits for no resource packages; the widget packages were
  // installed above.
  V_EquipRecoveryOld.preloadResList = [];
  V_RecoverySuccess.preloadResList = [];
  V_RecoveryTip.preloadResList = [];
  V_RecoverySuccessView.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  // One component stands in for both layers, which is enough because no test compares their depth.
  ViewManager.regiterLayer(LayerID.FUI, layer);
  ViewManager.regiterLayer(LayerID.Guide, layer);
  SystemSettingManager.build();
  SceneEntityManager.createMainPlayer(5).init();
  LangManager.parse(
    ["recycle_0=普通", "recycle_1=转生", "17_1=no right", "11_40=新手", "11_41=老手", "1007_1=经验"].join("\r\n"),
  );
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "201": { id: 201, name: "stone <b>", type: 102, recoveryAwd: AWARD },
    "202": { id: 202, name: "jade", type: 102, recoveryAwd: AWARD },
  } as never);
  // Formulas 1 and 2 share class 1 and each match one bag item. Formula 3 is alone in class 2 and
  // needs circle 2, so its tab is missing at the start. The angle brackets in the first name
  // exercise the escaping.
  new EquipRecycleConfig().initJsonVal({
    "1": {
      formulas: [
        { id: 1, typeClass: 1, conds: [0], itemType: [102], condType: 2, itemID: [201], name: "石<头>" },
        { id: 2, typeClass: 1, itemType: [102], condType: 2, itemID: [202], name: "玉" },
        { id: 3, typeClass: 2, conds: [2], itemType: [102], condType: 2, itemID: [], name: "转" },
      ],
    },
  });
  // Read at each check rather than once, so a test can raise the circle later and see the
  // conditions change.
  const circle = () => SceneEntityManager.mainPlayerAttributes?.circle ?? 0;
  EquipRecycleConfig.slots.plug({
    checkReachConditions: (conds) => conds.every((c) => circle() >= Number(c)),
  });
  // One formula on and one off, so the tests can tell a ticked row from an unticked one.
  RecycleSettingManager.setEquipRecycelSetting(1, true);
  RecycleSettingManager.setEquipRecycelSetting(2, false);
  M_Bag.initBagItems([prop(201, 3), prop(202, 2)]);
  tips = [];
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  marks = [];
  // The listeners go on after the settings above were made, so the setup itself leaves no marks.
  for (const id of [1, 2, 3]) {
    EventBroadcaster.on(SystemSettingEvent.EquipRecycleSettingChange + id, null, mark(`on ${id}`));
  }
  EventBroadcaster.on(SystemSettingEvent.EquipRecycleSettingChange, null, mark("clear"));
});
// Runs after the setup above, as hooks of one level run in written order, so the recycle chunks
// are already filed.
beforeEach(() => importScreenChunks());

afterEach(() => {
  // The two windows not named here are closed within their own tests, one by an explicit hide and
  // the other by its timer.
  for (const id of [ModuleID.V_EquipRecoveryOld, ModuleID.V_RecoverySuccess, ModuleID.V_RecoveryTip])
    ModuleManager.hide(id);
  EquipRecycleConfig.slots.reset();
  // The marks were registered with a null caller, so this takes them off before the next setup
  // adds new ones.
  EventBroadcaster.offAllCaller?.(null);
  vi.restoreAllMocks();
});

describe("recycle window", () => {
  it("lists the formulas of the first class with counts, marks the switched-on ones and clears on close", async () => {
    const w = await open<V_EquipRecoveryOld>(ModuleID.V_EquipRecoveryOld);
    const [stone, jade] = rows(w);
    expect(rows(w).map((r) => [r.formulaId, r.count])).toEqual([
      [1, 3],
      [2, 2],
    ]);
    // The brackets of the name are escaped inside the link markup, and the 3 is the stack of item
    // 201 in the bag.
    expect(stone!.fui_name.text).toBe("<a href='0'><u>石&lt;头&gt;</u></a>(3)");
    expect([
      (stone!.fui_box as unknown as UC_CheckBox).select,
      (jade!.fui_box as unknown as UC_CheckBox).select,
    ]).toEqual([true, false]);
    // Opening announces formula 1 only, because formula 2 is switched off. Closing then sends the
    // event without an id.
    expect(marks).toEqual(["on 1"]);
    ModuleManager.hide(ModuleID.V_EquipRecoveryOld);
    expect(marks).toEqual(["on 1", "clear"]);
  });

  it("a formula's name opens the list of its equipment with what each yields", async () => {
    V_RecoveryShowEquip.preloadResList = [];
    // The fixture's formulas carry no such ids, so they are added before the window opens. The
    // next setup builds the config anew, which keeps the change inside this test.
    (EquipRecycleConfig.getFormulaById(1) as { showEquipIds?: number[] }).showEquipIds = [201, 202];
    const w = await open<V_EquipRecoveryOld>(ModuleID.V_EquipRecoveryOld);
    // The "0" is the href that the row's name carries.
    rows(w)[0]!.fui_name.event(Events.LINK, "0");
    await fx.settle();
    const list = (ModuleManager.getModule(ModuleID.V_RecoveryShowEquip) as unknown as V_RecoveryShowEquip).fui_list;
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UC_RecycleShowEquipCell);
    // The name keeps its raw "<b>" because the cell sets it without escaping.
    expect(cells.map((c) => [c.fui_nameTxt.text, c.fui_awardTxt.text])).toEqual([
      ["stone <b>", "经验*10"],
      ["jade", "经验*10"],
    ]);
    ModuleManager.hide(ModuleID.V_RecoveryShowEquip);
  });

  it("unticking a row unflags its bag items at once", async () => {
    const w = await open<V_EquipRecoveryOld>(ModuleID.V_EquipRecoveryOld);
    M_Bag.InitIsRecovery();
    const stoneItem = [...BagIndex.getBagItemDic().values()].find((i) => i.wItemId === 201)!;
    // Checked before the click, so that the false below can only come from unticking the row.
    expect(stoneItem.isRecovery).toBe(true);
    rows(w)[0]!.fui_box.event(Events.CLICK);
    expect(RecycleSettingManager.getEquipRecycleSetting(1)).toBe(false);
    expect(stoneItem.isRecovery).toBe(false);
    expect(marks.at(-1)).toBe("on 1");
  });

  it("bag changes within half a second refresh the counts once", async () => {
    const w = await open<V_EquipRecoveryOld>(ModuleID.V_EquipRecoveryOld);
    const recount = vi.spyOn(w, "fullRefresh");
    // Ten additions 40 ms apart take 400 ms, which is still within the half second, so no refresh
    // has run when the loop ends.
    for (let i = 0; i < 10; i++) {
      M_Bag.addItem(prop(202));
      fx.advance(40);
    }
    expect(recount).not.toHaveBeenCalled();
    fx.advance(500);
    expect(recount).toHaveBeenCalledTimes(1);
    // The bag began with 2 of item 202 and the loop added 10.
    expect(rows(w)[1]!.count).toBe(12);
  });

  it("a rebirth circle that meets a class's condition adds its tab", async () => {
    const w = await open<V_EquipRecoveryOld>(ModuleID.V_EquipRecoveryOld);
    const bar = () => (w as unknown as { bar: { showBtnsCount: number } }).bar;
    expect(bar().showBtnsCount).toBe(1);
    // Circle 2 meets the condition of formula 3. No time is advanced before the next check, so the
    // tab must appear within the attribute change itself.
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_CIRCLE, 2);
    expect(bar().showBtnsCount).toBe(2);
  });

  // Each row gives the flag, then the expected tips, box state and stored setting. Flag 0 refuses
  // the click with the text of 17_1 and leaves both off; flag 1 turns both on without a tip.
  it.each([
    [0, [["no right"], false, false]],
    [1, [[], true, true]],
  ])("the automatic-recycle box with right flag %i", async (flag, expected) => {
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_FUNC_FLAG_VALUE, flag);
    const w = await open<V_EquipRecoveryOld>(ModuleID.V_EquipRecoveryOld);
    fx.click(w.fui_autoBox);
    expect([
      tips,
      (w.fui_autoBox as unknown as UC_CheckBox).select,
      SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoRecycle),
    ]).toEqual(expected);
  });
});

describe("recycle result", () => {
  it("shows experience and gold, hides the spirit tokens and closes after 2.5 s", async () => {
    // Type 1 comes twice and the later count replaces the earlier, so 500 is expected and not 600.
    // Type 9 has no place in the window and is passed over, and with no type 6 the spirit tokens
    // stay hidden.
    RecycleSettingManager.recycleResult([
      { type: 1, id: 0, count: 100 },
      { type: 5, id: 0, count: 20 },
      { type: 1, id: 0, count: 500 },
      { type: 9, id: 0, count: 7 },
    ]);
    await fx.settle();
    const r = ModuleManager.getModule(ModuleID.V_RecoverySuccess) as unknown as V_RecoverySuccess;
    expect([r.fui_expLab.text, r.fui_goldLab.text, r.fui_lingfuLab.text]).toEqual(["500", "20", ""]);
    expect([r.fui_expGroup.visible, r.fui_goldGroup.visible, r.fui_lingfuGroup.visible]).toEqual([true, true, false]);
    // The shine stands behind every drawn word of the result (its captions 经验 and 元宝 among them).
    const layers = r.displayObject.children;
    const shine = layers.findIndex((d) => d instanceof AutoAnimation);
    // Parts of a hidden group are not in the display list. Left in, they would have index -1 and
    // wrongly count as lying behind the shine.
    const words = Array.from({ length: r.numChildren }, (_, i) => r.getChildAt(i)).filter(
      (c) => c instanceof GTextField && layers.includes(c.displayObject),
    );
    expect(words.map((w) => w.text)).toEqual(expect.arrayContaining(["经验", "元宝"]));
    // and before none of the window's plate: it is drawn over the background
    expect(shine).toBeGreaterThan(0);
    expect(words.filter((w) => layers.indexOf(w.displayObject) < shine).map((w) => w.text)).toEqual([]);
    // 2400 ms falls just short of the 2500 ms limit, and the further 200 ms passes it.
    fx.advance(2400);
    expect(ModuleManager.isShow(ModuleID.V_RecoverySuccess)).toBe(true);
    fx.advance(200);
    expect(ModuleManager.isShow(ModuleID.V_RecoverySuccess)).toBe(false);
  });
});

describe("recycle hint and number splash", () => {
  it("the hint speaks by level; its member button opens membership and a link closes it", async () => {
    // One below the limit of 60, and set before opening because the text is chosen at
    // construction.
    SceneEntityManager.mainPlayerAttributes!.set(SceneActorAttributesDefine.PROP_CREATURE_LEVEL, 59);
    const shown: number[] = [];
    // Bound before the spy goes on, or the mock would call itself.
    const realShow = ModuleManager.show.bind(ModuleManager);
    vi.spyOn(ModuleManager, "show").mockImplementation((id, data, w) => {
      shown.push(id);
      // The membership screen is only recorded, so this test does not depend on it opening.
      if (id !== ModuleID.V_Member) realShow(id, data, w);
    });
    const links = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    const tip = await open<V_RecoveryTip>(ModuleID.V_RecoveryTip);
    expect(tip.fui_text.text).toBe("新手");
    tip.fui_memberBtn.event(Events.CLICK);
    expect(shown).toContain(ModuleID.V_Member);
    tip.fui_text.event(Events.LINK, "go");
    expect(links).toHaveBeenCalledWith("go");
    expect(ModuleManager.isShow(ModuleID.V_RecoveryTip)).toBe(false);
  });

  it("the splash shows t and its number, and leaves 2.5 s later", async () => {
    ModuleManager.show(ModuleID.V_RecoverySuccessView, { data: 12 });
    await fx.settle();
    const v = ModuleManager.getModule(ModuleID.V_RecoverySuccessView) as unknown as V_RecoverySuccessView;
    expect(v.fui_text.text).toBe("t12");
    fx.advance(2400);
    expect(ModuleManager.isShow(ModuleID.V_RecoverySuccessView)).toBe(true);
    // The first 100 ms completes the 2500 ms stand and starts the exit transition; its duration
    // must then pass before the window hides, and 50 ms are left as margin.
    fx.advance(100 + (v.fui_tHide?.duration ?? 0) + 50);
    expect(ModuleManager.isShow(ModuleID.V_RecoverySuccessView)).toBe(false);
  });
});

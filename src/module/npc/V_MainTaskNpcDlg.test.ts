/*
 * Runs the quest dialog on a GUI fixture whose time the tests move by hand, and checks its
 * countdown, its award list and its place among windows. Each test fixes the quest the model
 * returns, hands the dialog a talk text and then shows it. The dialog compares the quest's hand-in
 * NPC with the static M_NPC.talkNpcId, so setup sets that to 500 and teardown clears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GComponent } from "../../gui/GComponent";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { SceneFuiLayer } from "../../ui/layer/SceneFuiLayer";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Quest } from "../quest/M_Quest";
import { Quest_6 } from "../quest/Quest_6";
import type { UserQuest } from "../quest/UserQuest";
import { M_NPC } from "./M_NPC";
import { V_MainTaskNpcDlg } from "./V_MainTaskNpcDlg";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1000, 600);
  installWidgetPackages(["ui_npc", "ui_common"]);
  // The dialog reorders itself only under a SceneFuiLayer parent; this plain layer leaves that
  // step out until the last test registers a real one.
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  // Hiding through the manager does nothing here, so each test takes its dialog down with
  // dlg.hide().
  vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
  M_NPC.talkNpcId = 500;
});
afterEach(() => {
  vi.restoreAllMocks();
  M_NPC.talkNpcId = 0;
});

const quest = (type: number) =>
  ({ id: 1001, isCompleted: true, std: { id: 1001, type, comp: 500, compTip: "交付" } }) as unknown as UserQuest;

describe("quest dialog", () => {
  it.each([
    ["a complete main quest is handed in 5 s after opening", 0, 1],
    ["a complete branch quest waits for the link", 1, 0],
  ])("%s", (_what, type, sends) => {
    vi.spyOn(M_Quest, "getDoingQuestById").mockReturnValue(quest(type));
    const handIn = vi.spyOn(Quest_6, "s_2").mockImplementation(() => {});
    const dlg = V_MainTaskNpcDlg.create();
    // The text goes in before show(): off the stage it is only stored, and show() fills the dialog
    // from it.
    dlg.updateData("<@QuestAwardDesc,1001>");
    dlg.show();
    // The countdown starts at 5 and loses one each second: after 4500 ms four ticks have run and 1
    // is left, and the fifth tick, at 5000 ms, hands in.
    fx.advance(4500);
    expect(handIn).not.toHaveBeenCalled();
    fx.advance(1000);
    expect(handIn).toHaveBeenCalledTimes(sends);
    dlg.hide();
  });

  it("shows the quest's awards as award cells and keeps them through a later talk of the NPC's own", () => {
    const awards = [
      { type: 0, id: 20001, count: 2 },
      { type: 3, id: 0, count: 5000 },
    ];
    const q = { ...quest(1), award: awards } as unknown as UserQuest;
    vi.spyOn(M_Quest, "getDoingQuestById").mockReturnValue(q);
    const dlg = V_MainTaskNpcDlg.create();
    dlg.updateData("<@QuestAwardDesc,1001>");
    dlg.show();
    const cells = () =>
      Array.from({ length: dlg.fui_awardList.numChildren }, (_, i) =>
        (dlg.fui_awardList.getChildAt(i) as UC_AwardCell).getItemData(),
      );
    expect(cells()).toEqual(awards);
    // This text names no quest. The dialog is on the stage, so it refills at once as the NPC's own
    // talk, a path that leaves the award list untouched.
    dlg.updateData("你好");
    expect(cells()).toEqual(awards);
    dlg.hide();
  });

  it("comes under a window the player has open, which keeps its place over it", () => {
    const fui = new SceneFuiLayer();
    fx.root.addChild(fui);
    ViewManager.regiterLayer(LayerID.FUI, fui);
    vi.spyOn(M_Quest, "getDoingQuestById").mockReturnValue(quest(0));
    const bag = new GComponent();
    bag.setSize(400, 400);
    fui.addChild(bag);
    const dlg = V_MainTaskNpcDlg.create();
    dlg.updateData("<@QuestAwardDesc,1001>");
    dlg.show();
    // A lower child index is drawn underneath, so the dialog must come before the bag although it
    // was added later.
    expect([fui.getChildIndex(dlg) < fui.getChildIndex(bag), dlg.parent]).toEqual([true, fui]);
    dlg.hide();
    // A window opened after it stands over it as over any window.
    dlg.show();
    const later = new GComponent();
    fui.addChild(later);
    expect(fui.getChildAt(fui.numChildren - 1)).toBe(later);
    dlg.hide();
    for (const w of [bag, later]) w.removeFromParent();
  });
});

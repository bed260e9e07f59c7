/*
 * Checks the NPC dialogs at two levels. The static helpers for scene links and quest entries are
 * called directly with small tables, while the god-realm and bounty dialogs are built on a fixture
 * stage and shown, clicked and hidden. Calls that would leave the dialogs are replaced by spies,
 * and the expectations read what those spies recorded. The dialogs share static state such as the
 * talk NPC and the map id, so each screen test sets up its layer first and resets that state
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GodRealmFuBenConfig } from "../../config/readers/GodRealmFuBenConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { OfferRewardTaskConfig } from "../../config/readers/OfferRewardTaskConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import type { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { DemonsRewardData } from "../activity/DemonsRewardData";
import { M_OfferRewardTask } from "../activity/M_OfferRewardTask";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { M_NPC } from "./M_NPC";
import { V_DemonsRewardNew, V_GodAreaNpc, V_NpcCommonDlg2 } from "./V_NpcDialogs";
import { V_NpcTransDlg } from "./V_NpcTransDlg";

// Runs before the hooks of the inner groups, which may replace this row. The first entry has no
// enterConds and the second has an empty list, so neither sets a condition.
beforeEach(() => {
  installNodeEngine();
  vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue({ id: 5, entries: [{}, { enterConds: [] }] });
});
afterEach(() => vi.restoreAllMocks());

describe("scene-link dialog", () => {
  // The number is the row id times 1000 plus the one-based entry: 5 * 1000 + 0 + 1 = 5001.
  it("button 0 of row 5 runs the enter-scene function with 5001; scene 120 asks for the battlefield", () => {
    const call = vi.spyOn(Other_26, "s_43").mockImplementation(() => {});
    const field = vi.spyOn(Misc_139, "s_225").mockReturnValue(true);
    const links = [
      { name: "入口", telSceneId: 7 },
      { name: "战场", telSceneId: 120 },
    ];
    V_NpcCommonDlg2.clickLink(300, links, 0);
    V_NpcCommonDlg2.clickLink(300, links, 1);
    // There is no third link, so this click must add nothing to either spy; the exact call list
    // and the count of one below prove it.
    V_NpcCommonDlg2.clickLink(300, links, 2);
    expect(call.mock.calls).toEqual([["OnCommonNpcEnterSceneByType", "5001"]]);
    expect(field).toHaveBeenCalledTimes(1);
  });
});

describe("teleport list", () => {
  // Entries 0 and 2 both lead to scene 7, and the later one is expected. Without a quest the
  // answer is -1.
  it("the main quest's entry is the last entry leading to its target's map", () => {
    const quest = { currentTarget: { locations: [{ sceneid: 7 }] } } as never;
    const entries = [{ telSceneId: 7 }, { telSceneId: 8 }, { telSceneId: 7 }];
    expect(V_NpcTransDlg.questEntryOf(entries, quest)).toBe(2);
    expect(V_NpcTransDlg.questEntryOf(entries, undefined)).toBe(-1);
  });
});

describe("dialog screens", () => {
  let fx: GuiFixture;
  beforeEach(() => {
    fx = GuiFixture.install(new Map(), 1000, 600);
    installWidgetPackages(["ui_npc", "ui_common"]);
    // Each dialog adds itself to the FUI layer in show, so that layer has to be registered on the
    // fixture's root before a dialog is shown.
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(LayerID.FUI, layer);
    // Makes texts predictable: a key alone comes back as it is, and a key with arguments lists
    // them, as in 82_11(name). Expectations can then name the key and need no language table.
    vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args) =>
      args.length ? `${key}(${args.join("|")})` : key,
    );
    M_NPC.talkNpcId = 70;
  });
  // The talk NPC, the map id and the listener slots outlive a test, so they are put back here to
  // keep the next one independent.
  afterEach(() => {
    vi.restoreAllMocks();
    M_NPC.talkNpcId = 0;
    M_Map.id = 0;
    ListenerUtil.slots.reset();
  });

  describe("god-realm NPC", () => {
    it("its labels open the where-to-get shop with the dungeon's entries and the help text beside the dialog", () => {
      const entries = [{ itemId: 9 }];
      // Only row 1 exists, the row that shopEntries reads.
      vi.spyOn(GodRealmFuBenConfig, "get").mockImplementation(
        (k) => (Number(k) === 1 ? { ItemConfig: entries } : undefined) as never,
      );
      // Replaces the row from the outer hook with none: the two labels must appear even when the
      // NPC has no teleport row.
      vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue(undefined);
      const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
      const dlg = V_GodAreaNpc.create();
      dlg.show();
      // The labels are private, so they are found by position: label places both at y 170, the
      // shop one at x 120 and the help one at x 220.
      const labelsAt170 = () =>
        Array.from({ length: dlg.numChildren }, (_, i) => dlg.getChildAt(i)).filter((c) => c.y === 170);
      const labels = [120, 220].map((x) => labelsAt170().find((c) => c.x === x) as GObject);
      dlg.setSize(690, 400); // the sample layout is shorter than the real dialog
      fx.click(labels[0]!);
      fx.click(labels[1]!);
      // The spy lists calls in click order, so the shop comes first and the help second.
      const [[shopId, shopData], [helpId, helpData]] = show.mock.calls as [number, ModuleData][];
      expect([shopId, shopData.data]).toEqual([ModuleID.V_ItemGetWayShopPanel, entries]);
      // The help gets the dialog itself as data, and its text is the bare key because getLang is
      // replaced.
      expect([helpId, helpData.data, helpData.data2]).toEqual([ModuleID.V_NpcHelp, dlg, "1013_0"]);
      // The second showing must reuse the labels; if show built them again, four would sit at y
      // 170.
      dlg.hide();
      dlg.show();
      expect(labelsAt170()).toHaveLength(2);
      dlg.hide();
    });
  });

  describe("demons bounty", () => {
    it("shows the entry's awards as award cells and closes when an update names no entry", () => {
      const awards = [
        { type: 0, id: 20001, count: 1 },
        { type: 2, id: 0, count: 300 },
      ];
      // Loads one bounty row with index 1, the index the data set below refers to.
      new OfferRewardTaskConfig().initJsonVal({
        1: { id: 1, npcId: 33, config: [{ index: 1, count: 10, target: 10, minMonsterLevel: 40, awards }] },
      } as never);
      // Closing is only recorded here, so the dialog stays up until the direct hide at the end.
      const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
      M_OfferRewardTask.setDemonsRewardData(new DemonsRewardData(1, 3, 10));
      const dlg = V_DemonsRewardNew.create();
      dlg.show();
      const list = dlg.fui_awardList;
      expect(
        Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UC_AwardCell).getItemData()),
      ).toEqual(awards);
      // The caption has a space inside. refresh compares with the same string to decide whether
      // the button claims.
      expect(dlg.fui_goBtn.title).toBe("领 奖");
      // No row has index 9, so the update leaves refresh without a view and it closes the dialog.
      M_OfferRewardTask.setDemonsRewardData(new DemonsRewardData(9, 0, 0));
      expect(hide).toHaveBeenCalledWith(ModuleID.V_DemonsRewardNew);
      dlg.hide();
    });
  });
});

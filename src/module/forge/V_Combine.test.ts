/*
 * Drives the combining page through its public methods, in both modes, with items placed directly
 * into the equipment and bag stores. Requests are checked by spying on the Equip_7 methods, and
 * the answer is imitated by broadcasting the result event. The fixture is built anew for each case
 * and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { CombieConfig } from "../../config/readers/CombieConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { CombineMode, V_Combine } from "./V_Combine";

let st: ForgeStage;
const SWORD = 11;
const BLADE = 12;
const GEM = 90;
const HELM_PART = 91;

beforeEach(() => {
  st = forgeStage(["ui_combineEquip"], {
    [SWORD]: { id: SWORD, name: "剑", type: 1 },
    [BLADE]: { id: BLADE, name: "刀", type: 1 },
    [GEM]: { id: GEM, name: "剑魂", type: 1 },
    [HELM_PART]: { id: HELM_PART, name: "盔魂", type: 3 },
    30: { id: 30, name: "盔", type: 3 },
  });
  // Each entry ties an equipment type to the parts it accepts and the fee: type 1 takes GEM for
  // 100, type 3 takes HELM_PART for 200.
  new CombieConfig().initJsonVal({
    1: { id: 1, equipType: 1, secEquipIDs: [GEM], consumes: [{ type: 3, count: 100 }] },
    2: { id: 2, equipType: 3, secEquipIDs: [HELM_PART], consumes: [{ type: 3, count: 200 }] },
  } as never);
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

/**
 * The mode is handed over before show, so the first lists are already built for it.
 */
function page(mode: number): V_Combine {
  const p = V_Combine.create();
  p.updateData(new ModuleData({ type: mode }));
  p.show();
  return p;
}

describe("combining page", () => {
  it("combines a bag part into a chosen worn base, previewing the result; un-choosing the base clears it all", () => {
    const sword = forgeItem(SWORD);
    M_EquipData.setEquip(0, sword);
    // A part worn in its own right is no base: the list below must hold the sword alone.
    M_EquipData.setEquip(2, forgeItem(HELM_PART));
    const gem = forgeItem(GEM);
    // The second gem already carries a combined part, so the bag tab may offer only the first.
    M_Bag.initBagItems([gem, forgeItem(GEM, { nCombineId: 5 })]);
    const flyTip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const p = page(CombineMode.Combine);
    expect(p.wornList).toEqual([sword]);
    // Without a base the page must stay on tab 0 and say why.
    p.selectTab(1);
    expect([p.tab, flyTip.mock.calls[0]?.[0]]).toEqual([0, "请先选择基础装备"]);
    p.choose(sword);
    // Choosing the base is enough to move to tab 1; no selectTab call is made.
    expect([p.tab, p.shownList]).toEqual([1, [gem]]);
    p.choose(gem);
    expect(p.previewItem?.nCombineId).toBe(GEM);
    const send = vi.spyOn(Equip_7, "s_65");
    p.onAction();
    expect(send).toHaveBeenCalledWith(sword.series, gem.series);
    // choose acts on the open tab, so the page has to go back to tab 0 before a second click can
    // release the sword. That also drops the gem and empties the preview.
    p.selectTab(0);
    p.choose(sword);
    expect([p.base, p.secondary, p.previewItem]).toEqual([null, null, null]);
  });

  it("separates a worn piece's combined part for its fee and resets on the answer", () => {
    const combined = forgeItem(BLADE, { nCombineId: GEM });
    M_EquipData.setEquip(0, combined);
    const p = page(CombineMode.Separate);
    expect(p.wornList).toEqual([combined]);
    p.choose(combined);
    expect(p.previewItem).toBe(combined);
    const send = vi.spyOn(Equip_7, "s_30");
    p.onAction();
    expect(send).toHaveBeenCalledWith(combined.series);
    // The event carries false, showing that a failed result clears the choice just as a success
    // does.
    EventBroadcaster.event(ItemEvent.equipCombineResult as string, false);
    expect([p.combined, p.tab, p.previewItem]).toEqual([null, 0, null]);
  });

  it("leaves a worn weapon with a part out of the combine list", () => {
    M_EquipData.setEquip(0, forgeItem(BLADE, { nCombineId: GEM }));
    expect(page(CombineMode.Combine).wornList).toEqual([]);
  });
});

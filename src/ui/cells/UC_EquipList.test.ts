/*
 * Checks the equipment list in a GUI fixture with the common and role packages installed, the list
 * being on the stage each time. One case drives the level gate through sources plugged into
 * `GameUtil`; the other fills the slots from a replaced `PreviewServices.getEquipByPos`, then
 * takes the list away to see the slots emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../ModuleID";
import { PreviewServices } from "../preview/PreviewServices";
import { UC_EquipList } from "./UC_EquipList";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_role"]);
});

afterEach(() => GameUtil.resetSources());

describe("UC_EquipList", () => {
  it("with only the city-lord panel open by level, its button sits at x 109", () => {
    // Row id 1 leads to the level 999 row, out of reach for a level 1 player; id 0 leaves the
    // panel ungated.
    const locked = new Set<number>([ModuleID.V_SoulEquipPanel, ModuleID.V_TrueDragonEquipPanel]);
    GameUtil.plug({
      levelRowId: (id) => (locked.has(id) ? 1 : 0),
      levelRow: () => ({ level: 999, circle: 0 }) as never,
      mainPlayer: () => ({ level: 1, circle: 0, job: 1, sex: 0 }),
    });
    const list = UC_EquipList.createInstance();
    fx.root.addChild(list);
    expect([list.fui_soulEquipBtn.visible, list.fui_trueDargonEquipBtn.visible]).toEqual([false, false]);
    // Positions go to visible buttons only, so the third button takes the first one, 109.
    expect([list.fui_cityLordEquipBtn.visible, list.fui_cityLordEquipBtn.x]).toEqual([true, 109]);
  });

  it("fills each slot with the item worn at its position and puts the preview below its siblings", () => {
    const worn = { series: "W" };
    PreviewServices.getEquipByPos = (pos) => (pos === 17 ? worn : null);
    const host = new GComponent();
    host.addChild(new GComponent());
    fx.root.addChild(host);
    const list = UC_EquipList.createInstance();
    // The list needs its parent before the role is set, since the preview is inserted into that
    // parent.
    host.addChild(list);
    list.innerModelRoleInfo = null;
    const slot = list.equipTypes.get(17) as unknown as {
      itemData: unknown;
      equipServerPos: number;
      mainPlayerEquip: boolean;
    };
    expect([slot.itemData, slot.equipServerPos, slot.mainPlayerEquip]).toEqual([worn, 17, true]);
    expect(host.getChildIndex(list.preview!)).toBe(0);
    expect(list.preview!.displayObject.getChildAt(0)!.scaleX).toBe(1.1);
    // Leaving the stage runs the list's undo step, which empties the slots.
    list.removeFromParent();
    expect(slot.itemData).toBeNull();
  });
});

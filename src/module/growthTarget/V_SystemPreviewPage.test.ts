/*
 * Tests which preview entry is pointed at, when the module's red dot lights, and what a cell
 * offers. Three entries open at levels 10, 11 and 12 and the player starts at 10, so just the
 * first is met. The claimed state is a bit mask kept in M_SystemProview, set through the same
 * reader a server message would use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { SystemPreviewConfig } from "../../config/readers/SystemPreviewConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_SystemProview } from "./M_SystemProview";
import { UC_SystemPreviewCell } from "./V_SystemPreviewPage";

let player: MainPlayerAttrbutes;

/**
 * Bit i stands for entry i, lowest bit first: 0b011 means entries 0 and 1 are claimed.
 */
function claimed(bits: number): void {
  const b = new ByteArray();
  b.writeUint32(bits);
  b.pos = 0;
  M_SystemProview.setData(b);
}

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_systemPreView"]);
  bindCommonWidgets();
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  // The mask is static and outlives a test, so it is cleared to start with nothing claimed.
  M_SystemProview._getState = 0;
  player = SceneEntityManager.createMainPlayer(8);
  player.init();
  player.set(A.PROP_CREATURE_LEVEL, 10);
  new SystemPreviewConfig().initJsonVal({
    1: {
      showInfo: [10, 11, 12].map((level) => ({
        title: `系统${level}`,
        conds: [{ cond: 1, value: level }],
        awards: [],
      })),
    },
  } as never);
});

describe("system preview", () => {
  it("points at the first unclaimed entry, -1 when all are claimed", () => {
    expect(M_SystemProview.showIndex).toBe(0);
    claimed(0b011);
    // Bits 0 and 1 are set, so the first clear one is index 2. With 0b111 none of the three is
    // clear, and the result is -1.
    expect(M_SystemProview.showIndex).toBe(2);
    claimed(0b111);
    expect(M_SystemProview.showIndex).toBe(-1);
  });

  it("a level-up that opens an unclaimed entry lights the dot without a server message", () => {
    // The one entry that level 10 meets is already claimed, so there is no dot. Level 11 then
    // meets entry 1, which is unclaimed, and the dot must light with no new mask sent.
    claimed(0b001);
    expect(RedDotManager.hasRedDot(ModuleID.V_SystemPreview, 1)).toBe(false);
    player.set(A.PROP_CREATURE_LEVEL, 11);
    expect(RedDotManager.hasRedDot(ModuleID.V_SystemPreview, 1)).toBe(true);
  });

  it("offers the claim of an unclaimed entry whose conditions are not met yet, without a dot", () => {
    const c = UC_SystemPreviewCell.createInstance();
    // The index must be set before the data, since the cell looks up its claimed state by
    // position. This entry needs level 12 and the player has 10, yet the button stays enabled.
    c.itemIndex = 2;
    c.setItemData(M_SystemProview.entries()[2]!);
    expect([c.fui_titleTxt.text, c.fui_getBtn.enabled]).toEqual(["系统12", true]);
  });
});

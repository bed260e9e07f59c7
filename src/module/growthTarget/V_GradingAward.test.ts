import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Sponsor } from "../sponsor/M_Sponsor";
import { sortedGifts, UC_GradingAwardCell } from "./V_GradingAward";

/** The level-gift states (139.253): claimed flag and taken count per gift. */
function states(...rows: [number, number][]): void {
  const b = new ByteArray();
  b.writeInt8(rows.length);
  for (const [flag, taken] of rows) {
    b.writeInt8(flag);
    b.writeInt32(taken);
  }
  b.pos = 0;
  M_Sponsor.setLevelGiftData(b);
}

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_gradingAward"]);
  bindCommonWidgets();
  const p = SceneEntityManager.createMainPlayer(3);
  p.init();
  p.set(A.PROP_CREATURE_LEVEL, 40);
  new ServerTargetConfig().initJsonVal({
    1: {
      id: 2,
      levelConfig: [
        {
          cond: 10,
          num: 5,
          awards: [
            { type: 3, id: 0, count: 1, job: 0 },
            { type: 3, id: 0, count: 2, job: 99 },
          ],
        },
        { cond: 20, num: 5, awards: [] },
        { cond: 30, num: 5, awards: [] },
      ],
    },
  } as never);
});

describe("level gifts", () => {
  it("lists the unclaimed gifts first, in table order", () => {
    states([1, 1], [0, 1], [0, 1]);
    expect(sortedGifts().map((g) => g.index)).toEqual([1, 2, 0]);
  });

  it("shows the player's job's awards; a gift used up keeps its button but no dot", () => {
    states([0, 5], [0, 1], [0, 1]);
    const c = UC_GradingAwardCell.createInstance();
    c.setItemData(sortedGifts()[0]!);
    expect([c.fui_awardList.numChildren, c.fui_getBtn.visible]).toEqual([1, true]);
    expect(UC_RedDot.redDotOf(c.fui_getBtn)?.show ?? false).toBe(false);
    c.setItemData(sortedGifts()[1]!);
    expect(UC_RedDot.redDotOf(c.fui_getBtn)?.show).toBe(true);
  });
});

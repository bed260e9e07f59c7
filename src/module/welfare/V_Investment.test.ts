import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { InvestmentConfig } from "../../config/readers/InvestmentConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { installWelfare } from "./install";
import { M_IvestData } from "./M_IvestData";
import { V_Investment } from "./V_Investment";

let fx: GuiFixture;

function states(...pairs: [number, number][]): void {
  const b = new ByteArray();
  b.writeInt16(pairs.length);
  for (const [type, state] of pairs) {
    b.writeInt8(type);
    b.writeInt8(state);
  }
  b.pos = 0;
  M_IvestData.updateTabOpendata(b);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_investment"]);
  bindCommonWidgets();
  ViewManager.build();
  ModuleManager.build();
  installWelfare();
  await importScreenChunks();
  V_Investment.preloadResList = [];
  const task = (index: number) => ({ index, cond: 2, value: 1, award: [], desc: `任务${index}` });
  new InvestmentConfig().initJsonVal({
    1: {
      type: 1,
      name: "计划一",
      activateConsumes: [{ type: 5, id: 0, count: 300 }],
      countDown: 600,
      target: [task(1)],
    },
    2: { type: 2, name: "计划二", activateConsumes: [], countDown: 600, target: [task(1), task(2)] },
  } as never);
});

describe("investment window", () => {
  it("has tabs for the open and invested plans only, and closes when no plan is open", () => {
    states([1, 3], [2, 1]);
    ModuleManager.show(ModuleID.V_Investment);
    fx.advance(50);
    const w = ModuleManager.getModuleById(ModuleID.V_Investment) as unknown as V_Investment;
    expect([w.type, w.fui_list.numChildren, w.fui_priceTxt.text]).toEqual([1, 1, "300"]);
    w.bar!.selectedIndex = 1;
    expect([w.type, w.fui_list.numChildren, w.fui_priceTxt.text]).toEqual([2, 2, "0"]);
    states([1, 0], [2, 1]);
    expect(w.bar!.checkSelectIndexEnable(0)).toBe(false);
    states([1, 2], [2, 2]);
    expect(ModuleManager.isShow(ModuleID.V_Investment)).toBe(false);
  });
});

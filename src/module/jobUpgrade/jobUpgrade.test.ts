/*
 * These tests drive the rank page and the job-upgrade page through the real install, module
 * manager and event paths, with packets captured instead of sent. The outer hook rebuilds the
 * managers and loads a two-rank table; the job-upgrade group adds its own six-level table and pins
 * the job. `page` opens a screen and `wire` lists what was sent, and most cases compare texts and
 * visibility after a rank or level is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { JobUpgradeConfig } from "../../config/readers/JobUpgradeConfig";
import { MilitaryRankConfig } from "../../config/readers/MilitaryRankConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { installJobUpgrade } from "./install";
import { M_JobUpgrade } from "./M_JobUpgrade";
import { V_JobUpgrade } from "./V_JobUpgrade";
import { V_JobUpgradeView } from "./V_JobUpgradeView";
import type { V_MilitaryRank } from "./V_MilitaryRank";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;

/**
 * Each packet flattened to system, message and body bytes, so a message without a body is just two
 * numbers.
 */
const wire = () => sent.map((p) => [p.system, p.message, ...p.bytes]);

/**
 * The type parameter is a bare cast: the caller has to name the class that belongs to the id.
 */
function page<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(50);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_militaryRank", "ui_jobUpgrade"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  // Red dot state is static and would otherwise carry over from the test before.
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  installJobUpgrade();
  // With empty lists neither the window nor the page has packages to preload; the widget packages
  // were installed above.
  V_JobUpgrade.preloadResList = [];
  V_JobUpgradeView.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  // The parentheses are required, since a statement that starts with a brace would be read as a
  // block.
  ({ sent, restore } = captureSentPackets());
  player = SceneEntityManager.createMainPlayer(77);
  player.init();
  plugMainPlayerRecords();
  // One key and value to a line. 98_2 is the text for "no next level", and the 金币 entry is the
  // name that appears in the cost line.
  LangManager.parse(["98_2=已满级", "1007_3=金币", "mapCdt_1=等级{0}"].join("\r\n"));
  // Two ranks are enough for every state of the page. Rank 1 costs 500 and has no condition; rank
  // 2 is free but needs 999 under condition kind 3; rank 3 does not exist.
  new MilitaryRankConfig().initJsonVal({
    1: {
      LevelConfig: [
        { attrs: [{ type: 0, value: 100 }], effectId: 7001, consumes: [{ type: 3, id: 0, count: 500 }] },
        {
          attrs: [{ type: 0, value: 200 }],
          consumes: [],
          conds: [{ cond: 1, value: 999 }],
          condType: 3,
          condDesc: "需999级",
        },
      ],
    },
  } as never);
});

// Returned so that the runner waits for the imports before the test opens a page.
beforeEach(() => importScreenChunks());

afterEach(() => {
  // The pages are hidden before the window that holds them.
  for (const id of [ModuleID.V_MilitaryRank, ModuleID.V_JobUpgradeView, ModuleID.V_JobUpgrade]) ModuleManager.hide(id);
  restore();
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

describe("military rank page", () => {
  it("at rank 0 shows 无 and rank 1's cost, coloured by what is held, and raises by 139.158", () => {
    // One short of the 500 needed, so the cost must come out red.
    const money = vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(499);
    const p = page<V_MilitaryRank>(ModuleID.V_MilitaryRank);
    // Only the page's id was shown, yet the window around it has to be open as well.
    expect(ModuleManager.isShow(ModuleID.V_JobUpgrade)).toBe(true);
    expect(p.fui_curAttr.text).toBe("无");
    expect(p.fui_cost.text).toBe("进阶所需：<font color = '#FF0000'>金币*500</font>");
    expect([p.fui_upBtn.visible, p.fui_condImg.visible]).toEqual([true, false]);
    money.mockReturnValue(500);
    p.fui_upBtn.event(Events.CLICK);
    expect(wire()).toEqual([[139, 158]]);
  });

  it("a next rank with an unmet condition of kind 3 shows picture 1003 and its text, no button and no cost", () => {
    // Set before the page opens, so the first draw already has rank 2 as the next one.
    player.set(P.PROP_ACTOR_MilitaryRank, 1);
    // The spy sits on the prototype and records the calls of every image loader: `contexts` holds
    // the loaders, `calls` the paths.
    const load = vi.spyOn(UC_ImageLoader.prototype, "loadImage");
    const p = page<V_MilitaryRank>(ModuleID.V_MilitaryRank);
    expect(p.fui_curAttr.text).not.toBe("无");
    expect([p.fui_upBtn.visible, p.fui_cost.visible, p.fui_condImg.visible]).toEqual([false, false, true]);
    expect(load.mock.contexts).toContain(p.fui_condImg);
    expect(load.mock.calls.map((c) => c[0])).toContain("ui/common/panel/01003.png");
    expect(p.fui_condTxt.text).toBe("(需999级)");
  });

  it("redraws on the rank attribute; past the last rank the next column reads 98_2 and the button hides", () => {
    const p = page<V_MilitaryRank>(ModuleID.V_MilitaryRank);
    // Set while the page is open, so only the attribute listener can bring about the redraw.
    player.set(P.PROP_ACTOR_MilitaryRank, 2);
    expect([p.fui_nextAttr.text, p.fui_upBtn.visible, p.fui_cost.text]).toEqual(["已满级", false, ""]);
  });

  it("each figure stands at its placeholder's middle, and the placeholder keeps clear of its column's texts", () => {
    const p = page<V_MilitaryRank>(ModuleID.V_MilitaryRank);
    type Box = { x: number; y: number; width: number; height: number };
    // Strict comparisons, so boxes that only touch do not meet: one ending at x = 10 and one
    // starting at 10 are apart.
    const meets = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (const [model, holder, texts] of [
      [p.leftModel, p.fui_leftModel, [p.fui_curTitle, p.fui_curAttr]],
      [p.rightModel, p.fui_rightModel, [p.fui_nextTitle, p.fui_nextAttr]],
    ] as const) {
      // The model's origin is the placeholder's centre: a placeholder at x = 100 and 60 wide puts
      // it at 130.
      expect([model.x, model.y]).toEqual([holder.x + holder.width / 2, holder.y + holder.height / 2]);
      for (const t of texts) expect(meets(holder, t), t.name).toBe(false);
    }
  });
});

describe("job upgrade page", () => {
  beforeEach(() => {
    vi.spyOn(player, "job", "get").mockReturnValue(2);
    // `k` runs from 0 to 5, giving levels 1 to 6, each with two attributes so that the line layout
    // can be tested.
    const levelCfg = Array.from({ length: 6 }, (_, k) => ({
      level: k + 1,
      attrs: [
        { type: 0, value: k + 1 },
        { type: 4, value: 10 },
      ],
      consumes: [{ type: 3, id: 0, count: 1000 }],
    }));
    // Job 2 has row id 7 on purpose: were the two equal, sending the job in place of the id would
    // go unnoticed.
    new JobUpgradeConfig().initJsonVal({ 1: { id: 1, job: 1, levelCfg: [] }, 2: { id: 7, job: 2, levelCfg } } as never);
  });

  // Builds the message `setJobUpgradeLv` reads: a count of one, then the job and its level.
  const levels = (job: number, lv: number) => {
    const b = new ByteArray();
    b.writeInt8(1);
    b.writeInt8(job);
    b.writeInt8(lv);
    // Back to the start, because the reader takes the count from the current position.
    b.pos = 0;
    return b;
  };

  it("raises by 139.214 with the job row's id and draws two attributes to a line", () => {
    const p = page<V_JobUpgradeView>(ModuleID.V_JobUpgradeView);
    expect(p.fui_curAttr.text).toBe("无");
    // The next level has exactly two attributes, which fill one line, so no break may appear.
    expect(p.fui_nextAttr.text).not.toContain("<br/>");
    p.fui_upBtn.event(Events.CLICK);
    expect(wire()).toEqual([[139, 214, 7]]);
  });

  it("at level 6, the last, shows 98_2 and hides the button", () => {
    const p = page<V_JobUpgradeView>(ModuleID.V_JobUpgradeView);
    // The record matches the pinned job 2, so the level becomes 6 and the event redraws the open
    // page, which finds no level 7.
    M_JobUpgrade.setJobUpgradeLv(levels(2, 6));
    expect([p.fui_nextAttr.text, p.fui_upBtn.visible]).toEqual(["已满级", false]);
  });
});

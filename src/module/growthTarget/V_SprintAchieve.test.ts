/*
 * Tests one sprint page on its own, without its tabbed window. Each test feeds a page record
 * through M_SprintAchieve, creates the page view, then reads the button titles, the countdown text
 * and the packets sent. The player's level decides which of the three targets are reached, while
 * the record's bits decide what is claimed or timed out. Where the countdown matters, the server
 * clock is replaced by a fixed remaining time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { SprintAchieveConfig } from "../../config/readers/SprintAchieveConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_SprintAchieve, type SprintRow } from "./M_SprintAchieve";
import { UC_SprintAchievePage } from "./V_SprintAchieve";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;

/**
 * Three targets needing levels 10, 25 and 40. The setup's level 30 reaches the first two and
 * leaves the third open.
 */
const row = (id: number): SprintRow => ({
  id,
  subOpenCond: [],
  subCfg: [10, 25, 40].map((level) => ({
    conds: [{ cond: 1, value: level }],
    awards: [],
    consumeAwards: [],
    limitAwards: [],
  })),
  consumes: [],
});

/** One page's record (139.211). */
function page(id: number, achi: number, unLock: number, limitState: number, end = 0): void {
  // The fields must be written in this order and with these widths, as the record is read back by
  // position. In achi and limitState, bit i belongs to target i, lowest bit first. The two zero
  // words leave the unlock and limited awards unclaimed.
  const b = new ByteArray();
  b.writeInt8(1);
  b.writeInt8(id);
  b.writeUint32(achi);
  b.writeInt8(unLock);
  b.writeUint32(0);
  b.writeUint32(limitState);
  b.writeUint32(0);
  b.writeUint32(end);
  b.pos = 0;
  M_SprintAchieve.updateData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_sprintAchieve"]);
  bindCommonWidgets();
  // The red dots and page records are shared by the whole module, so they are emptied to keep one
  // test's state out of the next.
  RedDotManager.reset();
  M_SprintAchieve.pages.clear();
  player = SceneEntityManager.createMainPlayer(5);
  player.init();
  player.set(A.PROP_CREATURE_LEVEL, 30);
  new SprintAchieveConfig().initJsonVal({ 1: row(1) } as never);
  SocketManager.register(Misc_139);
  // The capture replaces normal sending until afterEach calls restore.
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function view(): UC_SprintAchievePage {
  const v = UC_SprintAchievePage.createInstance();
  // The page goes on the stage before its row is set, because its click and data listeners exist
  // only while it is there.
  fx.root.addChild(v);
  v.setRow(row(1));
  return v;
}

describe("sprint achievements", () => {
  it("a locked page offers the base and limited awards of a reached target, not its unlock award", () => {
    // Nothing is claimed, the page is locked, and bit 0 marks the first target as reached in time.
    // At level 30 the level-10 target is met, so the base and limited awards can be taken.
    page(1, 0, 0, 0b1);
    const v = view();
    expect([v.fui_awardBtn.title, v.fui_unlockAwardBtn.title, v.fui_limitAwardBtn.title]).toEqual([
      "领取",
      "未解锁",
      "领取",
    ]);
    expect(RedDotManager.hasRedDot(ModuleID.V_SprintAchieve, 1)).toBe(true);
    v.fui_awardBtn.event("click");
    // Message 163 carries operation 1 (the base award), page id 1 and target 1, which is the
    // selected index 0 plus one.
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[163, 1, 1, 1]]);
  });

  it("a target not reached shows every button unreached; one reached late shows the limited award timed out", () => {
    page(1, 0b1, 1, 0);
    const v = view();
    // Index 2 needs level 40 and the player has 30, so all three buttons read as unreached.
    v.fui_targetList.event("itemClick", v.fui_targetList.getChildAt(2));
    expect(v.fui_awardBtn.title).toBe("未达成");
    // Index 1 needs level 25, which is met. Only bit 0 of achi is set, so this target's base award
    // is still open, and its clear limitState bit gives the timed-out title.
    v.fui_targetList.event("itemClick", v.fui_targetList.getChildAt(1));
    expect([v.fui_awardBtn.title, v.fui_unlockAwardBtn.title, v.fui_limitAwardBtn.title]).toEqual([
      "领取",
      "领取",
      "已超时",
    ]);
    expect(v.fui_unlockBtn.title).toBe("已解锁");
  });

  it("drawn ahead off the stage, shows its targets and buttons with no clock running; its show starts the clock", () => {
    // A fixed 90,000 ms means 90 seconds left, whatever deadline the record holds.
    vi.spyOn(M_GameServer, "getDiffMiniDateTime").mockReturnValue(90_000);
    page(1, 0, 0, 0b1, 1);
    const v = UC_SprintAchievePage.createInstance();
    v.drawAhead(row(1));
    expect([v.fui_targetList.numChildren, v.fui_awardBtn.title, v.fui_timeTxt.text]).toEqual([3, "领取", ""]);
    // Three seconds would be three ticks of the one-second clock, enough to reveal one started off
    // the stage.
    fx.advance(3000);
    expect(v.fui_timeTxt.text, "no clock started off the stage").toBe("");
    fx.root.addChild(v);
    v.setRow(row(1));
    expect([v.fui_targetList.numChildren, v.fui_awardBtn.title]).toEqual([3, "领取"]);
    expect(v.fui_timeTxt.text, "the show's time limit").not.toBe("");
    expect(sent).toEqual([]);
  });

  it("counts down to the page's deadline only while a target is still to reach", () => {
    vi.spyOn(M_GameServer, "getDiffMiniDateTime").mockReturnValue(90_000);
    page(1, 0, 0, 0, 1);
    const v = view();
    expect(v.fui_timeTxt.text).not.toBe("");
    player.set(A.PROP_CREATURE_LEVEL, 50);
    // The page listens for data events and not for level changes, so the refresh is called by
    // hand. At level 50 no target is left to reach, and the countdown text goes.
    v.refresh();
    expect(v.fui_timeTxt.text).toBe("");
  });
});

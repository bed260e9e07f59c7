/*
 * Tests the daily devil-boss board: its request on show, the count of tasks left, the awards and
 * the task buttons. The setup installs a GUI fixture with sample packages and a single quest, 900,
 * that the devil-quest config points to. The test then puts task states straight into M_DailyBoss
 * and reads the redrawn cells and the sent packets.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { DevilQuestConfig } from "../../../config/readers/DevilQuestConfig";
import { QuestConfig } from "../../../config/readers/QuestConfig";
import { UIPackage } from "../../../gui/UIPackage";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { Quest_6 } from "../../quest/Quest_6";
import { installBoss } from "../install";
import { M_DailyBoss } from "../M_DailyBoss";
import { type UC_DailyBossChallengeCell, V_DailyBoss } from "./V_DailyBoss";

const PKGS = ["ui_dailyBoss", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;
/**
 * A list with a single item. Different ids let the test see which list a cell shows.
 */
const award = (id: number) => [{ type: 0, id, count: 1 }];

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  LangManager.parse("73_0=今日剩余：{0}/{1}\r\n");
  V_DailyBoss.preloadResList = [];
  SocketManager.register(Quest_6);
  // Links the board to quest 900, which allows 5 tasks and has four award lists, with items 10 to
  // 13.
  new DevilQuestConfig().initJsonVal({ 1: { questId: 900 } } as never);
  new QuestConfig().initJsonVal({
    900: { id: 900, maxcount: 5, target: [{ id: 1, count: 1 }], awards: [award(10), award(11), award(12), award(13)] },
  } as never);
  installBoss();
});
beforeEach(() => importScreenChunks());

describe("daily devil-boss board", () => {
  it("asks on show, counts the tasks left, shows a star-3 task's awards and a given-up task's idle button", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_DailyBoss);
    f.advance(20);
    expect(cap.sent.map((p) => [p.system, p.message, p.bytes[0]])).toEqual([[6, 32, 1]]);
    // Two tasks are used up, so 3 of 5 remain. The first task has star 3, which picks award list 3
    // and therefore item 13.
    M_DailyBoss.update(2, 0, [
      { targetIndex: 0, star: 3, taskStatus: 1 },
      { targetIndex: 0, star: 1, taskStatus: 5 },
    ]);
    const win = ModuleManager.getModuleById(ModuleID.V_DailyBoss) as V_DailyBoss;
    expect(win.fui_txtTime.text).toBe("今日剩余：3/5");
    const [first, second] = [0, 1].map((i) => win.fui_list.getChildAt(i) as unknown as UC_DailyBossChallengeCell);
    const award0 = first!.fui_awardList.getChildAt(0) as unknown as { getItemData(): { id: number } };
    expect([award0.getItemData().id, first!.fui_btn.title]).toEqual([13, "接受任务"]);
    // The given-up task's button stays enabled, so its idleness has to be tested by pressing it.
    expect([second!.fui_btn.title, second!.fui_btn.enabled]).toEqual(["已放弃", true]);
    // Removes the request sent by the show before the presses are counted.
    cap.sent.length = 0;
    second!.onPress();
    first!.onPress();
    // Two presses, one packet: the given-up task sends nothing and the open one sends message 32
    // with a first byte of 2.
    expect(cap.sent.map((p) => [p.message, p.bytes[0]])).toEqual([[32, 2]]);
    cap.restore();
    ModuleManager.hide(ModuleID.V_DailyBoss);
  });
});

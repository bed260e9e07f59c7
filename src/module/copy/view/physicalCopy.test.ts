/*
 * Follows one server message into the physical-strength copy window. The setup builds sample
 * packages and managers, then configures one copy with a single boss. The test opens the window
 * first and feeds the message afterwards, so the values it checks must reach a window that is
 * already open. It then reads the boss row, the enter button and the counter of entries left.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { PhysicalFubenConfig } from "../../../config/readers/PhysicalFubenConfig";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { Misc_139 } from "../../misc/Misc_139";
import { installCopy } from "../install";
import { M_PhysicalCopy } from "../M_PhysicalCopy";
import { type UC_PhysicalCopyBossInfo, V_PhysicalCopy } from "./PhysicalCopyScreens";

const PKGS = ["ui_physicalCopy", "ui_common"];
/**
 * The binder sources tell the sample builder what the packages must contain; they are scanned once
 * for the whole file.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  LangManager.parse("258_2=今日剩余：{0}\r\n258_4=已刷新\r\n258_5=未刷新\r\n");
  // With nothing to preload, the window can come up from the packages added above.
  V_PhysicalCopy.preloadResList = [];
  new MonsterConfig().initJsonVal({ 28: { entityid: 28, name: "猪王" } } as never);
  // Boss 28 links to the monster row above, where the window gets its name, and copy id 2 is the
  // one the test opens.
  new PhysicalFubenConfig().initJsonVal({
    1: {
      dayEnterTimes: 10,
      addLimit: 2,
      sceneCfg: [{ fubenId: 2, desc: "体力副本", bossRefresh: [{ bossId: 28, posX: 32, posY: 38 }] }],
    },
  } as never);
  // The boss state is kept on the model and outlives a single test, so it is emptied here. The
  // test relies on no count having arrived.
  M_PhysicalCopy.bossState.clear();
  SocketManager.register(Misc_139);
  installCopy();
});
beforeEach(() => importScreenChunks());

describe("physical-strength copy window", () => {
  it("counts bosses alive before any count and shows no entries left in red", () => {
    // The 2 selects the copy whose `fubenId` is 2 in the config above.
    ModuleManager.show(ModuleID.V_PhysicalCopy, new ModuleData(null, null, 2));
    f.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_PhysicalCopy) as V_PhysicalCopy;
    const b = new ByteArray();
    for (const v of [2, 1, 10]) b.writeInt8(v);
    b.writeUint32(0);
    b.writeUint32(0);
    // Writing left the position at the end; without this reset `updateInfo` would start reading
    // past the data.
    b.pos = 0;
    M_PhysicalCopy.updateInfo(b);
    const boss = win.fui_bossState.getChildAt(0) as unknown as UC_PhysicalCopyBossInfo;
    // The message is the only one sent and `bossState` was cleared, yet the boss must read as
    // refreshed and the enter button stay visible.
    expect([boss.fui_name.text, boss.fui_state.text, win.fui_enter.visible]).toEqual(["猪王", "已刷新", true]);
    expect(win.fui_allTImes.text).toBe("今日剩余：<font color='#ff0000'>0</font>");
    ModuleManager.hide(ModuleID.V_PhysicalCopy);
  });
});

/*
 * Runs the equipment-recovery and forge windows against a headless GUI, with the managers, widget
 * packages and very small config tables built again before each test. A test opens a screen
 * through ModuleManager, waits with settle, moves the fixture on with advance, and then looks at
 * which modules are shown. Packets that go out are gathered in `sent`, so the strengthening step
 * can be checked without a server. The teardown hides the forge screens first, while the packet
 * capture and the spies are still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EquipStrongConfig } from "../../config/readers/EquipStrongConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleDefine } from "../../ui/ModuleDefine";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_Condition } from "../../ui/widgets/UC_Condition";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { installItemCellServices } from "../item/install";
import { installForge } from "./install";
import { FORGE_SCREEN_IDS } from "./registerForgeModules";
import * as screens from "./screens";
import type { V_EquipStrong } from "./V_EquipStrong";
import type { V_Forge } from "./V_Forge";

let f: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

const PACKAGES = [
  "ui_common",
  "ui_tips",
  "ui_equipStrong",
  "ui_forge",
  "ui_equipFlyUp",
  "ui_pragueFusion",
  "ui_equipAwakening",
];

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(PACKAGES);
  installItemCellServices();
  // The start-up binds the common condition block (the decomposition page's cost block) to its class.
  ComponentUtil.bindFGUIByClass(UC_Condition);
  ViewManager.build();
  ModuleManager.build();
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(6);
  SocketManager.register(Equip_7);
  installForge();
  // Screens that declare a preload list get an empty one, so opening them asks for no resources
  // through it. The list is a static field, so the change outlasts the test that made it.
  for (const cls of Object.values(screens))
    if ("preloadResList" in cls) (cls as { preloadResList: unknown }).preloadResList = [];
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ sent, restore } = captureSentPackets());
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, 11: { id: 11, name: "剑", type: 1 } } as never);
  // The tables fit together: item 11 has type 1 and is worn at position 0, and the strengthening
  // row covers position 0 with a first level that consumes nothing. Strengthening therefore needs
  // no material in the bag.
  new EquipStrongConfig().initJsonVal({
    1: { Type: 1, strongCfg: [{ EquipPos: 0, levelCfg: [{ level: 1, consume: [], attrs: [] }] }] },
  } as never);
  M_EquipData.reset();
  M_EquipData.setEquip(0, Object.assign(new UserItem(), { wItemId: 11 }));
});

afterEach(() => {
  for (const id of FORGE_SCREEN_IDS) ModuleManager.hide(id);
  restore();
  vi.restoreAllMocks();
});

describe("equipment-recovery window", () => {
  it("opens as a tabbed window of one tab whose page, the decomposition page, sits in its page area", async () => {
    ModuleManager.show(ModuleID.V_EquipRecovery);
    await f.settle();
    f.advance(500);
    const win = ModuleManager.getModuleById(ModuleID.V_EquipRecovery) as unknown as screens.V_EquipRecovery;
    const page = ModuleManager.getModuleById(ModuleID.V_DeComposite) as unknown as screens.V_DeComposite;
    expect([ModuleManager.isShow(ModuleID.V_EquipRecovery), ModuleManager.isShow(ModuleID.V_DeComposite)]).toEqual([
      true,
      true,
    ]);
    // Climbs from the page towards the root and stops at the window. If the page were attached
    // elsewhere, the loop would run out of parents and the next check would fail.
    let host = page.parent;
    while (host && host !== (win as unknown)) host = host.parent;
    expect(host).toBe(win);
    expect(win.navParam?.map((r) => r.caption)).toEqual(["第一页"]);
    expect(ModuleManager.isShow(ModuleID.V_Forge)).toBe(false);
    // Just the window is hidden here, so the check below shows that closing it closes its page
    // too.
    ModuleManager.hide(ModuleID.V_EquipRecovery);
    f.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_DeComposite)).toBe(false);
  });
});

describe("forge window", () => {
  it("shows each of its six pages in its page area, one at a time, and strengthens from the second", async () => {
    // The spy has no replacement, so errors are still printed while being recorded. It is set
    // before the first show so that opening every page is covered.
    const errors = vi.spyOn(console, "error");
    const pages = ModuleDefine.getBindPageModules(ModuleID.V_Forge) as number[];
    expect(pages).toHaveLength(6);
    for (let i = 0; i < pages.length; i++) {
      // The third argument is the page position. From the second round on the window is already
      // open, so this call has to switch pages.
      ModuleManager.show(ModuleID.V_Forge, new ModuleData(null, null, i));
      await f.settle();
      f.advance(500);
      expect(ModuleManager.isShow(pages[i]!), `page ${i}`).toBe(true);
      for (const other of pages)
        if (other !== pages[i]) expect(ModuleManager.isShow(other), `page ${other} beside ${i}`).toBe(false);
    }
    // The loop ends on position 5, so the strengthening page has to be brought back before it is
    // used.
    ModuleManager.show(ModuleID.V_Forge, new ModuleData(null, null, 1));
    await f.settle();
    const strong = ModuleManager.getModuleById(ModuleID.V_EquipStrong) as unknown as V_EquipStrong;
    strong.strengthen();
    // Looks for system 7, message 16 anywhere among the packets, so others sent while the pages
    // opened do no harm.
    expect(sent.map((s) => [s.system, s.message])).toContainEqual([7, 16]);
    const win = ModuleManager.getModuleById(ModuleID.V_Forge) as unknown as V_Forge;
    expect(win.getEntranceGuideId()).toBe(1900);
    // Pictures are not served to the headless client; anything else written as an error is a fault.
    const faults = errors.mock.calls.map((c) => String(c[0])).filter((t) => !/Load failed|versionMissing/.test(t));
    expect(faults).toEqual([]);
  });
});

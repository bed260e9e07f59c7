import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { PlatformParams } from "../../core/PlatformParams";
import { GComponent } from "../../gui/GComponent";
import { GuiFixture } from "../../gui/testing/GuiFixture";
import { UIPackage } from "../../gui/UIPackage";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "./CrossServer_46";
import { installCrossServer } from "./install";
import { M_CrossServer } from "./M_CrossServer";
import type { V_CrossServerLand } from "./V_CrossServerLand";
import type { V_CrossServerLoadingModule } from "./V_CrossServerLoadingModule";

const binders = ["ui_crossServer", "ui_CrossServerLoading"].flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let f: GuiFixture;

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(["ui_crossServer", "ui_CrossServerLoading"]))
    UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_CrossServerEntrance, new GComponent());
  installCrossServer();
  SocketManager.register(CrossServer_46);
});
beforeEach(() => importScreenChunks());

afterEach(() => {
  M_CrossServer.isRemoteServer = false;
});

describe("switch screens", () => {
  it("the switch page names the home server and asks to go from home, to return when remote", () => {
    PlatformParams.srvid = 7;
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_CrossServerLand);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerLand) as V_CrossServerLand;
    expect(page.fui_serverLb.text).toBe("s7");
    page.fui_btnEnter.displayObject.event("click");
    M_CrossServer.isRemoteServer = true;
    page.fui_btnEnter.displayObject.event("click");
    ModuleManager.hide(ModuleID.V_CrossServerLand);
    page.fui_btnEnter.displayObject.event("click");
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [46, 47, 1, 0, 0, 0],
      [46, 47, 0, 0, 0, 0],
    ]);
    cap.restore();
  });

  it("the cover goes on the guide layer, darkens from 0.4 to 1 over 3 s and closes itself", () => {
    ModuleManager.show(ModuleID.V_CrossServerLoadingModule);
    const cover = ModuleManager.getModuleById(ModuleID.V_CrossServerLoadingModule) as V_CrossServerLoadingModule;
    expect([cover.parent === ViewManager.getLayer(LayerID.Guide), cover.alpha]).toEqual([true, 0.4]);
    f.advance(1500);
    expect(cover.alpha).toBeGreaterThan(0.6);
    f.advance(1600);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerLoadingModule)).toBe(false);
  });
});

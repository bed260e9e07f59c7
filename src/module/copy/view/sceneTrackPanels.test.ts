/*
 * Feeds server messages to two scene panels and checks that the messages alone open, fill and
 * close them. The tests never call show or hide: a message with a live state or scene brings the
 * panel up, and one with 0 takes it down. The corpse-king message goes straight to its model,
 * while the capture message passes through the registered protocol 139. The corpse-king test also
 * follows the shared copy record from entered to exited.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { ActivitySceneInfoCfg } from "../../../config/readers/ActivitySceneInfoCfg";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { OccupySceneConfig } from "../../../config/readers/OccupySceneConfig";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { CopyPanelInfo } from "../../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../../world/copy/M_CopyPanel";
import { Misc_139 } from "../../misc/Misc_139";
import { installCopy } from "../install";
import { M_CorpseKingCopy } from "../M_CorpseKingCopy";
import { type UC_CorpseKingCopyCell, V_CorpseKingCopy, V_OccupySceneInfo } from "./SceneTrackPanels";

const PKGS = ["ui_corpseKingCopy", "ui_occupyScene", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;

/** A body of system 139 (its message byte first), handed to the client as the socket would. */
function receive139(b: ByteArray): void {
  // The lookup must find a protocol, so `Misc_139` has to be registered first, as the setup does.
  SocketManager.getProtocol(139)!.onRecivePakcet(b);
}

/**
 * Returns the written bytes with the position back at 0, ready to be read from the start.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // The event-track layer is supplied as a plain component, since no main screen is built here.
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse(
    "261_1=占领者：{0}\r\n261_8=无人占领\r\n261_12=挑战者：{0}\r\n261_13=暂无\r\n261_5=我的积分：{0}\r\n",
  );
  // Nothing is left to preload, so a panel opened by a message can come up within the short
  // advance.
  for (const cls of [V_CorpseKingCopy, V_OccupySceneInfo]) cls.preloadResList = [];
  new MonsterConfig().initJsonVal({
    311: { entityid: 311, name: "尸王" },
    312: { entityid: 312, name: "尸将" },
  } as never);
  installCopy();
  SocketManager.register(Misc_139);
});
beforeEach(() => importScreenChunks());

describe("corpse-king copy", () => {
  it("shows unlisted bosses as killed, enters the copy record and ends it on state 0", () => {
    // Two bosses are configured, but the message below lists only 312. That leaves 311 as the boss
    // the message does not mention.
    new ActivitySceneInfoCfg().initJsonVal({
      1: {
        sceneId: 124,
        monsters: [
          { id: 311, posX: 1, posY: 2 },
          { id: 312, posX: 3, posY: 4 },
        ],
      },
    } as never);
    M_CorpseKingCopy.updateData(
      body((b) => {
        // State 1 opens the list; after the 32-bit value come a count of 1 and the one boss with
        // its own state byte.
        b.writeInt8(1);
        b.writeUint32(100);
        b.writeInt8(1);
        b.writeUint32(312);
        b.writeInt8(1);
      }),
    );
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_CorpseKingCopy) as V_CorpseKingCopy;
    const rows = Array.from(
      { length: panel.fui_list.numChildren },
      (_, i) => panel.fui_list.getChildAt(i) as unknown as UC_CorpseKingCopyCell,
    );
    // The rows keep the config's order. Boss 311 is missing from the message and counts as killed,
    // while 312 is listed with 1 and counts as refreshed.
    expect(
      rows.map((r) => [r.fui_name.text, r.fui_state.text.includes("已击杀"), r.fui_state.text.includes("已刷新")]),
    ).toEqual([
      ["尸王", true, false],
      ["尸将", false, true],
    ]);
    // The record's id 124 is the `sceneId` from the config; the message carries no scene id.
    expect([M_CopyPanel.copyInfo?.id, M_CopyPanel.copyInfo?.status]).toEqual([124, CopyPanelInfo.STATUS_ENTERED]);
    // A single 0 byte is the whole message. The record remains with its status set to exited, and
    // the panel is gone.
    M_CorpseKingCopy.updateData(body((b) => b.writeInt8(0)));
    expect([M_CopyPanel.copyInfo?.status, ModuleManager.isShow(ModuleID.V_CorpseKingCopy)]).toEqual([
      CopyPanelInfo.STATUS_EXITED,
      false,
    ]);
  });
});

describe("capture scene panel", () => {
  it("names nobody with the placeholders, and message 205 with scene 0 reads nothing more and hides it", () => {
    new OccupySceneConfig().initJsonVal({ 9999: { sceneId: 9999, monsterResfreshCfg: [], showMonster: [] } } as never);
    // Builds message 205. With a scene below 1 it stops after the scene id, so the body is three
    // bytes long.
    const info = (scene: number, holder: string, invader: string) =>
      body((b) => {
        // Written unsigned because 205 is above 127, the highest value of a signed byte.
        b.writeUint8(205);
        b.writeUint16(scene);
        if (scene < 1) return;
        b.writeCustomBytes(holder);
        b.writeUint32(5);
        b.writeCustomBytes(invader);
        b.writeUint32(0);
        b.writeUint32(7);
      });
    // The refresh time (0) lies behind the server clock.
    M_GameServer.serverTimeBase = M_GameServer.MiniDateTimeBase + 1_000_000;
    receive139(info(9999, "", ""));
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_OccupySceneInfo) as V_OccupySceneInfo;
    // Both names were empty and turn into the placeholder words. The last value written, 7, is the
    // score, and the count-down text is empty because its time has passed.
    expect([panel.fui_capture.text, panel.fui_invade.text, panel.fui_myScore.text, panel.fui_timeDown.text]).toEqual([
      "占领者：无人占领",
      "挑战者：暂无",
      "我的积分：7",
      "",
    ]);
    const b = info(0, "", "");
    receive139(b);
    // No bytes are left over, so the reader took the scene id and stopped exactly at the end of
    // the short body.
    expect([b.bytesAvailable, ModuleManager.isShow(ModuleID.V_OccupySceneInfo)]).toEqual([0, false]);
  });
});

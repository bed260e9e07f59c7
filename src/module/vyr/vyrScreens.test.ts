/*
 * Runs the siege and treasure battle screens end to end on the GUI fixture, with packages built
 * from the binder sources. Tests feed state in through a raw guild message, static battle fields
 * or broadcast events, advance the fixture's clock, then read the texts, visibility and pictures
 * of the live panels. Outgoing requests are captured and compared by system, message and first
 * byte. Modules and config are static, so they are set up again before a test and the main panels
 * are hidden after it.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { VyrConfig } from "../../config/readers/VyrConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuildEvent } from "../../core/event/GuildEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Sprite } from "../../engine/display/Sprite";
import { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { GameImage } from "../../resources/display/GameImage";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { Guild_10 } from "../guild/Guild_10";
import { M_VyrBattle } from "../guild/M_VyrBattle";
import { VyrShowPanelData, VyrShowRoleData } from "../guild/VyrRecords";
import { installVyr } from "./install";
import { V_VyrAwardPanel, type VyrIntegralTreeRow } from "./view/VyrAwardPanel";
import { V_VyrActLeft, V_VyrBattleLeft, type VyrBattleAwardCell } from "./view/VyrLeftPanels";
import {
  type UC_Vyr_RoleShowCell,
  V_Vyr_Rule,
  V_VyrApply,
  V_VyrReward,
  V_VyrShowPanel,
  V_VyrWin,
} from "./view/VyrWindows";

const PKGS = ["ui_vyr", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let f: GuiFixture;
const SIEGE_SCENE = 68;

/**
 * Builds a message body in memory. The position goes back to 0 because writing leaves it at the
 * end, where a reader would find nothing left.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/**
 * Reads one named text child from the rows of a list, in display order. A row without that child
 * throws, so a wrong name cannot pass as an empty text.
 */
const texts = (list: { numChildren: number; getChildAt(i: number): GObject }, child: string) =>
  Array.from(
    { length: list.numChildren },
    (_, i) => (list.getChildAt(i) as unknown as Record<string, { text: string }>)[child]!.text,
  );

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse(
    "150_8=无人占领\r\n150_9=虚位以待\r\n150_39=已结束\r\n150_67=战斗剩余$time$\r\n150_68=发奖剩余$time$\r\n150_69=第{0}轮：{1}\r\n150_70=发放中\r\n150_71=已发放\r\n",
  );
  // Emptying the static preload lists leaves these screens no resources to wait for, so a short
  // advance of the clock is enough to open them.
  for (const cls of [
    V_VyrActLeft,
    V_VyrBattleLeft,
    V_VyrWin,
    V_VyrShowPanel,
    V_Vyr_Rule,
    V_VyrApply,
    V_VyrReward,
    V_VyrAwardPanel,
  ])
    cls.preloadResList = [];
  // The scene id given here is the one the copy record must carry after message 103, since the
  // message body in that test is not written with it.
  new VyrConfig().initJsonVal({ 1: { siegeSceneId: SIEGE_SCENE, siegeDay: [6] } } as never);
  SocketManager.register(Guild_10);
  installVyr();
});
beforeEach(() => importScreenChunks());
// Runs even when an assertion fails half way, so a panel left open does not carry over into the
// next test.
afterEach(() => {
  for (const id of [ModuleID.V_VyrActLeft, ModuleID.V_VyrBattleLeft, ModuleID.V_VyrWin]) ModuleManager.hide(id);
});

describe("siege scene panel", () => {
  it("message 103 enters the siege scene: copy record, side panel open, siege window closed", () => {
    ModuleManager.show(ModuleID.V_VyrWin);
    f.advance(20);
    expect(ModuleManager.isShow(ModuleID.V_VyrWin)).toBe(true);
    // Hands the body straight to the handler, with no socket involved. The siege window is opened
    // first so that its closing can be seen as an effect of the message.
    new Guild_10().onRecivePakcet(
      body((b) => {
        // The order and widths of these writes must match what the handler reads, starting with
        // the message number.
        b.writeUint8(103);
        b.writeCustomBytes("");
        b.writeUint32(90);
        b.writeInt32(0);
      }),
    );
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_VyrActLeft) as V_VyrActLeft;
    expect([M_CopyPanel.copyInfo?.type, M_CopyPanel.copyInfo?.id, M_CopyPanel.copyInfo?.status]).toEqual([
      0,
      SIEGE_SCENE,
      CopyPanelInfo.STATUS_ENTERED,
    ]);
    expect([ModuleManager.isShow(ModuleID.V_VyrActLeft), ModuleManager.isShow(ModuleID.V_VyrWin)]).toEqual([
      true,
      false,
    ]);
    expect([panel.fui_guildName.text, texts(panel.fui_rankList, "fui_playerName")]).toEqual(["无人占领", ["虚位以待"]]);

    // Leaving: the record exits before the request goes out.
    let statusAtSend = -1;
    const cap = captureSentPackets();
    const send = vi.spyOn(SocketManager, "sendPacket");
    // Samples the status at the moment of the call. Looking at the record after the click could
    // not tell whether it exited before or after the request; the initial -1 would remain if
    // nothing were sent.
    send.mockImplementation(() => {
      statusAtSend = M_CopyPanel.copyInfo!.status;
    });
    panel.fui_exitBtn.displayObject.event("click");
    expect(statusAtSend).toBe(CopyPanelInfo.STATUS_EXITED);
    cap.restore();
  });
});

describe("treasure battle panel", () => {
  it("switches from the attackers to the award rows with the stage; a waiting row counts 2 s, 1 s, then gives out", () => {
    new DorvTreasureConfig().initJsonVal({ 1: { sceneId: 164, dorvWinTimerAward: { round: 2, interval: 600 } } });
    // The panel takes its first contents from these static fields, so they are set before the
    // show.
    M_VyrBattle._curStage = M_VyrBattle.BattleTime;
    M_VyrBattle._winGuideName = "";
    M_VyrBattle._atkGuideName = ["甲会", "乙会"];
    ModuleManager.show(ModuleID.V_VyrBattleLeft);
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_VyrBattleLeft) as V_VyrBattleLeft;
    expect([panel.fui_guildName.text, texts(panel.fui_rankList, "fui_playerName")]).toEqual([
      "无人占领",
      ["甲会", "乙会"],
    ]);
    expect(panel.timer?.formatStr).toBe("战斗剩余$time$");

    M_VyrBattle._curStage = M_VyrBattle.AwardTime;
    M_VyrBattle._curAward = 0;
    M_VyrBattle._curAwardEndTime = 2;
    // All three fields must be in place before this event, as it is what makes the open panel
    // switch its list and its countdown text.
    EventBroadcaster.event(MiscEvent.VYR_BATTLE_DATA_UPDATE);
    expect([panel.fui_rankList.visible, panel.fui_rankList1.visible, panel.timer?.formatStr]).toEqual([
      false,
      true,
      "发奖剩余$time$",
    ]);
    // The same row object is kept and read three times, so the countdown has to rewrite its text
    // in place. Award index 0 shows as round 1, and the end time of 2 counts 00:00:02, 00:00:01
    // and then gives way to 发放中 after 2000 ms.
    const row = panel.fui_rankList1.getChildAt(0) as unknown as VyrBattleAwardCell;
    const seen = [row.fui_txt.text];
    f.advance(1000);
    seen.push(row.fui_txt.text);
    f.advance(1000);
    seen.push(row.fui_txt.text);
    expect(seen).toEqual(["第1轮：00:00:02", "第1轮：00:00:01", "第1轮：发放中"]);
  });
});

describe("siege window", () => {
  it("opens the show panel, asks its data and shows one figure with two empty places", () => {
    // Capturing starts before the show because the request goes out while the window opens its
    // first panel.
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_VyrWin);
    f.advance(50);
    const panel = ModuleManager.getModuleById(ModuleID.V_VyrShowPanel) as V_VyrShowPanel;
    expect(ModuleManager.isShow(ModuleID.V_VyrShowPanel)).toBe(true);
    expect(cap.sent.map((p) => [p.system, p.message, p.bytes[0]])).toEqual([[10, 98, 3]]);
    cap.restore();
    // Object.create gives the record its prototype without running the constructor, so the fields
    // can be filled by hand instead of being read from a message.
    const data = Object.create(VyrShowRoleData.prototype) as VyrShowRoleData;
    Object.assign(data, {
      guildName: "王者",
      day: 3,
      showRoleList: [Object.assign(new PlayerEquipInfo(), { _name: "城主" })],
    });
    // Plays the part of the server's answer. With one role for three places, the first cell takes
    // the name and the other two keep the placeholder text and the no-role picture.
    EventBroadcaster.event(GuildEvent.GUILD_ATTACK_CASTLE_HERO_RANK, data);
    const cells = [panel.fui_cellRole1, panel.fui_cellRole2, panel.fui_cellRole3] as unknown as UC_Vyr_RoleShowCell[];
    expect([panel.fui_guildLb.text, panel.fui_dayLb.text]).toEqual(["王者", "3天"]);
    expect(cells.map((c) => [c.fui_playerName.text, c.fui_noRoleImg.visible])).toEqual([
      ["城主", false],
      ["虚位以待", true],
      ["虚位以待", true],
    ]);
  });
});

describe("siege window built ahead", () => {
  /** The picture files the images under a display tree name (package items aside), sorted. */
  function picturesIn(root: Sprite): string[] {
    const found = new Set<string>();
    const walk = (o: Sprite) => {
      if (o instanceof GameImage && o.url && !o.url.startsWith("ui://")) found.add(o.url);
      for (const c of o._children) walk(c);
    };
    walk(root);
    return [...found].sort();
  }

  it("takes the opening tab's background before any show and sends nothing; its show opens the panel once", () => {
    const cap = captureSentPackets();
    // Builds the window without showing it, which leaves the background unset; the check below
    // proves that it is fillAhead that sets it.
    ModuleManager.loadModules(ModuleID.V_VyrWin);
    f.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_VyrWin) as V_VyrWin;
    expect(win.fui_childBg.url).not.toBe(ResourceUtil.getVyrRes(2));
    expect(win.fillAhead()).toBeUndefined();
    expect([win.fui_childBg.url, ModuleManager.isShow(ModuleID.V_VyrShowPanel), cap.sent]).toEqual([
      ResourceUtil.getVyrRes(2),
      false,
      [],
    ]);
    ModuleManager.show(ModuleID.V_VyrWin);
    f.advance(50);
    expect([win.fui_childBg.url, ModuleManager.isShow(ModuleID.V_VyrShowPanel)]).toEqual([
      ResourceUtil.getVyrRes(2),
      true,
    ]);
    // Exactly one request after the show: filling ahead neither sent it early nor makes the show
    // skip it or send it twice.
    expect(cap.sent.map((p) => [p.system, p.message, p.bytes[0]])).toEqual([[10, 98, 3]]);
    cap.restore();
  });

  it("names ahead the pictures its show sets: the tab's two looks and the background", () => {
    // Taken from the class before any show, so the list cannot draw on an opened window.
    const ahead = V_VyrWin.picturesAhead();
    ModuleManager.show(ModuleID.V_VyrWin);
    f.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_VyrWin) as V_VyrWin;
    // The tab's looks are the bar's own images, the background the window's loader.
    const shown = [...new Set([...picturesIn(win.displayObject), win.fui_childBg.url])].sort();
    // Compared as a whole, so a picture the show uses but the list lacks fails, and so does one
    // listed but never set.
    expect([...ahead].sort()).toEqual(shown);
  });
});

describe("integral tree", () => {
  const award = (id: number) => ({ type: 0, id, count: 1 });

  it("asks both sides' integrals and lists each side under its heading with the rank band's awards", () => {
    // Replaces the config from the setup, hence the scene id again. The holders' only band ends at
    // rank 1 with two awards, and the other side's band covers rank 3 with one.
    new VyrConfig().initJsonVal({
      1: {
        siegeSceneId: SIEGE_SCENE,
        CityOwnerRankAwards: [{ rankIdx: 1, awards: [award(111), award(112)] }],
        OtherRankAwards: [{ rankIdx: 3, awards: [award(121)] }],
        ActivityAward: [{ awards: [award(131)] }, { awards: [award(141), award(142)] }],
      },
    } as never);
    // The window is opened and settled before capturing starts, so its own request does not mix
    // with the one the award panel sends.
    ModuleManager.show(ModuleID.V_VyrWin);
    f.advance(50);
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_VyrAwardPanel);
    f.advance(50);
    const panel = ModuleManager.getModuleById(ModuleID.V_VyrAwardPanel) as V_VyrAwardPanel;
    expect(cap.sent.map((p) => [p.system, p.message, p.bytes[0]])).toEqual([[10, 98, 2]]);
    cap.restore();
    // The two activity entries hold one and two awards, which are the counts the two lists show.
    expect([panel.fui_currentList.numChildren, panel.fui_showList.numChildren]).toEqual([1, 2]);

    const data = Object.create(VyrShowPanelData.prototype) as VyrShowPanelData;
    Object.assign(data, {
      guildName: "王者",
      victoryList: [
        [1, "甲", 900, 1],
        [2, "乙", 800, 1],
      ],
      defeatList: [[3, "丙", 500, 2]],
      myIntegral: 800,
    });
    EventBroadcaster.event(GuildEvent.GUILD_ATTACK_CASTLE_OTHER_RANK, data);
    // Describes the tree as it stands at the call: a heading as open or closed, told by whether it
    // shows picture 30, and a player row as its name, score and number of awards.
    const rows = () =>
      Array.from({ length: panel.fui_integralList.numChildren }, (_, i) => {
        const r = panel.fui_integralList.getChildAt(i) as unknown as VyrIntegralTreeRow;
        return r.fui_sideImg.visible
          ? `side ${r.fui_stateImg.url === ResourceUtil.getPackRes("assets_vyr", 30) ? "open" : "closed"}`
          : `${r.fui_rankAndName.text} ${r.fui_integralLb.text} ${r.fui_awardList.numChildren}`;
      });
    expect([panel.fui_vyrGuildName.text, panel.fui_myIntegral.text]).toEqual(["王者", "800"]);
    // Rank 2 lies beyond the holders' only band: no awards.
    expect(rows()).toEqual(["side open", "1、甲 900 2", "2、乙 800 0", "side open", "3、丙 500 1"]);

    // Closing the first heading removes its two player rows, taking the list from five to three,
    // and leaves the other side as it was. The second click looks the heading up again by index
    // and brings the rows back.
    panel.fui_integralList.getChildAt(0).displayObject.event("click");
    expect(rows()).toEqual(["side closed", "side open", "3、丙 500 1"]);
    panel.fui_integralList.getChildAt(0).displayObject.event("click");
    expect(rows()).toHaveLength(5);

    ModuleManager.hide(ModuleID.V_VyrAwardPanel);
    // Hiding the panel must empty the tree; the kept reference lets the list be checked after the
    // close.
    expect(panel.fui_integralList.numChildren).toBe(0);
  });
});

/*
 * Opens the guild chat window through ModuleManager and checks its phrases, member filter, dice,
 * faces and location button. The setup builds the managers, texts and a guild of two members
 * before a test opens the window. Sent packets and tips are the evidence: an action that is
 * refused must add a tip and no packet.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { UIPackage } from "../../../gui/UIPackage";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { Chat_9 } from "../../chat/Chat_9";
import { GuildMemberData } from "../GuildRecords";
import { installGuild } from "../install";
import { M_Guild } from "../M_Guild";
import { V_GuildTalk } from "./V_GuildTalk";

const PKGS = ["ui_guild", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;
let tips: string[];

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  LogicFrameManager.build();
  // Defines 119_500 to 119_507; the missing 119_508 is what ends the reading of phrases.
  const phrases = Array.from({ length: 8 }, (_, i) => `119_${500 + i}=短语${i}\r\n`).join("");
  LangManager.parse(`${phrases}119_8=骰子冷却中\r\n119_9={0}掷出了{1}点\r\n`);
  SocketManager.register(Chat_9);
  tips = [];
  vi.spyOn(TipsUtil, "showFlyTips").mockImplementation((t: string) => void tips.push(t));
  // Tips can come by either of two functions, so both are caught in the same list.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t?: string) => void tips.push(t ?? ""));
  V_GuildTalk.preloadResList = [];
  installGuild();
  const g = M_Guild.myGuildItem;
  g.clearMemberList();
  // Flag 1 counts as online in the member filter; the second member, with 0, must drop out.
  g.addMember(Object.assign(new GuildMemberData(), { id: 1, name: "在线甲", flag: 1 }));
  g.addMember(Object.assign(new GuildMemberData(), { id: 2, name: "离线乙", flag: 0 }));
});
// Runs after the setup above, and returns its result so that vitest waits for a promise.
beforeEach(() => importScreenChunks());
// Hides the window so that the next test shows it anew, with its input registered again.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_GuildTalk);
  vi.restoreAllMocks();
});

/**
 * Lets 20 ms of frames pass after asking for the window, and only then fetches the instance.
 */
function open(): V_GuildTalk {
  ModuleManager.show(ModuleID.V_GuildTalk);
  f.advance(20);
  return ModuleManager.getModuleById(ModuleID.V_GuildTalk) as V_GuildTalk;
}

describe("guild chat window", () => {
  it("reads the quick phrases up to the first missing key and lists only online members when asked", () => {
    const win = open();
    expect(V_GuildTalk.QuickMsg).toHaveLength(8);
    win.fui_cOnline.selected = true;
    // Setting the box in code is no click, so the list has to be refilled by hand.
    win.fillMembers();
    expect(win.curList.map((m) => m.name)).toEqual(["在线甲"]);
  });

  it("a second dice within 10 s only tips; a roll after 10 s goes out on the guild channel", () => {
    const win = open();
    const cap = captureSentPackets();
    win.onDice();
    win.onDice();
    // The first roll at tick T blocks until T + 10,000. The second, at the same tick, gives the
    // tip; by T + 10,050 the block has ended.
    f.advance(10_050);
    win.onDice();
    expect(tips).toEqual(["骰子冷却中"]);
    // The rolled number is random, so only the message and its first byte, the channel, are
    // compared.
    expect(cap.sent.map((p) => [p.system, p.message, p.bytes[0]])).toEqual([
      [9, 8, 3],
      [9, 8, 3],
    ]);
    cap.restore();
  });

  it("a face sent over a half-typed line goes out and empties the input; no guild, no location", () => {
    const win = open();
    const cap = captureSentPackets();
    win.fui_input.text = "半句";
    // This is the text the window sends for its first face. It takes precedence over the typed
    // line, which is cleared unsent.
    win.sendChat("#img1#");
    expect([cap.sent.length, win.fui_input.text]).toEqual([1, ""]);
    win.fui_location.displayObject.event("click");
    // The count of 1 is still the face's packet: the location click added only a tip.
    expect([cap.sent.length, tips]).toEqual([1, ["要加入行会才能求救"]]);
    cap.restore();
  });
});

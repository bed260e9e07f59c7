/*
 * Runs the team pages and the HUD's team track inside the GUI fixture and checks their rows, their
 * buttons and the packets they send. Model calls and bus events play the part of server messages,
 * and `press` plays the player. Sent packets collect in one list that `take` empties, so a bare
 * `take()` throws away what earlier steps sent. The model and the module table outlive a test,
 * which is why the hooks reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TeamEvent } from "../../core/event/TeamEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { GButton } from "../../gui/GButton";
import type { GList } from "../../gui/GList";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { V_Social } from "../../ui/window/V_Social";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { FilterUtil } from "../../world/entity/FilterUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Social_41 } from "../social/Social_41";
import type { BaseTeamCell } from "./BaseTeamCell";
import { registerTeamModules } from "./install";
import { M_Team } from "./M_Team";
import type { MyTeamCell } from "./MyTeamCell";
import type { MyTeamPanel } from "./MyTeamPanel";
import type { NearbyPlayerPanel } from "./NearbyPlayerPanel";
import type { NearbyTeamPanel } from "./NearbyTeamPanel";
import { Team_16 } from "./Team_16";
import { BaseTeamUserData, TeamMember } from "./TeamData";
import { TeamPageDefine } from "./TeamPageDefine";
import { V_Team } from "./V_Team";
import { V_TeamTrack } from "./V_TeamTrack";

/**
 * The mocked main player has this entity id, so `member(ME, ...)` is the player's own row.
 */
const ME = 9;
/**
 * Equals the `recog` that `member(ME, ...)` produces: 9 * 100 = 900.
 */
const MY_RECOG = 900;
let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;

/** The messages sent since the last call, as "system.message" with the fields read by `read`. */
function take(): string[] {
  const out = sent.sent.map((p) => `${p.system}.${p.message}`);
  // Empties the array in place, so the next call reports only later packets.
  sent.sent.length = 0;
  return out;
}

/**
 * An offline member gets `recog` 0, since `isOnline` is `recog > 0`. The `index` stays 0 unless a
 * test sets it.
 */
function member(id: number, name: string, online = true): TeamMember {
  const m = new TeamMember();
  Object.assign(m, { id, name, recog: online ? id * 100 : 0, level: 30, hp: 50, maxHp: 100 });
  return m;
}

/**
 * For type 0 `num` is the team's member count; for type 1 it is the flag of a player who already
 * has a team.
 */
function near(type: number, name: string, num: number, guildName = ""): BaseTeamUserData {
  return Object.assign(new BaseTeamUserData(), { type, name, num, guildName, isLeader: type === 0, level: 40 });
}

/**
 * Returns the rows in child order, which is the order the tests compare with the expected sorting.
 */
function cells<T extends BaseTeamCell>(list: GList): T[] {
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
}

function names(list: GList): string[] {
  return cells(list).map((c) => c.getItemData()!.name);
}

/**
 * Opens the social window on tab 2, the value of `SOCIAL_TEAM_TAB`, with the given sub-page. The
 * wait is needed because the team page's class is imported on its first show.
 */
async function openTeam(childPage = TeamPageDefine.MYTEAM): Promise<V_Team> {
  ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, 2, childPage));
  await f.settle();
  f.advance(1000); // the window's opening effect
  return ModuleManager.getModuleById(ModuleID.V_Team) as unknown as V_Team;
}

/**
 * A click on a button. The sample window's backdrop lies over the right part of its page area, so the
 * event goes to the button itself rather than through a point of the stage.
 */
function press(button: GButton): void {
  button.displayObject.event("click");
}

/**
 * The index follows the tab order in `V_Team`: 0 is the player's team, 1 the nearby teams, 2 the
 * nearby players.
 */
function page<T>(team: V_Team, index: number): T {
  return team.navBar!.getPageAt(index) as T;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_team", "ui_teamTrack"]);
  ViewManager.build();
  ModuleManager.build();
  ModuleManager.moduleClassDic[ModuleID.V_Social] = V_Social as unknown as ModuleClass;
  registerTeamModules();
  // The UI packages are installed above, so the screens have nothing left to preload.
  V_Team.preloadResList = [];
  V_TeamTrack.preloadResList = [];
  SocketManager.register(Team_16);
  SocketManager.register(Social_41);
  sent = captureSentPackets();
  // The expected captions below are built from these entries: with 3 of 10 members, `52_31` gives
  // "3/10", and `52_24` puts its "人数" before such a count.
  LangManager.parse(
    [
      "52_8=无行会",
      "52_9={0}级",
      "52_16=自己",
      "52_24=人数{0}",
      "52_25=满员",
      "52_26=有队",
      "52_27=无队",
      "52_31={0}/{1}",
    ].join("\r\n"),
  );
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({
    entityId: ME,
    name: "我",
    guildName: "龙门[s1]",
  } as MainPlayerAttrbutes);
  SceneEntityManager.mainPlayerServerRecog = MY_RECOG;
  M_Team.dismissTeam();
});
beforeEach(() => importScreenChunks());

afterEach(() => {
  // The screens are hidden while their classes are still registered; only then is the table
  // emptied.
  for (const id of [ModuleID.V_Team, ModuleID.V_Social, ModuleID.V_TeamTrack]) ModuleManager.hide(id);
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
  sent.restore();
  vi.restoreAllMocks();
  // A plain assignment, which `restoreAllMocks` does not undo.
  SceneEntityManager.mainPlayerServerRecog = 0;
});

describe("the team page in the social window", () => {
  it("opens on the team tab from the window's opening data and on its own, and its sub-pages go live only while shown", async () => {
    const team = await openTeam(TeamPageDefine.NEARTEAM);
    const win = ModuleManager.getModuleById(ModuleID.V_Social) as V_Social;
    expect(win.navBar!.selectedIndex).toBe(2);
    expect(team.navBar!.selectedIndex).toBe(TeamPageDefine.NEARTEAM);
    expect(team.displayObject.displayedInStage).toBe(true);
    // The nearby-team page sends 16.9 when it goes on stage; `toContain` leaves room for other
    // messages sent during the opening.
    expect(take()).toContain("16.9");
    // The outer array holds the event's arguments and the inner one is the list of entries.
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [[near(0, "甲", 2)]]);
    expect(names(page<NearbyTeamPanel>(team, 1).fui_list)).toEqual(["甲"]);

    // Another sub-page: the nearby-team page lets go of the nearby lists.
    team.updateData(new ModuleData(null, null, TeamPageDefine.NEARPLAYER));
    // Exactly one message: the player page asks for its own list, and the team page that is
    // leaving sends nothing.
    expect(take()).toEqual(["16.11"]);
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [[near(1, "乙", 0)]]);
    // Both pages use this event, so the unchanged "甲" proves that the hidden page is no longer
    // bound to it.
    expect(names(page<NearbyTeamPanel>(team, 1).fui_list)).toEqual(["甲"]);
    expect(names(page<NearbyPlayerPanel>(team, 2).fui_list)).toEqual(["乙"]);

    ModuleManager.hide(ModuleID.V_Social);
    f.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_Team)).toBe(false);
    // With the window closed the player page is off stage too, so "丙" must not reach its list.
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [[near(1, "丙", 0)]]);
    expect(names(page<NearbyPlayerPanel>(team, 2).fui_list)).toEqual(["乙"]);

    // The hot key's way: the page alone brings the window up on the team tab, at the sub-page it had.
    ModuleManager.toggle(ModuleID.V_Team);
    await f.settle();
    expect([ModuleManager.isShow(ModuleID.V_Social), win.navBar!.selectedIndex]).toEqual([true, 2]);
    expect(team.displayObject.displayedInStage).toBe(true);
    expect(team.navBar!.selectedIndex).toBe(TeamPageDefine.NEARPLAYER);
    ModuleManager.toggle(ModuleID.V_Team);
    // `hide` only schedules the check that closes the window, so time has to pass before the
    // window is gone.
    f.advance(1000);
    expect(team.displayObject.displayedInStage).toBe(false);
    expect(ModuleManager.isShow(ModuleID.V_Social), "the window closes with its shown page").toBe(false);
  });

  it("with another tab of the open window, the page turns the window to the team tab", async () => {
    await openTeam();
    const win = ModuleManager.getModuleById(ModuleID.V_Social) as V_Social;
    win.selectPageAt(1);
    // Lets the check scheduled by `hide` run. It finds tab 1 selected, not the team tab, and
    // leaves the window open.
    f.advance(20);
    expect(ModuleManager.isShow(ModuleID.V_Team)).toBe(false);
    expect(ModuleManager.isShow(ModuleID.V_Social), "a tab change keeps the window").toBe(true);
    // The window is already open, so `show` does not open it again but schedules `syncSocialTab`,
    // which selects tab 2 on the next advance.
    ModuleManager.show(ModuleID.V_Team);
    f.advance(20);
    expect([win.navBar!.selectedIndex, ModuleManager.isShow(ModuleID.V_Team)]).toEqual([2, true]);
  });
});

describe("my-team page", () => {
  it("without team offers only create; with a team lists the leader first, the leader's buttons and the count", async () => {
    const panel = page<MyTeamPanel>(await openTeam(), 0);
    // Lists the visible controls in this fixed order, so one comparison covers both the shown and
    // the hidden ones.
    const visible = () =>
      (["createBtn", "leaveBtn", "addFriendBtn", "kickBtn", "transferBtn", "equipBtn", "countTxt"] as const).filter(
        (n) => panel[`fui_${n}`].visible,
      );
    expect(visible()).toEqual(["createBtn"]);
    take();
    press(panel.fui_createBtn);
    expect(take()).toEqual(["16.10"]);

    M_Team.init([member(5, "乙"), member(6, "丙", false), member(ME, "我")], ME);
    // The leader changes places with the first row: 乙, 丙, 我 becomes 我, 丙, 乙.
    expect(names(panel.fui_list)).toEqual(["我", "丙", "乙"]);
    expect(visible()).toEqual(["leaveBtn", "addFriendBtn", "kickBtn", "transferBtn", "countTxt"]);
    expect([panel.fui_countTxt.text, panel.fui_countTxt.color]).toEqual(["人数3/10", "#00ff00"]);
    const [me, offline] = cells<MyTeamCell>(panel.fui_list);
    expect([me!.fui_leader.visible, me!.isLeader, offline!.fui_leader.visible]).toEqual([true, true, false]);
    // The offline member is drawn with the focus filters, while the online one has none.
    expect([me!.filters, offline!.filters]).toEqual([null, FilterUtil.DefaultFocusFilters]);
    // The player's own row shows the text of `52_16` in the guild column, not a guild name.
    expect(me!.fui_guild.text).toBe("自己");
    expect(panel.fui_list.selectedIndex).toBe(0);

    // A member's level change redraws in the model's order; the selection stays on its row.
    panel.fui_list.selectedIndex = 2;
    // Index 9 puts 丁 behind the others, whose index is 0, so row 2 is still 乙 with id 5.
    M_Team.addTeammate(Object.assign(member(7, "丁"), { index: 9 }));
    expect(panel.fui_list.selectedIndex).toBe(2);
    take();
    press(panel.fui_kickBtn);
    press(panel.fui_transferBtn);
    const ids = sent.sent.map((p) => [p.message, p.body.readInt32()]);
    // Message 5 removes a member and message 4 passes on the leadership; both carry id 5, taken
    // from the selected row and not from the row's position.
    expect(ids).toEqual([
      [5, 5],
      [4, 5],
    ]);

    // A full team shows its count in red; a member (not leader) loses kick and transfer.
    const ten = Array.from({ length: 10 }, (_, i) => member(20 + i, `m${i}`));
    // The ids run from 20 to 29 with 20 as leader, so the player, whose id is 9, does not lead.
    M_Team.init(ten, 20);
    expect([panel.fui_countTxt.text, panel.fui_countTxt.color]).toEqual(["人数10/10", "#ff0000"]);
    expect(visible()).toEqual(["leaveBtn", "addFriendBtn", "countTxt"]);
    M_Team.dismissTeam();
    // Dismissal brings back the state of a player without a team and also removes the old rows.
    expect([visible(), panel.fui_list.numChildren]).toEqual([["createBtn"], 0]);
  });

  it("add friend, kick and transfer send nothing without a selected row; add friend names the member", async () => {
    const panel = page<MyTeamPanel>(await openTeam(), 0);
    M_Team.init([member(ME, "我"), member(5, "乙")], ME);
    // The page may have selected a row on its own, so the selection is cleared explicitly.
    panel.fui_list.clearSelection();
    take();
    for (const b of [panel.fui_addFriendBtn, panel.fui_kickBtn, panel.fui_transferBtn]) press(b);
    expect(take()).toEqual([]);
    // The player leads and already stands first, so row 1 is 乙.
    panel.fui_list.selectedIndex = 1;
    press(panel.fui_addFriendBtn);
    press(panel.fui_leaveBtn);
    const [friend, leave] = sent.sent;
    // The friend request belongs to system 41 and leaving the team to system 16, so one page talks
    // to two protocols.
    expect([friend!.system, friend!.message, leave!.system, leave!.message]).toEqual([41, 1, 16, 2]);
    expect(friend!.bytes.slice(0, 2)).toEqual([0, 0]);
    expect(new TextDecoder().decode(new Uint8Array(friend!.bytes)).includes("乙")).toBe(true);
  });
});

describe("nearby pages", () => {
  it("nearby teams of exactly five sort last, a full team reads full, and apply names the selected leader", async () => {
    const panel = page<NearbyTeamPanel>(await openTeam(TeamPageDefine.NEARTEAM), 1);
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [
      [near(0, "五甲", 5), near(0, "三", 3), near(0, "十", 10), near(0, "五乙", 5), near(0, "一", 1, "龙门")],
    ]);
    // Both teams of five get order key 1 and the rest 0; the stable sort keeps arrival order
    // within each group. The full team of ten therefore stays in the second place.
    expect(names(panel.fui_list)).toEqual(["三", "十", "一", "五甲", "五乙"]);
    const [three, ten, one, five] = cells(panel.fui_list);
    Object.assign(one!.getItemData()!, { sex: 1, job: 3 });
    // Changing the entry draws nothing by itself; setting it on the row again makes the row load
    // the picture for sex 1 and job 3.
    one!.setItemData(one!.getItemData());
    expect((one!.fui_role as UC_ImageLoader).imageUrl).toBe("ui/team/00013.png");
    // Three members read "3/10", while ten replace the count by the text of `52_25`.
    expect([three!.fui_count.text, three!.fui_count.color, ten!.fui_count.text]).toEqual(["3/10", "#00ff00", "满员"]);
    expect([one!.fui_guild.text, one!.fui_guild.color, five!.fui_guild.text]).toEqual(["龙门", "#1296e9", "无行会"]);
    // Filling the list selected its first row, which is why apply is enabled without a click.
    expect([panel.fui_list.selectedIndex, panel.fui_applyBtn.enabled, panel.fui_createBtn.enabled]).toEqual([
      0,
      true,
      true,
    ]);
    take();
    press(panel.fui_refreshBtn);
    press(panel.fui_applyBtn);
    expect(take()).toEqual(["16.9", "16.3"]);

    // With a team neither create nor apply is offered.
    M_Team.init([member(ME, "我")], ME);
    // The row is still selected here; having a team is enough to turn both buttons off.
    expect([panel.fui_applyBtn.enabled, panel.fui_createBtn.enabled]).toEqual([false, false]);
    // An empty list selects nothing and apply stays off after the team is gone.
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [[]]);
    M_Team.dismissTeam();
    // Without a team create is possible again, but apply also needs a selected entry and the list
    // is empty.
    expect([panel.fui_list.numChildren, panel.fui_applyBtn.enabled]).toEqual([0, false]);
  });

  it("nearby players already in a team sort last; invite asks for a team first and invites after its record", async () => {
    const team = await openTeam(TeamPageDefine.NEARPLAYER);
    const panel = page<NearbyPlayerPanel>(team, 2);
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [
      [near(1, "有队", 1), near(1, "甲", 0), near(1, "乙", 0)],
    ]);
    // The player whose team flag is 1 arrived first and moves to the end; the other two keep their
    // order.
    expect(names(panel.fui_list)).toEqual(["甲", "乙", "有队"]);
    expect(cells(panel.fui_list).map((c) => c.fui_count.text)).toEqual(["无队", "无队", "有队"]);
    take();
    press(panel.fui_inviteBtn);
    // Without a team the click sends only the create request; the invitation to the selected "甲"
    // is held back until the team record comes.
    expect(take()).toEqual(["16.10"]);

    // Hidden before the team record: the invitation waits for a record that arrives while shown.
    team.updateData(new ModuleData(null, null, TeamPageDefine.MYTEAM));
    M_Team.init([], ME);
    // The record that arrived while the page was hidden set off no invitation: 16.9 is there, but
    // no 16.1.
    expect(take()).toEqual(["16.9"]);
    team.updateData(new ModuleData(null, null, TeamPageDefine.NEARPLAYER));
    take();
    // This record arrives with the page on stage again, so the waiting invitation goes out.
    M_Team.init([member(ME, "我")], ME);
    const invite = sent.sent.find((p) => p.message === 1)!;
    // Kind 1 is followed by the name, here "甲", the row selected when the list was filled.
    expect([invite.system, invite.body.readUint8(), invite.body.getCustomBytes()]).toEqual([16, 1, "甲"]);
    take();
    M_Team.init([member(ME, "我")], ME);
    // The invitation was used up by the first record, so a second one does not repeat it.
    expect(take()).toEqual([]);

    // The leader invites at once; a joining player listed here refreshes the list.
    panel.fui_list.selectedIndex = 1;
    press(panel.fui_inviteBtn);
    M_Team.addTeammate(Object.assign(member(31, "乙"), { index: 1 }));
    M_Team.addTeammate(Object.assign(member(32, "外人"), { index: 2 }));
    // 16.1 is the invitation of "乙", sent without a create request. Only one 16.11 follows,
    // because "乙" is in the list and "外人" is not.
    expect(take()).toEqual(["16.1", "16.11"]);
  });

  it("a member who does not lead cannot invite; nothing is sent without a selected row", async () => {
    const panel = page<NearbyPlayerPanel>(await openTeam(TeamPageDefine.NEARPLAYER), 2);
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [[near(1, "甲", 0)]]);
    // The leader is 5, so the player is an ordinary member and may add friends but not invite.
    M_Team.init([member(5, "乙"), member(ME, "我")], 5);
    expect([panel.fui_inviteBtn.enabled, panel.fui_addFriendBtn.enabled]).toEqual([false, true]);
    // Setting the leader id fires the change event, and the page enables the button from that,
    // without a new team record.
    M_Team.leaderId = ME;
    expect(panel.fui_inviteBtn.enabled).toBe(true);
    panel.fui_list.clearSelection();
    take();
    for (const b of [panel.fui_inviteBtn, panel.fui_addFriendBtn]) press(b);
    // Without a selected row there is no name to send, so neither an invitation nor a friend
    // request goes out.
    expect(take()).toEqual([]);
  });
});

describe("team track", () => {
  it("built ahead, draws its members before its show and sends nothing until then", async () => {
    // `show` adds the track to this layer, so the layer needs a place in the fixture's tree first.
    ViewManager.regiterLayer(ModuleID.V_EventTrack, f.root);
    M_Team.init([member(5, "乙"), member(ME, "我")], ME);
    // Creates the track without showing it, which is the state `fillAhead` is meant for.
    ModuleManager.loadModules(ModuleID.V_TeamTrack);
    await f.settle();
    const track = ModuleManager.getModuleById(ModuleID.V_TeamTrack) as unknown as V_TeamTrack;
    take();
    track.fillAhead();
    const drawn = () => [track.fui_memberList.numChildren, track.fui_countBtn.title, track.fui_createBtn.visible];
    // The two rows and the count are drawn, yet nothing was sent and the track still has no
    // parent.
    expect([drawn(), take(), track.parent]).toEqual([[2, "2/10", false], [], null]);
    ModuleManager.show(ModuleID.V_TeamTrack);
    expect(drawn()).toEqual([2, "2/10", false]);
    // The single message is the team-state request that `show` makes.
    expect(take()).toHaveLength(1);
  });

  it("puts the leader first after the team record and a leader change, and opens the nearby sub-pages", async () => {
    ViewManager.regiterLayer(ModuleID.V_EventTrack, f.root);
    ModuleManager.show(ModuleID.V_TeamTrack);
    await f.settle();
    const track = ModuleManager.getModuleById(ModuleID.V_TeamTrack) as unknown as V_TeamTrack;
    expect([track.fui_createBtn.visible, track.fui_memberList.visible]).toEqual([true, false]);
    // The leader comes second in the record, so the first row shows whether `INIT` moved him to
    // the front.
    M_Team.init([member(5, "乙"), Object.assign(member(ME, "我"), { sex: 1, job: 2 }), member(6, "丙", false)], ME);
    const first = track.fui_memberList.getChildAt(0) as unknown as { fui_head: UC_ImageLoader };
    expect(first.fui_head.imageUrl).toBe("ui/navTopLeft/00112.png");
    const order = () =>
      Array.from(
        { length: track.fui_memberList.numChildren },
        (_, i) => (track.fui_memberList.getChildAt(i) as unknown as { getItemData(): TeamMember }).getItemData().name,
      );
    // 我 and 乙 have changed places and 丙 was not touched.
    expect(order()).toEqual(["我", "乙", "丙"]);
    expect(track.fui_countBtn.title).toBe("3/10");
    M_Team.leaderId = 6;
    // The new leader 丙 changes places with 我 at the front, while 乙 keeps the middle row.
    expect(order()).toEqual(["丙", "乙", "我"]);

    press(track.fui_inviteBtn);
    // This is the first opening of the social window in this test, so its loading has to finish
    // before the page can be looked up.
    await f.settle();
    const team = ModuleManager.getModuleById(ModuleID.V_Team) as unknown as V_Team;
    expect(team.navBar!.selectedIndex).toBe(TeamPageDefine.NEARPLAYER);
    press(track.fui_countBtn);
    // The window is open already, so the sub-page changes at once and no further wait is needed.
    expect(team.navBar!.selectedIndex).toBe(TeamPageDefine.NEARTEAM);
  });
});

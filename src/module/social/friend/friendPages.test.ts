/*
 * Drives the friend tab and the friend application window through the module manager and checks
 * what comes out: packets sent, fly tips and the names or rows shown. The setup puts four known
 * people into the static `M_Social` store, and the tests then open windows, set input texts and
 * fire display events as a player would. `f`, `sent` and `tips` are rebuilt before each test.
 * Opening is asynchronous, so a test must settle the fixture and advance its clock before it reads
 * a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { V_Social } from "../../../ui/window/V_Social";
import { installMail } from "../../mail/install";
import { Mail_50 } from "../../mail/Mail_50";
import { V_Mail } from "../../mail/V_Mail";
import { installSocial } from "../install";
import { M_Social } from "../M_Social";
import { Social_41 } from "../Social_41";
import { FriendRecommendData, SocialInfo } from "../SocialData";
import type { BaseFriendPage } from "./BaseFriendPage";
import { V_Friend } from "./V_Friend";
import { V_FriendApplyView } from "./V_FriendApplyView";

let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
let tips: string[];
/**
 * Empties the record as it reads it, so each call reports just the packets since the last one, as
 * "system.message", for example "41.1".
 */
const take = () => sent.sent.splice(0).map((p) => `${p.system}.${p.message}`);

/**
 * `relation` is a set of bits: bit 0 puts a person on the friend page and bit 1 on the enemy page.
 * A value of 0b1000_0001 still counts as a friend, because bit 0 is set.
 */
function entry(id: number, name: string, relation: number, online = 1): SocialInfo {
  return Object.assign(new SocialInfo(), { id, name, relation, online, level: 30 });
}

/**
 * Goes through the social window on tab 0 rather than showing the friend page itself. The module
 * can be fetched once loading has settled and the clock has moved past the opening.
 */
async function openFriend(): Promise<V_Friend> {
  ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, 0));
  await f.settle();
  f.advance(1000);
  return ModuleManager.getModuleById(ModuleID.V_Friend) as unknown as V_Friend;
}

/**
 * Looks the page up at the moment of the call, so call it again after the selected index changes.
 */
const pageOf = (v: V_Friend) => v.navBar!.getPageAt(v.navBar!.selectedIndex) as unknown as BaseFriendPage;

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_friend", "ui_mail"]);
  ViewManager.build();
  ModuleManager.build();
  ModuleManager.moduleClassDic[ModuleID.V_Social] = V_Social as unknown as ModuleClass;
  installSocial();
  installMail();
  // The widget packages are installed above, so the screens are left with no resources of their
  // own to load before showing.
  V_Friend.preloadResList = [];
  V_Mail.preloadResList = [];
  V_FriendApplyView.preloadResList = [];
  SocketManager.register(Social_41);
  SocketManager.register(Mail_50);
  sent = captureSentPackets();
  LangManager.parse(["53_1=好友|仇人|黑名单", "41_13=输入名字", "41_18=查无此人", "41_7={0}级"].join("\r\n"));
  tips = [];
  // The default keeps `tips` a list of strings even when a tip is raised without a text.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  // Three friends, the first of them offline, and one enemy. Two friends share the beginning "张三",
  // so one search can match both.
  M_Social.initPlayer([
    entry(1, "张三", 0b1, 0),
    entry(2, "李四", 0b1),
    entry(3, "王五", 0b10),
    entry(4, "张三丰", 0b1000_0001),
  ]);
  // The list is static and outlives a test, so it is emptied in place.
  M_Social.applyList.length = 0;
});
// Returns the promise, so the runner waits for the chunks before it goes on to the test.
beforeEach(() => importScreenChunks());
afterEach(() => {
  for (const id of [ModuleID.V_Friend, ModuleID.V_Mail, ModuleID.V_Social, ModuleID.V_FriendApplyView])
    ModuleManager.hide(id);
  // The screens are hidden first, while the packet capture and the spies are still in place.
  sent.restore();
  vi.restoreAllMocks();
});

describe("the friend tab", () => {
  it("asks for the lists on showing and lists friends online first", async () => {
    const v = await openFriend();
    // Once: the window does not show its tab again as it settles.
    expect(take()).toEqual(["41.3", "41.29", "41.21", "41.33"]);
    // The person with id 1 comes last because he is offline, and "王五" is missing because his
    // relation lacks the friend bit.
    expect(pageOf(v).shownNames).toEqual(["李四", "张三丰", "张三"]);
  });

  it("a search without match gives the single no-match row and leaves the full list", async () => {
    const v = await openFriend();
    v.fui_searchInput.text = "赵";
    // The handler is called directly here; a later test reaches it through the input event.
    v.onTyping();
    expect(v.dropRows.map((r) => r.name)).toEqual(["查无此人"]);
    expect(pageOf(v).shownNames).toHaveLength(3);
    // The no-match row is not a person: clicking it must not put its text into the search field.
    v.fui_dropList.event("itemClick", v.fui_dropList.getChildAt(0));
    expect(v.fui_searchInput.text).toBe("赵");
    v.fui_searchInput.text = "张三";
    v.onTyping();
    // Sorted because the order of the matches is not what this checks.
    expect(v.dropRows.map((r) => r.name).sort()).toEqual(["张三", "张三丰"]);
    // A row's position in `dropRows` is also its child index in the drop-down. Picking it narrows
    // the page to that one friend.
    v.fui_dropList.event("itemClick", v.fui_dropList.getChildAt(v.dropRows.findIndex((r) => r.name === "张三丰")));
    expect(pageOf(v).shownNames).toEqual(["张三丰"]);
  });

  it("hides the search on the enemy page; adding by name needs a name", async () => {
    const v = await openFriend();
    // The third argument is the tab to turn to; here 1 is the enemy page.
    v.updateData(new ModuleData(null, null, 1));
    expect(pageOf(v).shownNames).toEqual(["王五"]);
    expect(v.fui_searchInput.visible).toBe(false);
    v.navBar!.selectedIndex = 0;
    expect(v.fui_sendBtn.visible).toBe(true);
    // Drops the packets of the opening, so that the check below sees nothing but the adding.
    take();
    v.fui_sendBtn.displayObject.event("click");
    expect(tips).toEqual(["请输入玩家名字"]);
    v.fui_nameInput.text = "新朋友";
    v.fui_sendBtn.displayObject.event("click");
    // This covers both clicks since the last `take`: one packet in all means that the click with
    // an empty name sent nothing.
    expect(take()).toEqual(["41.1"]);
    expect(v.fui_nameInput.text).toBe("");
  });
});

describe("the friend tab shown while the social window is up", () => {
  // The window on the mail tab, or closing (its close effect still running): bringing it to the
  // friend tab hides and shows the friend page inside the page's own show.
  const roads: [string, () => void][] = [
    ["open on the mail tab", () => {}],
    [
      "closing",
      () => {
        ModuleManager.hide(ModuleID.V_Mail);
        ModuleManager.hide(ModuleID.V_Social);
        // Long enough for the closing to begin but not to end, so the next show meets a window on
        // its way out.
        f.advance(100);
      },
    ],
  ];

  // All three rounds use the same page instance, so a handler left behind by an earlier showing
  // would add up and be noticed.
  it.each(roads)("window %s: each showing runs each handler once", async (_, then) => {
    ModuleManager.loadModules(ModuleID.V_Social, ModuleID.V_Friend, ModuleID.V_Mail);
    await f.settle();
    const v = ModuleManager.getModuleById(ModuleID.V_Friend) as unknown as V_Friend;
    // Placed before the first showing, so that a handler taken from the instance while it is shown
    // is already the spy.
    const typing = vi.spyOn(v, "onTyping");
    for (let round = 0; round < 3; round++) {
      ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, 1));
      await f.settle();
      f.advance(100);
      then();
      ModuleManager.show(ModuleID.V_Friend);
      await f.settle();
      f.advance(100);
      expect(ModuleManager.isShow(ModuleID.V_Friend)).toBe(true);
      take();
      v.fui_nameInput.text = "新朋友";
      v.fui_sendBtn.displayObject.event("click");
      expect(take()).toEqual(["41.1"]);
      // The packet check alone would miss a doubled click handler: the first run sends and clears
      // the name, and the second finds it empty and raises a tip instead of a packet.
      expect(tips).toEqual([]);
      v.fui_searchInput.text = "张";
      // Forgets the calls of earlier rounds and of the showing itself.
      typing.mockClear();
      v.fui_searchInput.displayObject.event("input");
      expect(typing).toHaveBeenCalledTimes(1);
      expect(v.fui_dropList.visible).toBe(true);
      // One toggle closes the drop-down; a second one would open it again.
      v.fui_searchBtn.displayObject.event("click");
      expect(v.fui_dropList.visible).toBe(false);
      ModuleManager.hide(ModuleID.V_Friend);
      ModuleManager.hide(ModuleID.V_Social);
      // Lets both closings run to their end, so the next round starts with no window up.
      f.advance(1000);
    }
  });
});

describe("friend applications", () => {
  const apply = (roleId: number) => Object.assign(new FriendRecommendData(), { roleId, roleName: `申请${roleId}` });

  async function openApply(): Promise<V_FriendApplyView> {
    ModuleManager.show(ModuleID.V_FriendApplyView);
    await f.settle();
    f.advance(1000);
    return ModuleManager.getModuleById(ModuleID.V_FriendApplyView) as unknown as V_FriendApplyView;
  }

  it("agree on the second of three sends for it and leaves two rows; agree all with none sends nothing", async () => {
    // The applications go straight into the store before the window opens, with no packet from the
    // server.
    M_Social.applyList.push(apply(1), apply(2), apply(3));
    const v = await openApply();
    // The index is 0-based, so 1 picks the application of role 2.
    v.select(1);
    v.fui_agreeBtn.displayObject.event("click");
    // Bytes 2 and 3 of the body are read as one number, low byte first: 2 | (0 << 8) = 2, the role
    // id of the selected row. Message 1 is the same one that adding by name sends.
    expect(sent.sent.map((p) => [p.message, p.bytes[2]! | (p.bytes[3]! << 8)])).toEqual([[1, 2]]);
    expect(v.fui_list.numChildren).toBe(2);
    take();
    v.fui_ignoreBtn.displayObject.event("click");
    v.fui_agreeAllBtn.displayObject.event("click");
    // Covers both clicks: ignoring empties the list without a packet, and agreeing to all then has
    // nobody to send for.
    expect(take()).toEqual([]);
    expect(v.fui_list.numChildren).toBe(0);
  });
});

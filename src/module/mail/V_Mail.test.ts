/*
 * Drives the mail tab through the social window: a test feeds mails to the model through the
 * protocol handler, opens the window on that tab, then clicks buttons and checks which packets and
 * tips come out. The shared variables hold the fixture, the captured packets and the tip texts,
 * and the set-up hook refills them before each test. Where a rule depends on bag space or server
 * time, that value is mocked, so the expected result follows from numbers in the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { listBody, type MailFixture } from "../../../test/helpers/mailRecords";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { BagIndex } from "../../item/BagIndex";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { V_Social } from "../../ui/window/V_Social";
import { installMail } from "./install";
import { M_Mail } from "./M_Mail";
import { Mail_50 } from "./Mail_50";
import { mailDaysLeft } from "./UC_MailCell";
import { V_Mail } from "./V_Mail";

const DAY = 86400000;
let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
let tips: string[];
const mail = new Mail_50();

/**
 * The list goes to the model before the window is shown, because the tab fills itself from the
 * model as it opens. The module is fetched last, after the fixture has settled, since the tab's
 * class sits in a chunk that loads asynchronously.
 */
async function openMail(mails: MailFixture[]): Promise<V_Mail> {
  mail.g_1(listBody(0, mails));
  ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, 1));
  await f.settle();
  f.advance(1000);
  return ModuleManager.getModuleById(ModuleID.V_Mail) as unknown as V_Mail;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_mail"]);
  bindCommonWidgets();
  ViewManager.build();
  ModuleManager.build();
  ModuleManager.moduleClassDic[ModuleID.V_Social] = V_Social as unknown as ModuleClass;
  installMail();
  // Emptied so that showing the tab names no packages to preload; the ones it draws with were
  // installed above.
  V_Mail.preloadResList = [];
  SocketManager.register(Mail_50);
  sent = captureSentPackets();
  M_Mail.reset();
  LangManager.parse(["6_1=未读", "6_2=已读", "6_3=发件人：", "6_13=系统", "6_5=背包不足", "6_4=没有附件"].join("\r\n"));
  tips = [];
  // Tips are collected as text, so a refused take can be told by its message.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
});
beforeEach(() => importScreenChunks());
afterEach(() => {
  for (const id of [ModuleID.V_Mail, ModuleID.V_Social]) ModuleManager.hide(id);
  // The class table is static and outlives a test, so it is emptied to keep registrations out of
  // the next one.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
  sent.restore();
  vi.restoreAllMocks();
});

describe("the mail tab", () => {
  it.each([
    [29.5 * DAY, 0],
    [12 * 3600000, 29],
    [0, 30],
  ])("a mail sent %d ms ago has %d days left", (age, left) => {
    // Part days are cut off, not rounded: an age of 12 hours leaves 29.5 days and reads 29, an age
    // of 29.5 days leaves 0.5 and reads 0.
    const sentAt = M_GameServer.formatMiniDateTime(500);
    vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(sentAt + age);
    expect(mailDaysLeft(500)).toBe(left);
  });

  it("opens the first mail with its attachments; take needs more free cells than item attachments", async () => {
    const free = vi.spyOn(BagIndex, "getAvailableBagSpace").mockReturnValue(3);
    const page = await openMail([
      { n: 1, type: 2, atts: [0, 0, 0], title: "三件装备", time: 10 },
      { n: 2, type: 1, atts: [0, 1], title: "奖励", time: 5 },
    ]);
    expect(page.displayObject.displayedInStage).toBe(true);
    expect(page.fui_title.text).toBe("三件装备");
    expect(page.fui_sender.text).toBe("系统");
    expect(page.fui_awardList.numChildren).toBe(3);
    expect(page.cells[0]!.fui_sender.text).toBe("发件人：系统");
    expect(page.cells[0]!.fui_state.text).toBe("未读");

    page.fui_getBtn.displayObject.event("click");
    expect(tips).toEqual(["背包不足"]);
    expect(sent.sent).toEqual([]);

    // With 3 free cells, 3 − 3 = 0 was refused; with 4, 4 − 3 = 1 is above zero and the request
    // goes out.
    free.mockReturnValue(4);
    page.fui_getBtn.displayObject.event("click");
    expect(sent.sent.map((p) => `${p.system}.${p.message}`)).toEqual(["50.3"]);
    // Each read moves on through the body and array elements are evaluated left to right, so this
    // order must match the order of the written fields.
    expect([p16(sent.sent[0]!.body), sent.sent[0]!.body.readInt32(), sent.sent[0]!.body.readInt16()]).toEqual([
      1, 1000, 1,
    ]);

    // The mail of kind 1 is taken by the single-mail request; its award amount needs no cell.
    sent.sent.length = 0;
    // One item attachment leaves 2 − 1 = 1, which passes; counting the award amount too would give
    // 0 and a refusal.
    free.mockReturnValue(2);
    page.selectAt(1);
    page.fui_getBtn.displayObject.event("click");
    expect(sent.sent.map((p) => `${p.system}.${p.message}`)).toEqual(["50.6"]);
  });

  it("take all by the first mail with attachments; delete asks first for mails still holding them", async () => {
    vi.spyOn(BagIndex, "getAvailableBagSpace").mockReturnValue(1);
    const page = await openMail([
      { n: 1, atts: [0, 0] },
      { n: 2, state: 1 },
    ]);
    page.fui_getAllBtn.displayObject.event("click");
    expect(tips).toEqual(["背包不足"]);
    expect(page.cells[0]!.checked).toBe(true);
    // Answers the question at once with button 1, so the delete runs a second time inside the
    // click and the packet is already there to check.
    const box = vi.spyOn(MsgBoxManager, "show").mockImplementation((_t, _b, cb) => {
      cb?.(1, null);
      return null;
    });
    page.fui_delBtn.displayObject.event("click");
    expect(box).toHaveBeenCalledTimes(1);
    expect(sent.sent.map((p) => `${p.system}.${p.message}`)).toEqual(["50.2"]);
    expect(sent.sent[0]!.body.readInt16()).toBe(1);
  });
});

function p16(b: { readInt16(): number }): number {
  return b.readInt16();
}

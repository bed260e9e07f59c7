/*
 * Drives the mail model through the protocol handlers g_1 to g_4 with hand-built message bodies,
 * then checks the held list, the HUD notices, the red dot and the attachment event. Bodies come
 * from the mail helpers or from seriesBody, and pass from Mail_50 into the static state of M_Mail.
 * That state, the notices and the dots outlive a test, so they are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listBody, pk, writeMail } from "../../../test/helpers/mailRecords";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MailEvent } from "../../core/event/MailEvent";
import { installNodeEngine } from "../../engine/node/installNode";
import type { ByteArray } from "../../net/ByteArray";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { M_Mail } from "./M_Mail";
import { Mail_50 } from "./Mail_50";

/**
 * Writes the u16 count and the series that g_3 and g_4 read. Only the second field varies; the
 * constants must equal those the mail helper writes, because M_Mail compares the complete series
 * and would otherwise match no mail.
 */
function seriesBody(ns: number[]): ByteArray {
  return pk((b) => {
    b.writeUint16(ns.length);
    for (const n of ns) {
      b.writeInt32(1000);
      b.writeInt16(n);
      b.writeUint8(1);
      b.writeUint8(0);
    }
  });
}

const mail = new Mail_50();
/**
 * Reads through getEmailArray, so a pending sort runs first and the result is in display order.
 */
const ids = () => M_Mail.getEmailArray().map((m) => m.series.wSeries);
/**
 * Counts a missing notice as 0 actions.
 */
const actions = (type: number) => MsgUtil.getModelByType(type)?.exeCounts ?? 0;

beforeEach(() => {
  installNodeEngine();
  M_Mail.reset();
  RedDotManager.reset();
  M_CrossServer.isRemoteServer = false;
  for (const t of [MsgButtonTypesDefine.NewMail, MsgButtonTypesDefine.MailFull]) MsgUtil.removeMsg(t);
});
afterEach(() => {
  vi.restoreAllMocks();
  M_CrossServer.isRemoteServer = false;
});

describe("mail model", () => {
  it("mode 1 appends to the held list, mode 0 replaces it", () => {
    mail.g_1(listBody(0, [{ n: 1 }, { n: 2 }]));
    mail.g_1(listBody(1, [{ n: 3 }]));
    // Equal mails have no order worth checking here, so the numbers are sorted first.
    expect(ids().sort()).toEqual([1, 2, 3]);
    mail.g_1(listBody(0, [{ n: 4 }]));
    expect(ids()).toEqual([4]);
  });

  it("lists unread, read, taken; mails with attachments first within a state; then the newest", () => {
    mail.g_1(
      listBody(0, [
        { n: 1, state: 1, time: 500 },
        { n: 2, state: 0, time: 100 },
        { n: 3, state: 0, time: 50, atts: [0] },
        { n: 4, state: 2, time: 900, atts: [0] },
        { n: 5, state: 1, time: 10, atts: [1] },
        { n: 6, state: 0, time: 300 },
      ]),
    );
    // Unread gives 3, 6, 2: mail 3 leads despite its oldest time because it has an attachment,
    // then 300 comes before 100. Read gives 5, 1, and taken mail 4 is last although it is the
    // newest.
    expect(ids()).toEqual([3, 6, 2, 5, 1, 4]);
    // A mail that arrived taken has no attachments to take, whatever it carries.
    expect(M_Mail.getEmailArray().map((m) => m.emailAttachmentState)).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it("keeps the new-mail notice's actions by unread mails and the mailbox-full notice at 130 mails", () => {
    mail.g_2(pk((b) => writeMail(b, { n: 1 })));
    mail.g_2(pk((b) => writeMail(b, { n: 2 })));
    expect(actions(MsgButtonTypesDefine.NewMail)).toBe(2);
    mail.g_2(pk((b) => writeMail(b, { n: 3, state: 1 })));
    // Two unread mails queued two actions; the read one takes one off, leaving 1.
    expect(actions(MsgButtonTypesDefine.NewMail)).toBe(1);

    // The numbers run from 10 to 138, so mail 200 below is a distinct 130th mail and deleting it
    // brings the box back to 129.
    const many = Array.from({ length: 129 }, (_, i) => ({ n: 10 + i, state: 1 }));
    mail.g_1(listBody(0, many));
    expect(MsgUtil.getModelByType(MsgButtonTypesDefine.MailFull)).toBeUndefined();
    mail.g_2(pk((b) => writeMail(b, { n: 200, state: 1 })));
    expect(actions(MsgButtonTypesDefine.MailFull)).toBe(1);
    mail.g_3(seriesBody([200]));
    expect(M_Mail.emailArray).toHaveLength(129);
    expect(MsgUtil.getModelByType(MsgButtonTypesDefine.MailFull)).toBeUndefined();
  });

  it("leaves the notices alone on a cross server", () => {
    M_CrossServer.isRemoteServer = true;
    mail.g_2(pk((b) => writeMail(b, { n: 1 })));
    expect(MsgUtil.getModelByType(MsgButtonTypesDefine.NewMail)).toBeUndefined();
  });

  it("marks taken attachments and fires their series; an empty answer only turns the dot off", () => {
    mail.g_1(
      listBody(0, [
        { n: 1, atts: [0] },
        { n: 2, atts: [0] },
      ]),
    );
    expect(RedDotManager.hasRedDot(313, 2)).toBe(true);
    const fired: unknown[][] = [];
    EventBroadcaster.on(MailEvent.EMAIL_Attachment, M_Mail, (...a: unknown[]) => fired.push(a));
    mail.g_4(seriesBody([]));
    expect(fired).toEqual([]);
    // The empty answer forces the dot off and returns before recomputing it, even though both
    // mails still hold attachments.
    expect(RedDotManager.hasRedDot(313, 2)).toBe(false);
    mail.g_4(seriesBody([1]));
    const taken = M_Mail.emailArray.find((m) => m.series.wSeries === 1)!;
    expect([taken.emailState, taken.emailAttachmentState, taken.canGetItems()]).toEqual([2, 0, false]);
    expect((fired[0]![0] as { wSeries: number }[]).map((s) => s.wSeries)).toEqual([1]);
    // Mail 2 can still give its attachment, so the recount lights the dot again.
    expect(RedDotManager.hasRedDot(313, 2)).toBe(true);
    mail.g_4(seriesBody([2]));
    expect(RedDotManager.hasRedDot(313, 2)).toBe(false);
    // The listener was registered with M_Mail as its caller, and M_Mail.reset does not remove it.
    EventBroadcaster.offAllCaller(M_Mail);
  });

  it("deletes by the whole series, and all mails for an empty list", () => {
    mail.g_1(listBody(0, [{ n: 1 }, { n: 2 }, { n: 3 }]));
    mail.g_3(seriesBody([2]));
    expect(ids().sort()).toEqual([1, 3]);
    mail.g_3(seriesBody([]));
    expect(ids()).toEqual([]);
  });
});

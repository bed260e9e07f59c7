/*
 * Feeds hand-written packets to the chat receivers and checks where their contents end up: on the
 * private channel, in a message box and a moving tip, or in a bubble over an entity. The remaining
 * cases cover player-typed text, which must not gain links of its own making, and the parsing of
 * voice marks. Channel data and link actions are static, so they carry over between tests unless a
 * case allows for that or resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ChatChannelID } from "../../core/define/ChatChannelID";
import { EntityRace } from "../../core/define/EntityRace";
import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ChatUtil } from "../../ui/ChatUtil";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { installUIServices } from "../../ui/installUIServices";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { UC_TalkBubble } from "../../ui/widgets/UC_TalkBubble";
import { SceneEntity } from "../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { AudioManager } from "./AudioManager";
import { Chat_9 } from "./Chat_9";
import { ChatHlp } from "./ChatHlp";
import { M_Chat } from "./M_Chat";
import { PlayerChatMessage } from "./PlayerChatMessage";

let engine: NodeEngine;
beforeEach(() => {
  engine = installNodeEngine();
});
// Link actions plugged by a test are shared by the whole client, so they are put back before the
// next one.
afterEach(() => {
  HyperlinkUtil.resetActions();
});

/**
 * Builds a received packet. The position goes back to 0 because writing leaves it at the end,
 * while a receiver reads from the front; fields must be written in the order the receiver reads
 * them.
 */
function packet(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

describe("chat receivers", () => {
  it("files private lines and their echoes on the private channel, and purges muted players", () => {
    const chat = new Chat_9();
    chat.g_3(
      packet((b) => {
        b.writeCustomBytes("丁");
        b.writeCustomBytes("在吗");
        b.writeByte(1);
        b.writeByte(0);
        b.writeUint32(77);
      }),
    );
    chat.g_9(
      packet((b) => {
        b.writeCustomBytes("戊");
        b.writeCustomBytes("在");
        b.writeUint32(78);
      }),
    );
    const secret = M_Chat.getChannelDataByChannel(ChatChannelID.SECRET)!;
    // Taking the last two lines keeps the check independent of whatever the shared channel already
    // held. The received line comes first, then the echo of the player's own line to 戊.
    const [from, echo] = secret.slice(-2);
    expect(from!.message).toMatch(/丁.*对您说：在吗$/);
    expect(from!.actorId).toBe(77);
    expect(echo!.message).toMatch(/^您对.*戊.*说：在$/);
    // Muting by actor id 77 does not have to remove anything by itself; the purge below drops the
    // lines of muted actors. The count of the ALL channel is taken in between to show that the
    // purge leaves it as it was.
    chat.g_8(packet((b) => b.writeUint32(77)));
    const allBefore = M_Chat.getChannelDataByChannel(ChatChannelID.ALL)!.length;
    M_Chat.ClearNoSpeekMsg();
    expect(M_Chat.getChannelDataByChannel(ChatChannelID.SECRET)!.some((l) => l.actorId === 77)).toBe(false);
    expect(M_Chat.getChannelDataByChannel(ChatChannelID.ALL)!.length).toBe(allBefore);
    engine.clock.advance(250);
  });

  it("a system message at bits 2 and 16 is routed to both places and fires no event", () => {
    const box = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    const moving = vi.spyOn(ChatUtil, "doFlyTipMoveMsg").mockImplementation(() => {});
    let events = 0;
    EventBroadcaster.on(ChatEvent.SYSTEM_NEW_MESSAGE_IN, M_Chat, () => events++);
    new Chat_9().g_2(
      packet((b) => {
        // 0x10004 is 65536 + 4, so bits 16 and 2 are set and getSystemPosList yields [2, 16]: one
        // message, two places.
        b.writeInt32(0x10004);
        b.writeCustomBytes("掉落");
        b.writeByte(0);
      }),
    );
    // The listener was added under M_Chat as its caller, so this takes it off again, ahead of the
    // checks so that a failing one cannot leave it behind.
    EventBroadcaster.offAllCaller(M_Chat);
    expect(events).toBe(0);
    expect(box).toHaveBeenCalledTimes(1);
    expect(moving).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe("a speech bubble message", () => {
  it("shows the start-up's talk bubble over the entity with the text, and takes it away after five seconds", () => {
    const f = GuiFixture.install(new Map(), 1280, 720);
    installWidgetPackages(["ui_common"]);
    installUIServices();
    LogicFrameManager.build();
    M_Map.build();
    SceneEntityManager.build();
    const e = SceneEntityManager.create(4242, EntityRace.Npc, SceneEntity)!;
    SceneEntityManager.show(e, 3, 3, 9);
    // Reads the private field afresh at each call, since the bubble does not exist until the
    // packet has been handled.
    const bubble = () => (e as unknown as { _talkBubble: UC_TalkBubble | null })._talkBubble;
    new Chat_9().g_4(
      packet((b) => {
        b.writeFloat64(4242);
        b.writeCustomBytes("<b>路过</b>");
      }),
    );
    f.advance(100);
    const b = bubble();
    expect(b).toBeInstanceOf(UC_TalkBubble);
    expect(b!.fui_txt.text).toContain("路过");
    const info = e.getElement(b!.displayObject);
    expect(info, "the bubble stands among the entity's elements").toBeDefined();
    // Fitted to its short line and centred over the entity.
    expect(b!.width).toBeLessThan(b!.fui_txt.x * 2 + 100);
    expect(b!.fui_txt.textWidth).toBeLessThanOrEqual(b!.fui_txt.width);
    expect(info!.localX).toBe(Math.round(-b!.width / 2));
    // Together with the 100 ms above this makes 5300 ms, just past the five seconds a bubble
    // stays.
    f.advance(5200);
    expect(e.getElement(b!.displayObject), "gone when the line has been said").toBeUndefined();
  });
});

describe("player text stays text", () => {
  it("escapes the sender's name in its link and text", () => {
    const l = new PlayerChatMessage();
    l.senderName = "<a href='@showWin,1'>x</a>";
    l.setMessage("hi");
    expect(l.message).not.toContain("<a href='@");
    expect(l.message).toContain("&lt;a");
    // 甲 is not the main player's name here, so a link comes back instead of plain coloured text;
    // channel 3 is appended to the target as "#3".
    expect(ChatHlp.makeRoleNameLinkHTML("甲", 0x42a0e8, 3)).toBe("<a href='n甲#3' color='#42a0e8'>甲</a>");
  });

  it("keeps a shared position as a link that only walks; a typed hand-in link stays text", () => {
    const l = new PlayerChatMessage();
    l.senderName = "甲";
    // Two typed links in the form label, slash, target: the position target survives as a link,
    // the quest target does not.
    l.setMessage("<[比奇 10,20]/M5001:10:20><交任务/s0:12>");
    expect(l.message).toContain("href='M5001:10:20'");
    expect(l.message).not.toContain("href='s0:12'");
    const walks: unknown[][] = [];
    let submits = 0;
    HyperlinkUtil.plug({
      hasMainPlayer: () => true,
      sceneExists: () => true,
      leaveFor: (...args) => walks.push(args),
      submitQuest: () => submits++,
    });
    HyperlinkUtil.handleLink("M5001:10:20", true);
    HyperlinkUtil.handleLink("s0:12", true);
    // The typed position gains a fourth field, 55, and must not walk. Of the three links handled,
    // the plain position alone leaves a trace: scene 5001 at 10, 20.
    HyperlinkUtil.handleLink("M5001:10:20:55", true);
    expect(walks).toEqual([[5001, 10, 20, 0, 0, false]]);
    expect(submits).toBe(0);
  });
});

describe("voice marks", () => {
  // The accepted rows show that text before the mark is kept and may be empty. The refused ones
  // fail in turn on an id that is not digits "_" digits, a fractional duration, an empty duration
  // and a missing comma.
  it.each([
    ["说话#video:12_1700000000000,3", { before: "说话", id: "12_1700000000000", seconds: 3 }],
    ["#video:0_5,8", { before: "", id: "0_5", seconds: 8 }],
    ["#video:../../x,3", null],
    ["#video:12_34,2.5", null],
    ["#video:12_34,", null],
    ["#video:12_34", null],
  ])("%j", (text, mark) => {
    expect(AudioManager.parseVoiceMark(text)).toEqual(mark);
  });
});

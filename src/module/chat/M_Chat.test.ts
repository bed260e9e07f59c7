/*
 * Exercises the chat model through its static methods: what it keeps per channel, what it sends,
 * and where it routes system messages. A node engine is installed before each test, its clock is
 * moved by hand, and outgoing packets are captured so they can be read back. The channel lists in
 * M_Chat are static and are not emptied between tests, so the assertions rely on the cap or look
 * at the newest line.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { ChatChannelID } from "../../core/define/ChatChannelID";
import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameConfig } from "../../core/GameConfig";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { Chat_9 } from "./Chat_9";
import { ChatSystemMessage } from "./ChatSystemMessage";
import { ChatTestCommands, M_Chat } from "./M_Chat";
import { PlayerChatMessage } from "./PlayerChatMessage";

let engine: NodeEngine;
let sent: ReturnType<typeof captureSentPackets>;

beforeEach(() => {
  engine = installNodeEngine();
  SocketManager.register(Chat_9);
  // Emptied in place, because this static array outlives a test and the history test counts exact
  // entries.
  M_Chat._keepMyWords.length = 0;
  sent = captureSentPackets();
});

afterEach(() => {
  sent.restore();
  ChatTestCommands.reset();
  GameConfig.debug = false;
});

function line(channel: number, sender: string, text: string): PlayerChatMessage {
  const l = new PlayerChatMessage();
  l.setChannel(channel);
  l.senderName = sender;
  l.setMessage(text);
  return l;
}

describe("M_Chat", () => {
  // A push drops the oldest line only when the list already holds more than 20, so it settles at
  // 21: the 22nd line finds 21, shifts out 第0句 and leaves 第1句 first.
  it("keeps at most 21 lines a channel and tells the displays once for a burst", () => {
    let told = 0;
    EventBroadcaster.on(ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN, M_Chat, () => told++);
    for (let i = 0; i < 22; i++) M_Chat.addChatMessage(line(ChatChannelID.CHAT_WORLD, "甲", `第${i}句`));
    engine.clock.advance(250);
    EventBroadcaster.offAllCaller(M_Chat);
    expect(told).toBe(1);
    const world = M_Chat.getChatMsgByChannel(2);
    expect(world).toHaveLength(21);
    expect(world[0]).toContain("第1句");
    expect(M_Chat.getChatMsgByChannel(2, 4)).toHaveLength(4);
    expect(M_Chat.currSelectChannel).toBe(ChatChannelID.CHAT_WORLD);
    M_Chat.getChatMsgByChannel(0, 4);
    expect(M_Chat.currSelectChannel).toBe(ChatChannelID.NEAR);
  });

  it("shows a player's markup as text: no tags, no pictures", () => {
    const l = line(ChatChannelID.NEAR, "<b>乙</b>", "<img src='http://x/y.png'>你好");
    expect(l.message).not.toContain("<img");
    expect(l.message).not.toContain("<b>");
    expect(l.message).toContain("你好");
  });

  // Lines enter at the front and the last is popped once ten are present, leaving 句10 to 句2 at
  // indexes 0 to 8; -3 clamps to 0 and 20 to 8.
  it("after ten typed lines holds the last nine; positions are clamped", () => {
    for (let i = 1; i <= 10; i++) M_Chat.sendMessage(`句${i}`, ChatChannelID.NEAR);
    expect(M_Chat._keepMyWords).toHaveLength(9);
    expect(M_Chat.getMyWordByIndex(-3)).toBe("句10");
    expect(M_Chat.getMyWordByIndex(20)).toBe("句2");
  });

  it("a private line drops the '/name ' prefix; one made of the prefix alone sends nothing", () => {
    M_Chat.sendMessage("/丙 你好", ChatChannelID.SECRET, "丙");
    M_Chat.sendMessage("/丙 ", ChatChannelID.SECRET, "丙");
    const priv = sent.sent.filter((p) => p.system === 9 && p.message === 2);
    expect(priv).toHaveLength(1);
    // Reading consumes the body in the order s_2 wrote it, name before text, so these two checks
    // can't be swapped.
    expect(priv[0]!.body.getCustomBytes()).toBe("丙");
    expect(priv[0]!.body.getCustomBytes()).toBe("你好");
  });

  it("typed lines reach the test commands only in debug builds", () => {
    // The stub claims any line, but the first send still goes out because it isn't asked while
    // debug is false; the second returns before sending, so the count stays 1.
    ChatTestCommands.plug({ checkTestInput: () => true });
    M_Chat.sendMessage("@help", ChatChannelID.NEAR);
    expect(sent.sent.filter((p) => p.system === 9)).toHaveLength(1);
    GameConfig.debug = true;
    M_Chat.sendMessage("@help", ChatChannelID.NEAR);
    expect(sent.sent.filter((p) => p.system === 9)).toHaveLength(1);
  });

  it("a system message with bits 0 and 3 is passed on twice, with its position set each time", () => {
    const seen: number[] = [];
    // The same message object arrives both times with showPos overwritten, so the number is taken
    // inside the handler; stored objects would both read 3.
    EventBroadcaster.on(ChatEvent.SYSTEM_NEW_MESSAGE_IN, M_Chat, (m) => seen.push(m.showPos));
    const m = new ChatSystemMessage();
    m.showPos = 0b1001;
    m.message = "公告";
    M_Chat.addSystemMessage(m);
    EventBroadcaster.offAllCaller(M_Chat);
    expect(seen).toEqual([0, 3]);
  });
});

describe("server text and player text in chat lines", () => {
  const LINK = "<去看看/f1:100>";

  it("a system message shown as a chat line keeps its server links", () => {
    const m = new ChatSystemMessage();
    // Bit 7 takes the route that files a chat line with fromServer set, which is what lets its
    // links through.
    m.showPos = 1 << 7;
    m.message = `活动开始${LINK}`;
    M_Chat.addSystemMessage(m);
    const shown = M_Chat.getChannelDataByChannel(ChatChannelID.SYSTEM)!.at(-1)!.message;
    expect(shown).toContain("活动开始");
    expect(shown).toContain("<a href='f1:100'>去看看</a>");
  });

  // An empty sender takes the other branch for the head of the line, yet both cases translate the
  // text with fromServer false.
  it.each([
    ["with a sender", "乙"],
    ["without a sender", ""],
  ])("a player's line %s makes no link of the same markup", (_name, sender) => {
    const shown = line(ChatChannelID.NEAR, sender, LINK).message;
    expect(shown).toContain("去看看");
    expect(shown).not.toContain("<a href='f1");
  });
});

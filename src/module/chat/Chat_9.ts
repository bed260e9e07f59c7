import { ChatChannelID } from "../../core/define/ChatChannelID";
import { GameLog } from "../../core/GameLog";
import { GameUtil } from "../../core/utils/GameUtil";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ChatSystemMessage } from "./ChatSystemMessage";
import { M_Chat } from "./M_Chat";
import { PlayerChatMessage } from "./PlayerChatMessage";

/** Protocol system 9: chat lines and system messages. */
export class Chat_9 extends Protocol {
  constructor() {
    super(9);
  }

  /** A line on a channel: u8 channel, the text, u8 flag. */
  static s_1(channel = 1, text = "", flag = 0): void {
    const b = Chat_9.createSendPacket(1);
    b.writeUint8(channel);
    b.writeCustomBytes(text);
    b.writeUint8(flag);
    Chat_9.send(b);
  }

  /** A private line: the target's name, then the text; nothing for an empty text. */
  static s_2(text: string, target: string): void {
    if (!text) return;
    const b = Chat_9.createSendPacket(2);
    b.writeCustomBytes(target);
    b.writeCustomBytes(text);
    Chat_9.send(b);
  }

  /** A call for help: the text, then u8 channel; nothing for an empty text. */
  static s_6(text: string, channel: number): void {
    if (!text) return;
    const b = Chat_9.createSendPacket(6);
    b.writeCustomBytes(text);
    b.writeUint8(channel);
    Chat_9.send(b);
  }

  /** Shows an item on a channel: u8 channel, the item's link markup, two zero bytes. */
  static s_8(channel = 1, markup = "", a = 0, b2 = 0): void {
    const b = Chat_9.createSendPacket(8);
    b.writeUint8(channel);
    b.writeCustomBytes(markup);
    b.writeUint8(a);
    b.writeUint8(b2);
    Chat_9.send(b);
  }

  /** A player's line. */
  g_1(r: ByteArray): void {
    M_Chat.receiveServerMessage(new PlayerChatMessage(r));
  }

  /** A system message: i32 position bits, the text, i8 source. */
  g_2(r: ByteArray): void {
    const m = new ChatSystemMessage();
    m.showPos = r.readInt32();
    m.message = GameUtil.replaceGameName(r.getCustomBytes());
    m.fromId = r.readByte();
    M_Chat.addSystemMessage(m);
  }

  /** A private line to the player: sender, text, i8 sex, i8 (unused), u32 actor id. */
  g_3(r: ByteArray): void {
    const line = new PlayerChatMessage();
    line.setChannel(ChatChannelID.SECRET);
    line.senderName = r.getCustomBytes();
    line.setMessage(r.getCustomBytes());
    line.senderSex = r.readByte();
    r.readByte();
    line.actorId = r.readUint32();
    line.isMe = false;
    M_Chat.receiveServerMessage(line);
  }

  /**
   * A speech bubble over a scene entity, said as any talk is (five seconds, after the lines queued
   * before it); the text is a player's, shown as untrusted markup.
   */
  g_4(r: ByteArray): void {
    const id = r.getFloat64();
    const text = r.getCustomBytes();
    SceneEntityManager.getSceneEntity(id)?.talk(RichTextUtil.translate(text, false));
  }

  /** A player has been muted: his lines go at the next purge. */
  g_8(r: ByteArray): void {
    const id = r.readUint32();
    GameLog.log(`被禁言的id==${id}`);
    M_Chat.addNoSpeeking(id);
  }

  /** The echo of the player's own private line: target name, text, u32 actor id. */
  g_9(r: ByteArray): void {
    const line = new PlayerChatMessage();
    line.setChannel(ChatChannelID.SECRET);
    line.senderName = r.getCustomBytes();
    line.setMessage(r.getCustomBytes());
    line.actorId = r.readUint32();
    line.isMe = true;
    M_Chat.receiveServerMessage(line);
  }
}

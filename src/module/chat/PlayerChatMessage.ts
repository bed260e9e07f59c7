import { ChatChannelID } from "../../core/define/ChatChannelID";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { ChatHlp } from "./ChatHlp";

/** One player chat line, read from message 1 of the chat system or built by the model. */
export class PlayerChatMessage {
  channelID: number = ChatChannelID.NEAR;
  showChannelID: number = ChatChannelID.NEAR;
  senderName = "";
  senderSex = 0;
  titleOther = 0;
  vipLevel = 0;
  teQuanLv = 0;
  sendDuty = 0;
  colorIndex = 0;
  gm_id = 0;
  blackCard = 0;
  isGirl = 0;
  juSuperVipLv = 0;
  actorId = 0;
  isMe = false;
  /**
   * True for a line made from a server system message: its text is the server's markup, converted
   * as such (its links work). Every other line is a player's text and takes the untrusted path.
   */
  fromServer = false;
  private _raw = "";
  private _display: string | null = null;

  constructor(r?: ByteArray) {
    if (!r) return;
    this.setChannel(r.readByte());
    this.senderName = r.getCustomBytes();
    this._raw = r.getCustomBytes();
    this.senderSex = r.readByte();
    this.titleOther = r.readByte();
    this.vipLevel = r.readByte();
    this.teQuanLv = r.readByte();
    this.sendDuty = r.readByte();
    this.colorIndex = r.readByte();
    this.gm_id = r.readInt32();
    this.blackCard = r.readByte();
    for (let block = 0; block < 2; block++) if (r.bytesAvailable > 0) for (let i = 0; i < 4; i++) r.readByte();
    if (r.bytesAvailable > 0) this.isGirl = r.readByte();
    if (r.bytesAvailable > 0) this.juSuperVipLv = r.readByte();
    if (r.bytesAvailable >= 4) this.actorId = r.readUint32();
  }

  setChannel(channel: number): void {
    this.channelID = channel;
    this.showChannelID = channel;
  }

  get rawMessage(): string {
    return this._raw;
  }

  setMessage(text: string): void {
    this._raw = text;
    this._display = null;
  }

  /** The display text: the sender part, then the text (a player's as untrusted markup). */
  get message(): string {
    if (this._display !== null) return this._display;
    let head: string;
    if (this.senderName) {
      const name = ChatHlp.makeRoleNameLinkHTML(this.senderName, 0x42a0e8, -1);
      if (this.channelID === ChatChannelID.SECRET) head = this.isMe ? `您对${name}说：` : `${name}对您说：`;
      else head = `${name}：`;
    } else {
      head = LangManager.getLang("2_0");
    }
    let text = head + RichTextUtil.translate(this._raw, this.fromServer);
    if (text.includes("&dt")) text = ChatUtil.replaceAnswer(text);
    this._display = text;
    return text;
  }
}

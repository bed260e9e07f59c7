/*
 * Shows incoming system messages for a short time and records them. onMessage filters by showPos,
 * then sends each piece of text either to the attack line or to a pooled line in the stack, stores
 * a copy in M_Chat.systemMsg and calls layout to trim and move the stack. Two timers end the
 * display: fade dims the container and then clearLines returns the lines to the pool, while
 * hideAttack hides the attack line. A pooled line belongs to the stack from take until release,
 * and must not be used after that.
 */
import { Chat_SystemType } from "../../../core/define/Chat_SystemType";
import { ChatEvent } from "../../../core/event/ChatEvent";
import { PlatformParams } from "../../../core/PlatformParams";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Tween } from "../../../engine/clock/Tween";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import { GRichTextField } from "../../../gui/GRichTextField";
import { UI_ChatSystemTipPanel } from "../../../ui/binders/ui_systemRecord/UI_ChatSystemTipPanel";
import type { SystemChatMessage } from "../../../ui/ChatUtil";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { ChatSystemMessage } from "../../chat/ChatSystemMessage";
import { M_Chat } from "../../chat/M_Chat";

/** A line of the stack: a pooled rich text 160 px wide. */
export class ChatSystemTextField extends GRichTextField {
  private static readonly pool: ChatSystemTextField[] = [];

  /**
   * Reuses a released line or makes a new one. The link listener is added on each take and removed
   * in release, so a reused line never carries it twice.
   */
  static take(): ChatSystemTextField {
    const f = ChatSystemTextField.pool.pop() ?? new ChatSystemTextField();
    f.name = "systemLine";
    f.width = 160;
    f.autoSize = "height";
    f.on(Events.LINK, f, f.onLink);
    return f;
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  release(): void {
    // A slide still running would keep moving this line after it had been taken again for another
    // message.
    Tween.clearAll(this);
    this.off(Events.LINK, this, this.onLink);
    this.removeFromParent();
    this.text = "";
    ChatSystemTextField.pool.push(this);
  }
}

/**
 * The system lines over the main screen: at most three, fading 5 s after the last message; attack
 * notices on their own line for 6 s. Every message also enters the history of the newest 50.
 */
export class V_ChatSystemTipPanel extends screenOf(UI_ChatSystemTipPanel) {
  static preloadResList: string[] = ["ui_systemRecord"];
  static moduleName = "V_ChatSystemTipPanel";
  static readonly MAX_SHOW_LINE = 50;
  static readonly LINE_SHOW = 3;
  readonly lines: ChatSystemTextField[] = [];
  readonly attackLine = new GRichTextField();
  private _tempY = 2;

  static create(): V_ChatSystemTipPanel {
    return V_ChatSystemTipPanel.createInstance();
  }

  get tempY(): number {
    return this._tempY;
  }
  set tempY(v: number) {
    this._tempY = v + 2;
  }

  protected override onConstruct(): void {
    // Presses pass through the overlay except on its lines and its button.
    if (this.fui_mCon) {
      // The container stays invisible until the first message raises its alpha.
      this.fui_mCon.alpha = 0;
      this.fui_mCon.opaque = false;
    }
    if (this.fui_bgS) this.fui_bgS.visible = false;
    this.attackLine.y = -13;
    this.attackLine.width = 300;
    this.attackLine.autoSize = "height";
    this.attackLine.visible = false;
    this.addChild(this.attackLine);
    this.opaque = false;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    whileShown(this)
      .followScreen()
      .bus(ChatEvent.SYSTEM_NEW_MESSAGE_IN, this.onMessage)
      .on(this.attackLine, Events.LINK, this.onAttackLink)
      .click(this.fui_openBtn, this.onOpen);
  }

  hide(): void {
    // Cancels both pending timers, fade and hideAttack, so neither fires on a closed panel.
    Engine.timer.clearAll(this);
    if (this.fui_mCon) Tween.clearAll(this.fui_mCon);
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    // Web mode anchors the panel to the bottom right corner, other modes to the bottom left.
    if (PlatformParams.isWebMode) this.setXY(width - this.width - 150, height - this.height - 200);
    else this.setXY(50, height - this.height - 240);
  }

  private onAttackLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  private onOpen(): void {
    ModuleManager.show(ModuleID.V_SystemRecordPanel, null, true);
  }

  /** The chat's own records carry their sender; the fly-tip helper's plain messages do not. */
  onMessage(m: SystemChatMessage & Partial<ChatSystemMessage>): void {
    // A message meant for another place is neither shown nor recorded here.
    if (m.showPos !== Chat_SystemType.SYSTEM_TIP_PANEL) return;
    const con = this.fui_mCon;
    const text = RichTextUtil.translate(GameUtil.replaceGameName(m.message));
    if (con) {
      // Stops a fade in progress, whose end would otherwise release the lines, including the one
      // about to be added.
      Tween.clearAll(con);
      con.alpha = 1;
    }
    Engine.timer.once(5000, this, this.fade);
    // Text without the separator gives one piece. The split comes after translation, so separators
    // produced by it count too.
    for (const piece of text.split("<BR>")) {
      if (m.fromId === 1) {
        this.attackLine.text = piece;
        this.attackLine.visible = true;
        Engine.timer.once(6000, this, this.hideAttack);
        continue;
      }
      const line = ChatSystemTextField.take();
      line.text = `<font color='#EACF9C'>${piece}</font>`;
      this.tempY = this.tempY + line.height;
      line.y = this.tempY;
      con?.addChild(line);
      this.lines.push(line);
    }
    // A shallow copy with the same prototype, so stamping the time doesn't change the sender's
    // object.
    const rec = Object.assign(Object.create(Object.getPrototypeOf(m)), m) as ChatSystemMessage;
    rec.timeNum = M_GameServer.serverTime;
    M_Chat.systemMsg.push(rec);
    while (M_Chat.systemMsg.length > V_ChatSystemTipPanel.MAX_SHOW_LINE) M_Chat.systemMsg.shift();
    this.layout();
  }

  private hideAttack(): void {
    this.attackLine.visible = false;
  }

  private layout(): void {
    if (this.fui_mCon) this.fui_mCon.alpha = 1;
    // Removes lines from the front, the oldest first, and puts them back in the pool.
    while (this.lines.length > V_ChatSystemTipPanel.LINE_SHOW) this.lines.shift()?.release();
    this.tempY = 0;
    let y = 2;
    const instant = SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate);
    for (const line of this.lines) {
      // An earlier slide has to stop first, or it would go on pulling the line towards its old
      // target.
      Tween.clearAll(line);
      if (instant) line.y = y;
      else Tween.to(line, { y }, 300);
      y += line.height + 2;
    }
  }

  private fade(): void {
    const con = this.fui_mCon;
    if (!con) return;
    Tween.to(con, { alpha: 0 }, 1000, null, Handler.create(this, this.clearLines));
  }

  private clearLines(): void {
    for (const line of this.lines) line.release();
    // The released lines now belong to the pool; if they stayed listed here, layout could release
    // them a second time.
    this.lines.length = 0;
  }
}

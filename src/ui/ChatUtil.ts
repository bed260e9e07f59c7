import { ChatEvent } from "../core/event/ChatEvent";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { PlatformParams } from "../core/PlatformParams";
import { LangManager } from "../resources/LangManager";
import { ResourceUtil } from "../resources/ResourceUtil";
import { ModuleData } from "./ModuleData";
import { ModuleID } from "./ModuleID";
import { ModuleManager } from "./ModuleManager";

/** A system message for the chat: its text and where the chat shows it (a `Chat_SystemType` value). */
export interface SystemChatMessage {
  message: string;
  showPos: number;
}

/** The entry point of fly tips: short texts that pop up over the game and fade by themselves. */
export class ChatUtil {
  /** Ordinary results and refusals (centre, 200 pixels above the bottom). */
  static doFlyTipMsg(text = "", dropOldest = true): void {
    ModuleManager.show(ModuleID.V_FlyTips, new ModuleData(text, dropOldest));
  }

  /** Centre-of-scene system messages (centre, y 150). */
  static doFlyTipTopMsg(text = "", dropOldest = true): void {
    ModuleManager.show(ModuleID.V_FlyTipsTop, new ModuleData(text, dropOldest));
  }

  /** Drop broadcasts. */
  static doFlyTipMoveMsg(text = "", dropOldest = true): void {
    ModuleManager.show(ModuleID.V_FlyTipsMove, new ModuleData(text, dropOldest));
  }

  /** Puts a system message into the chat's system stream at a position. */
  static doFlyTipMsgInShowPos(text: string, showPos: number): void {
    const msg: SystemChatMessage = { message: text, showPos };
    EventBroadcaster.event(ChatEvent.SYSTEM_NEW_MESSAGE_IN, msg);
  }

  /** The refusal shown while the player is on a cross server. */
  static crossServerShowTip(): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("crossServer_1"));
  }

  /** Every "#img<n>#" becomes face picture n at 100 by 100 pixels. */
  static parseStr(text: string): string {
    return String(text ?? "").replace(
      /#img(\d+)#/g,
      (_m, n: string) =>
        `<img src="${PlatformParams.cdn}${ResourceUtil.getFaceImg(Number(n))}" width="100px" height="100px"/>`,
    );
  }

  /** Every "&dt<n>" (n from 0 to 49, the longest that fits) becomes answer picture n, aligned right. */
  static replaceAnswer(text: string): string {
    return String(text ?? "").replace(
      /&dt([1-4][0-9]|[0-9])/g,
      (_m, n: string) => `<img align="right" src="${PlatformParams.cdn}${ResourceUtil.getAnswerRes(Number(n))}"/>`,
    );
  }
}

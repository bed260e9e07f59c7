import { Battle1v1Config } from "../../config/readers/Battle1v1Config";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { Misc_139 } from "../misc/Misc_139";

/** A duel that can be watched. */
export interface BattleListData {
  id: number;
  name1: string;
  name2: string;
}

/** The in-server duel: the watch list and the invitations. */
export class M_Battle1v1 {
  static battleList: BattleListData[] = [];

  /** i8 count, count records of u32 battle id and two names; replaces the list; fires "MiscEvent.Battle_1v1_List". */
  static updateBattleList(r: ByteArray): void {
    const n = r.getByte();
    const list: BattleListData[] = [];
    for (let i = 0; i < n; i++) {
      const id = r.getUint32();
      const name1 = r.getCustomBytes();
      list.push({ id, name1, name2: r.getCustomBytes() });
    }
    M_Battle1v1.battleList = list;
    EventBroadcaster.event(MiscEvent.Battle_1v1_List);
  }

  /** u32 invitation id and the inviter's name (shown as written): a timed box whose chosen button goes back as message 195. */
  static receiveBattleMessage(r: ByteArray): void {
    const id = r.getUint32();
    const name = r.getCustomBytes();
    const row = Battle1v1Config.get(1) as { refuseTime?: number } | undefined;
    const buttons = LangManager.getLang("323_5").split(",");
    MsgBoxManager.show(
      LangManager.getLang("323_4", RichTextUtil.escape(name)),
      buttons,
      (index) => M_Battle1v1.battleCallBack(index, id),
      null,
      false,
      false,
      null,
      undefined,
      row?.refuseTime ?? 0,
    );
  }

  static battleCallBack(button: number, invitationId: number): void {
    Misc_139.s_195(invitationId, button);
  }
}

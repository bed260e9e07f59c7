import { M_FuncMsg } from "./M_FuncMsg";

/** A guild call-together record: who calls, and where to. */
export interface CallTogetherData {
  noticeId: number;
  name: string;
  mapId: number;
  x: number;
  y: number;
}

/** The HUD's notices built from server records (call-together notices). */
export class MsgUtil {
  /** The notice button id of call-together notices. */
  static readonly CALL_TOGETHER_MSG = 93;
  private static readonly callTogether: CallTogetherData[] = [];

  /** Stores (or replaces) a call-together record. */
  static addCallTogether(rec: CallTogetherData): void {
    MsgUtil.removeCallTogether(rec.noticeId);
    MsgUtil.callTogether.push(rec);
  }

  static getCallTogether(noticeId: number): CallTogetherData | undefined {
    return MsgUtil.callTogether.find((r) => r.noticeId === noticeId);
  }

  static removeCallTogether(noticeId: number): void {
    const i = MsgUtil.callTogether.findIndex((r) => r.noticeId === noticeId);
    if (i >= 0) MsgUtil.callTogether.splice(i, 1);
  }

  /** Puts the call-together notice button of the record on the HUD. */
  static showCallTogetherMsg(rec: CallTogetherData): void {
    M_FuncMsg.addMsg(MsgUtil.CALL_TOGETHER_MSG, null, [rec]);
  }
}

import { AwardDefine } from "./AwardDefine";
import { MoneyTypeDefine } from "./MoneyTypeDefine";

/** Money kind to award kind, by two lists whose entries pair by position. */
export class Money2AwardDefine {
  static readonly MoneyList: readonly number[] = [
    MoneyTypeDefine.NON_BIND_COIN,
    MoneyTypeDefine.BIND_COIN,
    MoneyTypeDefine.NON_BIND_DIAMOND,
    MoneyTypeDefine.BIND_DIAMOND,
    MoneyTypeDefine.LING_FU,
    MoneyTypeDefine.ADAMAS,
    MoneyTypeDefine.mtXueMaiEssence,
    MoneyTypeDefine.Reputation,
    MoneyTypeDefine.HonourScore,
  ];
  static readonly AwardList: readonly number[] = [
    AwardDefine.QA_COIN,
    AwardDefine.QA_BIND_COIN,
    AwardDefine.QA_DIAMOND,
    AwardDefine.QA_BIND_DIAMOND,
    AwardDefine.QA_LINGFU,
    AwardDefine.QA_ADAMAS,
    AwardDefine.QA_XUE_MAI_ESSENCE,
    AwardDefine.QA_Reputation,
    AwardDefine.QA_HonourScore,
  ];

  /** The award kind of a money kind, 0 for one not in the table. */
  static getAwardFromeMoney(moneyKind: number): number {
    const i = Money2AwardDefine.MoneyList.indexOf(moneyKind);
    return i < 0 ? 0 : Money2AwardDefine.AwardList[i];
  }

  /** The money kind of an award kind, 0 for one not in the table. */
  static getMoneyFromAward(awardKind: number): number {
    const i = Money2AwardDefine.AwardList.indexOf(awardKind);
    return i < 0 ? 0 : Money2AwardDefine.MoneyList[i];
  }
}

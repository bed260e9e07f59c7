import { FuncMsgId as F } from "./FuncMsgId";
import { FuncMsgLineDefine } from "./FuncMsgLineDefine";

/** Which row a function button stands on, its order inside the row, and the platform-dependent buttons. */
export class FuncMsgTypes {
  /** Per row (indexed by `FuncMsgLineDefine`), the buttons of that row in their order. */
  static readonly lineSort: readonly (readonly number[])[] = [
    [
      F.GodTree,
      F.TrueDragonMake,
      F.Vyr,
      F.Exquisite,
      F.AuctionsSell,
      F.SpecialBuyGift,
      F.DailyRecharge,
      F.MonthCard,
      F.Investment,
      F.SupermeSponor,
      F.GradingAward,
      F.Sponsor,
      F.SupermeHat,
      F.Miracle,
      F.EquipRecycle,
      F.OpenServer,
      F.CollectBook,
      F.Welfare,
      F.Strategy,
      F.MobileBoss,
    ],
    [
      F.CrossPvp,
      F.FirstCharge,
      F.AllServerFeast,
      F.ParadiseTreasure,
      F.LucklyZhuanPan,
      F.GodSkillBuy,
      F.CumuRecharge,
      F.LuckyBuy,
      F.RideGift,
      F.MergeServerActivity,
      F.GoldWeek,
      F.SoulTrueGift,
      F.TouZiFoot,
      F.SkinDirectBuy,
      F.FaQiDirectBuy,
      F.FaQiDirectGift,
      F.BossReward,
      F.Cheats,
      F.DragonArea,
      F.Auction,
    ],
    [
      F.GodArea,
      F.AncientGodEquipGiftGift,
      F.MartialSpiritBuy,
      F.MartialSpiritGift,
      F.LoyalismGift,
      F.LoyalismBuy,
      F.RideStrengthBuy,
    ],
    [F.MainAutoFight, F.MainRole, F.MainBag],
    [F.Summoning, F.MainRide, F.BackTownStone, F.RandomStone, F.ChangePanel],
    [F.MonthCard, F.Member],
    [F.GodWeaponRoad],
    [F.Boss],
  ];

  /** Buttons whose icon and label pictures lie in a folder named after the platform code. */
  static readonly spidFuncMsgBtn: ReadonlySet<number> = new Set([F.Platform, F.GameBox]);

  /**
   * [row, position] of a button: the first row (in row order) that lists it; a button in no row
   * stands on `activityLine2` before every listed button ([1, -1]).
   */
  static getFuncMsgLine(buttonId: number): [number, number] {
    const rows = FuncMsgTypes.lineSort;
    for (let row = 0; row < rows.length; row++) {
      const pos = rows[row]!.indexOf(buttonId);
      if (pos >= 0) return [row, pos];
    }
    return [FuncMsgLineDefine.activityLine2, -1];
  }
}

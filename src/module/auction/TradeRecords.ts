import { StdAward } from "../../config/StdAward";
import { M_GameServer } from "../../core/time/M_GameServer";
import { AwardUtil } from "../../item/AwardUtil";
import { ItemSeries } from "../../item/ItemSeries";
import { Money2AwardDefine } from "../../item/Money2AwardDefine";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";

/** The time-left text of an offer: seconds to its time, in the bands under 1, 3, 6, 12, 24 hours. */
export function upTimeText(seconds: number): string {
  if (seconds < 3600) return "小于1小时";
  if (seconds < 10800) return "大于1小时";
  if (seconds < 21600) return "大于3小时";
  if (seconds < 43200) return "大于6小时";
  if (seconds < 86400) return "大于12小时";
  return "大于24小时";
}

/** One offer of the hall (message 2) or a pushed offer (message 6). */
export class TradingVo {
  type = 0;
  userItem: UserItem | null = null;
  itemSeries: ItemSeries | null = null;
  itemCount = 0;
  price = 0;
  /** The award type of the price currency (the wire carries a money type). */
  awardType = 0;
  userName = "";
  userID = 0;
  upTime = 0;
  readonly second = 3600;
  private _qaward: StdAward | null = null;
  private _itemName: string | null = null;

  set moneyType(moneyType: number) {
    this.awardType = Money2AwardDefine.getAwardFromeMoney(moneyType);
  }

  /** One hall row: u8 type; an item record (type 0) or an item series; u32 count, u32 price, u8 money, str seller, u32 id, u32 time. */
  static read(r: ByteArray): TradingVo {
    const v = new TradingVo();
    v.type = r.getUint8();
    if (v.type === 0) v.userItem = new UserItem(r);
    else v.itemSeries = new ItemSeries(r);
    v.itemCount = r.getUint32();
    v.price = r.getUint32();
    v.moneyType = r.getUint8();
    v.userName = r.getCustomBytes();
    v.userID = r.getUint32();
    v.upTime = r.getUint32();
    return v;
  }

  get qaward(): StdAward {
    if (!this._qaward) {
      const a = new StdAward();
      a.type = this.type;
      if (this.userItem) a.id = this.userItem.wItemId;
      a.count = this.itemCount;
      this._qaward = a;
    }
    return this._qaward;
  }

  get itemName(): string {
    this._itemName ??= AwardUtil.getAwardTypeString(this.qaward);
    return this._itemName;
  }

  get upTimeStr(): string {
    return upTimeText(M_GameServer.getDiffMiniDateTime(this.upTime) / 1000);
  }
}

/** One of the player's own offers (message 1). */
export class SellVo {
  userItem: UserItem | null = null;
  itemCount = 0;
  /** Seconds still on sale; 0 expired. */
  sellTime = 0;
  sellMoneyCount = 0;
  awardType = 0;

  set moneyType(moneyType: number) {
    this.awardType = Money2AwardDefine.getAwardFromeMoney(moneyType);
  }
}

/** One hall page. */
export class TradeShowVo {
  curPage = 0;
  maxPage = 0;
  showItemList: TradingVo[] = [];
}

/** One trade record (message 4). */
export class TradeRecordVo {
  recordType = 0;
  type = 0;
  itemId = 0;
  moneyType = 0;
  itemCount = 0;
  moneyCount = 0;
  userName = "";
  tradeTime = 0;
}

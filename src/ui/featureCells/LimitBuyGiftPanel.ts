import { UI_LimitBuyGift } from "../binders/ui_globalActivity/UI_LimitBuyGift";
import { GListFactory } from "../list/GListFactory";

/** A rule page of the limited-buy activity. */
export interface LimitBuyRulePage {
  rules?: readonly unknown[] | null;
}

/** The page of the limited-buy rule: its gift rows, each handed the activity id. */
export class LimitBuyGiftPanel extends UI_LimitBuyGift {
  private _activityId = 0;

  set activityId(id: number) {
    this._activityId = id;
  }

  get activityId(): number {
    return this._activityId;
  }

  /** Set after the activity id. */
  set pageData(page: LimitBuyRulePage | null | undefined) {
    const list = this.fui_list;
    if (!list) return;
    GListFactory.setData(list, list.defaultClass, (page?.rules ?? []) as unknown[], this._activityId);
  }
}

import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { UI_GetWay } from "../binders/ui_common/UI_GetWay";

/** A link to the ways of getting something: a click shows the get-way links of a window page. */
export class UC_GetWay extends UI_GetWay {
  private _mduId = 0;
  private _page = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.CLICK, this, this.onGetWay);
  }

  setMduId(windowId: number, page = 0): void {
    this._mduId = windowId;
    this._page = page;
  }

  private onGetWay(): void {
    if (this._mduId > 0) GameUtil.tryShowMdu2GetWay(this._mduId, this._page);
  }
}

/*
 * Turns a style number into a pair of skins and passes it to the constructor of a page bar or a
 * plain toggle bar. Tab records are built separately and reach a bar through its paneData. The
 * defaults give buttons of 72 by 24 that overlap by 5.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { NavigateBar } from "./NavigateBar";
import { NavigateBarBtnInfo } from "./NavigateBarBtnInfo";
import { ToggleButtonBar } from "./ToggleButtonBar";

type BarClass = new (
  btnW: number,
  btnH: number,
  pageX: number,
  pageY: number,
  upState: string,
  selectState: string,
  space: number,
) => NavigateBar;

/** Builds navigation bars with the default button skins, and their tab records. */
export class NavigateBarFactory {
  static create(
    pageX = 0,
    pageY = 0,
    space = -5,
    btnW = 72,
    btnH = 24,
    style = 0,
    barClass: BarClass | null = NavigateBar,
  ): NavigateBar {
    const [up, sel] = NavigateBarFactory.getDefaultBtnState(style);
    // An explicit null does not trigger the default parameter, so it is caught here.
    const cls = barClass ?? NavigateBar;
    return new cls(btnW, btnH, pageX, pageY, up, sel, space);
  }

  static createToggleBtnBar(space = -5, btnW = 72, btnH = 24, style = 0): ToggleButtonBar {
    const [up, sel] = NavigateBarFactory.getDefaultBtnState(style);
    return new ToggleButtonBar(btnW, btnH, up, sel, space);
  }

  /** The unselected and selected skins of a style. */
  static getDefaultBtnState(style: number): [string, string] {
    const pair: Record<number, [number, number]> = { 1: [5, 6], 2: [9, 10], 3: [7, 8], 4: [15, 16] };
    // Style 1 yields buttons 5 and 6. A style outside the table, such as the default 0, gets 7 and
    // 8, the same as style 3.
    const [a, b] = pair[style] ?? [7, 8];
    return [ResourceUtil.getCommonBtn(a), ResourceUtil.getCommonBtn(b)];
  }

  static createTextNavBtnInfo(
    pageClass: unknown,
    upState?: string,
    selectedState?: string,
    levelLimitId = 0,
    caption?: string,
    imgLabel?: string,
    normalImgLabel?: string,
    pageParams: unknown = null,
    limitIsShowBtn = false,
    limitCondFun: NavigateBarBtnInfo["limitCondFun"] = null,
  ): NavigateBarBtnInfo {
    // The record reads this array by position, so the order here must match the indexes 0 to 9 in
    // its constructor.
    return new NavigateBarBtnInfo([
      pageClass,
      upState,
      selectedState,
      levelLimitId,
      caption,
      imgLabel,
      normalImgLabel,
      pageParams,
      limitIsShowBtn,
      limitCondFun,
    ]);
  }
}

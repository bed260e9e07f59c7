/** Directions of a navigation bar. */
export enum NavigateBarDirectionDefine {
  NBD_HORIZONTAL = 0,
  NBD_VERTICAL = 1,
}

/** One tab of a navigation bar, built from an array read in field order. */
export class NavigateBarBtnInfo {
  /** The tab's page: a class (`NavigateBar`), or a screen id or a list of them (`ModuleNavigateBar`). */
  pageClass: unknown = undefined;
  upState: string | undefined = undefined;
  selectedState: string | undefined = undefined;
  /** Row of the level table; 0 or a missing row means no gate. */
  levelLimitId = 0;
  caption: string | undefined = undefined;
  imgLabel: string | undefined = undefined;
  normalImgLabel: string | undefined = undefined;
  pageParams: unknown = undefined;
  limitIsShowBtn = false;
  limitCondFun: ((info: NavigateBarBtnInfo) => void) | null = null;
  /** Written by `limitCondFun`: the tab's extra open condition. */
  limitResult = true;

  constructor(fields: readonly unknown[] = []) {
    if (fields.length === 0) return;
    this.pageClass = fields[0] ?? undefined;
    this.upState = (fields[1] as string) ?? undefined;
    this.selectedState = (fields[2] as string) ?? undefined;
    this.levelLimitId = Number(fields[3]) || 0;
    this.caption = (fields[4] as string) ?? undefined;
    this.imgLabel = (fields[5] as string) ?? undefined;
    this.normalImgLabel = (fields[6] as string) ?? undefined;
    this.pageParams = fields[7] ?? undefined;
    this.limitIsShowBtn = !!fields[8];
    this.limitCondFun = (fields[9] as NavigateBarBtnInfo["limitCondFun"]) ?? null;
  }
}

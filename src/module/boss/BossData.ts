/** One tab of the boss window: the page type it shows, its icons, its page number and caption. */
export class BossData {
  modelClass: unknown = null;
  selectIconId = 5;
  unSelectIconId = 6;
  /** The page's number in the window's fixed order. */
  trueIndex = -1;
  index = -1;
  barName = "";
}

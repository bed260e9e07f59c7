import { GameDefine } from "../../core/define/GameDefine";

/** The usual `other` argument of award and item cells: icon and cell size, background, name, arrow. */
export class AwardCellLayout {
  /** Font size of the name (owners may pass a plain record with it). */
  nameSize?: number;

  constructor(
    /** Icon and cell size. */
    public type: number | null = GameDefine.ICON_MIDDLE,
    /** Path of the cell background image. */
    public bgRes = "",
    /** Show the name under the cell. */
    public showName = false,
    /** Show the better-equipment arrow (item cells only). */
    public showUpper = false,
  ) {}
}

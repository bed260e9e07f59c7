/*
 * Turns a title level into picture numbers and loads those pictures into cells. The arithmetic for
 * the pair of pictures stands apart from the class that draws it, and the larger cell hands its
 * level on to that class after loading its own icon and background.
 */
import { TitleSystemConfig } from "../../config/readers/TitleSystemConfig";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_TitleNpcName } from "../../ui/binders/ui_titlenpc/UI_TitleNpcName";
import { UI_titleSysCell } from "../../ui/binders/ui_titlenpc/UI_titleSysCell";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";

/** The two pictures of a title level: rank = ceil(level / 10), tier = ceil(rank / 5). */
export function titleRankImages(level: number): [first: number, second: number] | null {
  // Level 57 gives rank 6 and tier 2, so the pictures are 102 and 1002; rank 6 starts again at 1
  // within its group of five. Level 0 gives rank 0 and so null.
  const rank = Math.ceil(level / 10);
  if (!(rank > 0 && rank < TitleSystemConfig.maxLv)) return null;
  const tier = Math.ceil(rank / 5);
  return [100 * (((rank - 1) % 5) + 1) + tier, 1000 + tier];
}

/** A title rank drawn as two pictures. */
export class UC_TitleNpcName extends UI_TitleNpcName {
  updateName(level: number): void {
    const images = titleRankImages(level);
    const first = loaderOf(this.fui_title1);
    const second = loaderOf(this.fui_title2);
    if (images) {
      first?.loadImage(ResourceUtil.getTitleSystemRes(images[0]));
      second?.loadImage(ResourceUtil.getTitleSystemRes(images[1]));
    } else {
      first?.clearLoadImage();
      second?.clearLoadImage();
    }
  }
}

/** A title rank cell: icon, background and name; hidden for a level outside the table. */
export class UC_TitleSysCell extends UI_titleSysCell {
  updateImg(level = 1): void {
    if (level <= 0 || level > TitleSystemConfig.maxLv) {
      this.visible = false;
      return;
    }
    this.visible = true;
    loaderOf(this.fui_icon)?.loadImage(ResourceUtil.getTitleSystemRes(level));
    const bg = loaderOf(this.fui_bg1);
    // Five levels share a background: levels 6 to 10 load picture 2002.
    bg?.loadImage(ResourceUtil.getTitleSystemRes(2000 + Math.ceil(level / 5)));
    const name = this.fui_name as unknown as UC_TitleNpcName | undefined;
    if (name && typeof name.updateName === "function") name.updateName(level);
  }
}

/*
 * Shows the wedding page with two grades and reads back what each cell displays: cost, title
 * picture, awards and title animation. The setup supplies the item names and the grade table, and
 * binds the cell classes before the page is created. The first grade has no title and the second
 * has one, so both branches of the animation are covered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { FashionTitleConfig } from "../../../config/readers/FashionTitleConfig";
import { FriendConfig } from "../../../config/readers/FriendConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { GComponent } from "../../../gui/GComponent";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_SocialGiftCell, V_FriendShipWedding } from "./V_FriendShip";

beforeEach(() => {
  vi.restoreAllMocks();
  GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_friendShip"]);
  // The page's renderer fills only cells of this class, so without the binding they would stay
  // blank.
  ComponentUtil.bindFGUIByClass(UC_SocialGiftCell);
  ComponentUtil.bindFGUIByClass(UC_AwardCell);
  ViewManager.build();
  // The page is added to the social window's layer, which stands in here as an empty component.
  ViewManager.regiterLayer(ModuleID.V_Social, new GComponent());
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "501": { id: 501, name: "同心结", type: 0 },
    "502": { id: 502, name: "喜糖", type: 0 },
  } as never);
  FriendConfig.cfg = {
    weddingCfg: [
      { cost: 520, titleId: 0, awards: [{ type: 0, id: 501, count: 1 }] },
      {
        cost: 1314,
        titleId: 7,
        awards: [
          { type: 0, id: 501, count: 2 },
          { type: 0, id: 502, count: 99 },
        ],
      },
    ],
  } as never;
});

describe("the wedding page", () => {
  it("lists each grade with its awards as cells and lines, its title picture and cost, and the title's animation", () => {
    // Title 7 alone has an effect, number 70; other titles have no row.
    vi.spyOn(FashionTitleConfig, "getTitleInfo").mockImplementation(
      (id) => (id === 7 ? { efficId: 70 } : undefined) as never,
    );
    const page = V_FriendShipWedding.create();
    page.show();
    const cells = [0, 1].map((i) => page.fui_list.getChildAt(i) as unknown as UC_SocialGiftCell);
    expect(cells.map((c) => c.fui_cost.text)).toEqual(["520灵符", "1314灵符"]);
    // The picture number is 3 plus the row index, so rows 0 and 1 give 00003 and 00004.
    expect(cells.map((c) => c.fui_titleImg.url)).toEqual(["ui/social/00003.png", "ui/social/00004.png"]);
    expect(cells.map((c) => c.fui_awardList.numChildren)).toEqual([1, 2]);
    // Each award reads as name*count, with a line break between them.
    expect(cells[1]!.fui_awardText.text).toBe("同心结*2<br/>喜糖*99");
    // Grade 0 loads no animation, and its unset address is read as "". The path for title 7
    // carries the effect number 70, not the title id.
    expect(cells.map((c) => c.titleAnim.url ?? "")).toEqual(["", expect.stringContaining("70")]);
    expect(page.fui_bg.url).toBe("ui/social/00002.png");
  });
});

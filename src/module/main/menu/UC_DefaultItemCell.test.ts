/*
 * Tests the quick-use slot with real clicks and a real cool-down clock, while the bag and the two
 * outcomes of a tap, using and buying, are spied on. The frame manager is built and advanced once
 * before each test, because the cool-down is set against its gameTick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { BagIndex } from "../../../item/BagIndex";
import { UserItem } from "../../../item/UserItem";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import type { CoolingAnimation } from "../../../ui/time/CoolingAnimation";
import { M_Bag } from "../../bag/M_Bag";
import { UC_DefaultItemCell } from "./UC_DefaultItemCell";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common"]);
  LogicFrameManager.build();
  fx.advance(16);
});

afterEach(() => vi.restoreAllMocks());

describe("UC_DefaultItemCell", () => {
  it("a tap uses one item, offers to buy a missing one, and does nothing while the cool-down runs", () => {
    const item = new UserItem();
    item.wItemId = 4108;
    // The use request does nothing here, so the cool-down has to be started by hand further down.
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    const buy = vi.spyOn(GameUtil, "speedBuyShowByItemId").mockReturnValue(false);
    const inBag = vi.spyOn(BagIndex, "getBagItemById").mockReturnValue(item);
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(2);
    const cell = UC_DefaultItemCell.createInstance();
    fx.root.addChild(cell);
    cell.setItemData(item, 0);
    fx.click(cell);
    expect(use).toHaveBeenCalledTimes(1);
    // Ends 5000 ms after the current tick; the advance of 6000 below takes the clock past it.
    (cell as unknown as { _cd: CoolingAnimation })._cd.setRunTime(LogicFrameManager.gameTick + 5000);
    fx.click(cell);
    expect(use).toHaveBeenCalledTimes(1);
    fx.advance(6000);
    // The count spy still answers 2, so a missing bag record alone must be enough to turn the tap
    // into an offer to buy.
    inBag.mockReturnValue(undefined);
    fx.click(cell);
    expect(buy).toHaveBeenCalledWith(4108);
  });

  it("its drag icon is the icon of the slot's item", () => {
    // Item 4104 has no cdTime, so filling the cell starts no cool-down; its icon 7 is what the URL
    // is compared with.
    new ItemConfig().initJsonVal({
      "1": { id: 1, name: "base", type: 0 },
      "4104": { id: 4104, name: "药", icon: 7 },
    } as never);
    const item = new UserItem();
    item.wItemId = 4104;
    const cell = UC_DefaultItemCell.createInstance();
    fx.root.addChild(cell);
    cell.setItemData(item, 0);
    expect(cell.shortcutUrl).toBe(ResourceUtil.getItemIcon({ icon: 7 }));
  });
});

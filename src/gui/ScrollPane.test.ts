/*
 * Drives a scrolling list with simulated touches, wheel steps and passing time, and checks where
 * its scroll pane comes to rest. `build` puts a new list of 50-high rows on the stage and stores
 * it in `f` and `list`, which the tests share; it runs before each test, and the page-mode tests
 * run it again with their own settings. The waits between a move and the release matter, because
 * outside page mode a release soon after the last timed move adds a flick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Events } from "./Events";
import type { GComponent } from "./GComponent";
import type { GList } from "./GList";
import { UIPackage } from "./UIPackage";

let f: GuiFixture;
let list: GList;

function build(
  scroll: { pageMode?: boolean; bouncebackEffect?: boolean; touchEffect?: boolean },
  view = { height: 200, rows: 20 },
): void {
  f = GuiFixture.install();
  UIPackage.addPackage(
    GuiFixture.pkg("ui_sp", "scrl0001", [
      GuiFixture.com("r0", "UI_Row", 200, 50),
      GuiFixture.com("h0", "UI_Host", 200, 200, {
        children: [
          {
            name: "list",
            type: "list",
            width: 200,
            height: view.height,
            props: { overflow: "scroll", scroll: { direction: "vertical", ...scroll }, defaultItem: "r0" },
          },
        ],
      }),
    ]),
  );
  const host = UIPackage.createObject("ui_sp", "UI_Host") as GComponent;
  f.root.addChild(host);
  list = host.getChild("list") as GList;
  list.numItems = view.rows;
  // A drag reads the stored content size without refreshing it, so the rows have to be laid out
  // before the first touch.
  list.ensureBoundsCorrect();
}

describe("scroll pane", () => {
  beforeEach(() => build({}));

  it("a finger drag scrolls, the end clamps, and scroll events fire", () => {
    const sp = list.scrollPane!;
    expect(sp.contentHeight).toBe(1000);
    let scrolls = 0;
    let ends = 0;
    list.on(Events.SCROLL, null, () => scrolls++);
    list.on(Events.SCROLL_END, null, () => ends++);
    f.down(100, 150, 3);
    // This move passes the drag threshold and resets the drag's origin to 130, so the next one
    // scrolls 130 - 50 = 80.
    f.move(100, 130, 3);
    f.move(100, 50, 3);
    // Waiting longer than the 100 ms flick window keeps any speed from being added to the 80.
    f.advance(200);
    f.up(100, 50, 3);
    expect(sp.posY).toBe(80);
    expect(sp.isDragged).toBe(true);
    f.advance(400);
    expect(scrolls).toBeGreaterThan(0);
    expect(ends).toBe(1);
    expect(sp.isDragged).toBe(false);
    sp.setPosY(5000);
    expect(sp.posY).toBe(800);
    expect(sp.isBottomMost).toBe(true);
  });

  it("a drag does not count as a click on the item under the finger", () => {
    const clicked: unknown[] = [];
    list.on(Events.CLICK_ITEM, null, (item: unknown) => clicked.push(item));
    f.down(100, 150);
    f.move(100, 120);
    f.move(100, 90);
    f.up(100, 90);
    expect(clicked).toEqual([]);
    // The pane stays marked as dragged just after the release; the deferred call that clears the
    // mark gets its turn here.
    f.advance(50);
    f.click(list.getChildAt(2));
    expect(clicked).toEqual([list.getChildAt(2)]);
  });

  it("with touch scrolling off a drag moves nothing", () => {
    list.scrollPane!.touchEffect = false;
    f.down(100, 150);
    f.move(100, 50);
    f.up(100, 50);
    expect(list.scrollPane!.posY).toBe(0);
  });

  it("page mode ends a drag on a whole page; without bounce the content stops at the ends", () => {
    build({ pageMode: true, bouncebackEffect: false });
    const sp = list.scrollPane!;
    // Counted from 170, the drag moves the content 110 into a page of 200, and the release rounds
    // that up to 200.
    f.down(100, 190);
    f.move(100, 170);
    f.move(100, 60);
    f.advance(300);
    f.up(100, 60);
    f.advance(400);
    expect(sp.posY).toBe(200);
    sp.posY = 0;
    f.down(100, 20);
    f.move(100, 40);
    f.move(100, 150);
    expect(sp.posY).toBe(0);
    f.up(100, 150);
  });

  /** A swipe of the finger from y0 to y1 over the list, slow enough to carry on after the release. */
  function swipe(y0: number, y1: number): void {
    f.down(100, y0);
    // These 12 pixels start the drag and become its origin, so `swipe(90, 70)` moves the content
    // by just 8.
    f.move(100, y0 + Math.sign(y1 - y0) * 12);
    f.move(100, y1);
    f.advance(300);
    f.up(100, y1);
    f.advance(400);
  }

  it("page mode moves by whole pages: swipes both ways, the wheel, the last page, scrollToView", () => {
    // Two rows of 50 in view, five rows: the last page holds one row.
    build({ pageMode: true }, { height: 100, rows: 5 });
    const sp = list.scrollPane!;
    // Position 8 rounds up to page 1; the swipe back ends at 92 and rounds down to page 0.
    swipe(90, 70);
    expect(sp.posY, "a short swipe up turns a page").toBe(100);
    swipe(20, 40);
    expect(sp.posY, "a short swipe back brings the first page back").toBe(0);
    swipe(90, 70);
    swipe(90, 70);
    expect(sp.posY, "the last page is reached whole").toBe(200);
    // The 8 past the end is halved to 204, rounds up to 300 and is clamped to the limit of 200.
    swipe(90, 70);
    expect(sp.posY, "past the end").toBe(200);
    f.down(100, 50);
    f.up(100, 50);
    f.advance(400);
    expect(sp.posY, "a press without a move").toBe(200);
    sp.posY = 0;
    f.down(100, 90);
    f.move(100, 78);
    f.advance(16);
    f.move(100, 40);
    f.up(100, 40);
    f.advance(400);
    expect(sp.posY, "a quick flick turns one page").toBe(100);
    sp.posY = 0;
    for (const [delta, want] of [
      [1, 100],
      [1, 200],
      [1, 200],
      [-1, 100],
      [-3, 0],
    ] as const) {
      f.stage.handleWheel(100, 50, delta);
      expect(sp.posY, `wheel ${delta}`).toBe(want);
    }
    list.scrollToView(4);
    expect(sp.posY, "the page of the last row").toBe(200);
    list.scrollToView(1);
    expect(sp.posY, "the page of the second row").toBe(0);
    sp.setPosY(5000);
    expect(sp.posY).toBe(200);
    expect(sp.isBottomMost).toBe(true);
  });

  it("scrollToView brings a child in and the wheel scrolls by steps", () => {
    const sp = list.scrollPane!;
    // Row 10 spans 500 to 550, so its bottom meets the view's at 550 - 200 = 350.
    list.scrollToView(10);
    expect(sp.posY).toBe(350);
    list.scrollToView(2, false, true);
    expect(sp.posY).toBe(100);
    f.stage.handleWheel(100, 100, 2);
    expect(sp.posY).toBe(100 + 2 * sp.scrollStep);
  });
});

/**
 * The real-money offers in Chromium against the sandbox: the magic-instrument direct buy's HUD
 * button opens its window with the offer's awards and its count-down; the buy button pays the
 * product (its id announced with 12.18, then the test platform's recharge, which the sandbox books),
 * and the window closes. The gift chain's
 * button opens the chain on its first gift, whose buy button moves it to the second. The first
 * recharge's button opens its window on the first day, whose claim moves it to the second; the
 * cumulative recharge's button opens its rewards, of which the reached one is claimed.
 * Screenshots of both windows.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { SAMPLE_TEST_SPID } from "../../src/core/GameConfig";
import { FAQI_GIFT_PRICES } from "../../tools/content/offerTables";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { pressUntilNamed } from "./road/stage";
import { clickNamed, enterWorld, firstTalkOver, waitForNamed } from "./road/ui";

const chromiumPath = chromiumFor("OFFERS IN CHROMIUM");

/** The words drawn on the stage. */
function texts(page: Page): Promise<string[]> {
  // Gives an empty list when the page has no `__stageTexts`, so an expectation on the words fails
  // with its own message instead of a call on undefined.
  return page.evaluate(() => window.__stageTexts?.() ?? []);
}

describe.runIf(runsInBrowser(chromiumPath))("offers in Chromium", () => {
  // One sandbox world serves all the cases, so each enters with its own account, and those that
  // look at server events count only the ones of their own connection.
  const road = useRoadSite(chromiumPath);
  /** The sample's test platform, on which the buys are paid through the sandbox. */
  const paying = () => ({ ...road.world, query: `${road.world.query}&spid=${SAMPLE_TEST_SPID}` });

  // The order matters: both windows name their buy button `btn_draw`, so the first must be gone
  // before the second is opened and looked for.
  it("buys the direct buy and the first gift of the chain from their HUD buttons", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    // Attached before the world is entered, so errors thrown while the page loads are gathered as
    // well.
    s.page.on("pageerror", (e) => errors.push(String(e)));
    // The highest connection number so far, or 0 with no events yet, taken before this case
    // connects. With events of connections 1, 2 and 2 it is 2, and `ours` then keeps those from 3
    // up.
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    // A function, not a list, so each poll filters the server's events afresh and sees those that
    // came in since.
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `offers-${name}.png`) });
    const texts = () => s.page.evaluate(() => window.__stageTexts?.() ?? []);
    try {
      await enterWorld(s.page, road.site.url, paying(), { account: "offer-browser", name: "直购行者" });
      // The chief's first talk, whose dialog comes up under the windows, is over before the buys.
      await firstTalkOver(s.page, road.world, before);
      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.FaQiDirectBuy}`, "btn_draw"),
        "the direct buy did not open",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      // Only the label before the count-down is compared, since the time after it keeps changing.
      expect((await texts()).some((t) => t.startsWith("剩余时间："))).toBe(true);
      await shot("0-directBuy");
      await clickNamed(s.page, "btn_draw");
      // The payment is read from the sandbox's events, which shows that the buy reached the server
      // and not just that the button took the click.
      expect(await waitUntil(() => ours().some((e) => e.what === "offer paid"), 10000), "no payment").toBe(true);
      let gone = false;
      // Waits for the button to disappear, in up to 50 rounds of at least 100 ms each. If the old
      // button were still there, the search for the gift chain's `btn_draw` below could find it
      // and pass too early.
      for (let i = 0; i < 50 && !gone; i++) {
        await s.page.waitForTimeout(100);
        gone = (await waitForNamed(s.page, "btn_draw", 100)) === null;
      }
      expect(gone, "the bought offer's window closed").toBe(true);

      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.FaQiDirectGift}`, "btn_draw"),
        "the gift chain did not open",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      // Reads the stage's words anew on each call and compares only their start, so whatever
      // follows the price in the same text does not matter.
      const price = (n: number) => texts().then((all) => all.some((t) => t.startsWith(String(n))));
      expect(await price(FAQI_GIFT_PRICES[0])).toBe(true);
      await shot("1-giftChain");
      await clickNamed(s.page, "btn_draw");
      // The server's booking comes first; the window may show the next gift only later, so its
      // price is polled for separately below.
      expect(await waitUntil(() => ours().some((e) => e.what === "gift bought"), 10000), "no gift bought").toBe(true);
      let next = false;
      for (let i = 0; i < 50 && !next; i++) {
        await s.page.waitForTimeout(100);
        next = await price(FAQI_GIFT_PRICES[1]);
      }
      expect(next, "the chain's second gift").toBe(true);
      await shot("2-nextGift");
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      // Runs when an expectation fails too, so no browser stays open behind a failed case.
      await s.close();
    }
  }, 240000);

  // Nothing is bought here, so the plain world is entered without the test platform's parameter
  // that `paying` adds.
  it("opens the cumulative recharge from its HUD button and claims the reached reward", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "cumu-browser", name: "累充行者" });
      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.CumuRecharge}`, "totalTxt"),
        "the cumulative recharge did not open",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-5-cumuRecharge.png") });
      // The button is found by its words, and its box comes back in page coordinates. The click
      // goes to the middle: a box at x 100 with a width of 40 is pressed at 120.
      const claim = await s.page.evaluate(() => window.__stageFindText?.("领取") ?? null);
      expect(claim, "the reached reward's claim button").not.toBeNull();
      await s.page.mouse.click(claim!.x + claim!.width / 2, claim!.y + claim!.height / 2);
      expect(await waitUntil(() => ours().some((e) => e.what === "cumulative claimed"), 10000), "no claim").toBe(true);
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-6-cumuClaimed.png") });
      expect(errors).toEqual([]);
      // Faults are not filtered by connection, so one from any connection to the shared world
      // fails the case.
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);

  it("opens the daily special gifts from their HUD button and pays the set with product id 1", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, paying(), { account: "special-browser", name: "特惠行者" });
      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.SpecialBuyGift}`, "btn_buy_all"),
        "the special gifts did not open",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      const shown = await texts(s.page);
      // All four labels must be there, in any order and among any other words. The set's 888 is
      // its own price, not the sum of the three gifts, which would be 128 + 328 + 648 = 1104.
      expect(shown).toEqual(expect.arrayContaining(["128元购买", "328元购买", "648元购买", "888元全部购买"]));
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-7-specialGifts.png") });
      await clickNamed(s.page, "btn_buy_all");
      // The id tells the set's payment from that of a single gift. An event may carry no detail,
      // which counts as no match instead of throwing.
      expect(
        await waitUntil(
          () => ours().some((e) => e.what === "offer paid" && (e.detail as { id?: number } | undefined)?.id === 1),
          10000,
        ),
        "no payment",
      ).toBe(true);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);

  // Goes through three pages of one window and sends no purchase, so it looks at what is on the
  // stage and leaves the server's events alone, apart from its faults.
  it("opens the diamond VIP window from its HUD button on the daily gifts, then the lifetime tiers and the cards with the store", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "diamond-browser", name: "钻石行者" });
      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.DiamondVip}`, "timeLab"),
        "the daily gifts did not open",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      expect(await texts(s.page)).toEqual(expect.arrayContaining(["每日礼包", "超值礼包"]));
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-8-diamondVipGifts.png") });
      // Looked up only once the window is open, since the tab's words have to be on the stage to
      // give a box to click.
      const tab = await s.page.evaluate(() => window.__stageFindText?.("终生") ?? null);
      expect(tab, "the lifetime tab").not.toBeNull();
      await s.page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
      // The click itself reports nothing; a named part of the new page appearing within the time
      // is the proof that the tab changed.
      expect(await waitForNamed(s.page, "chargeBtn", 10000), "the lifetime tiers did not open").not.toBeNull();
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-9-diamondVipTiers.png") });
      const cards = await s.page.evaluate(() => window.__stageFindText?.("特权") ?? null);
      expect(cards, "the cards tab").not.toBeNull();
      await s.page.mouse.click(cards!.x + cards!.width / 2, cards!.y + cards!.height / 2);
      // `store` stands for the whole page here: the screenshot is taken only after it has been
      // found.
      expect(await waitForNamed(s.page, "store", 10000), "the cards and store did not open").not.toBeNull();
      await s.page.waitForTimeout(800);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-10-diamondVipCards.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);

  // The day's picture names count from 0, so `img_0` means day 1 and `img_1` day 2.
  it("opens the first recharge from its HUD button on the first day and claims it, moving on to the second", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    try {
      await enterWorld(s.page, road.site.url, road.world, { account: "first-browser", name: "首充行者" });
      expect(
        await pressUntilNamed(s.page, `funcMsgIcon_${FuncMsgId.FirstCharge}`, "img_0"),
        "the first recharge did not open on day 1",
      ).not.toBeNull();
      await s.page.waitForTimeout(1200);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-3-firstRecharge.png") });
      const claim = await s.page.evaluate(() => window.__stageFindText?.("立即领取") ?? null);
      expect(claim, "the claim button").not.toBeNull();
      await s.page.mouse.click(claim!.x + claim!.width / 2, claim!.y + claim!.height / 2);
      // The claim is confirmed by the window itself: `img_1` has to appear in place of a check on
      // the server's events.
      expect(await waitForNamed(s.page, "img_1", 10000), "the window moved on to day 2").not.toBeNull();
      await s.page.waitForTimeout(500);
      await s.page.screenshot({ path: join(TEST_OUTPUT, "offers-4-firstRechargeDay2.png") });
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});

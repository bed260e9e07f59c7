/**
 * Purchases in Chromium against the sandbox, on the sample's test platform (the `spid` that
 * `npm start` prints), with the release build: on the web a role named for the month card and the
 * sponsor windows buys the first month card (30元购买), a 充值 tier and the first supreme tier, and
 * takes two sponsor tiers, the second reached by what it paid; each window shows what was booked and
 * no pay button answers 充值暂未开放. In the phone layout a 充值 tier is paid the same way.
 * Screenshots of each window after the purchase.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { SAMPLE_TEST_SPID } from "../../src/core/GameConfig";
import { ModuleID } from "../../src/ui/ModuleID";
import { MONTH_CARD_PRICES } from "../../tools/content/offerTables";
import { RECHARGE_TIERS } from "../../tools/content/playableTables";
import { SUPREME_PRICES } from "../../tools/content/sponsorTables";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { restingBox } from "./road/everyWindow";
import { useRoadSite, waitUntil } from "./road/sandbox";
import { pressUntilNamed } from "./road/stage";
import { clickNamed, closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox } from "./road/ui";
import { closeScreen, namedParts } from "./road/windowParts";

const chromiumPath = chromiumFor("PURCHASES IN CHROMIUM");

/** What a pay button says when the client has no way to pay. */
const NO_PAY = "充值暂未开放";

function texts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__stageTexts?.() ?? []);
}

/**
 * Waits until a drawn text passes the test, and fails at once when the no-payment tip shows
 * meanwhile (it comes with the press, before any answer of the server).
 */
async function booked(page: Page, test: (t: string) => boolean, ms = 15000): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(100)) {
    const now = await texts(page);
    expect(now, "a pay button said there is no payment").not.toContain(NO_PAY);
    if (now.some(test)) return true;
  }
  return false;
}

/** The `n`th shown part of that name in screen `id`, once the window has come to rest. */
function partOf(page: Page, id: number, name: string, n = 0): Promise<StageBox | null> {
  return restingBox(page, async (ms) => {
    for (const end = Date.now() + ms; ; await page.waitForTimeout(200)) {
      const part = (await namedParts(page, id, name))[n] ?? null;
      if (part || Date.now() > end) return part;
    }
  });
}

/** Events of the sandbox since the case's page came. */
type Events = () => { what: string; detail?: unknown }[];

/**
 * Opens 充值 from the role bar and presses the first tier's button where it rests: the amount the
 * sandbox booked for no product, 0 when none came.
 */
async function payTier(page: Page, ours: Events): Promise<number> {
  await clickNamed(page, "rechargeBtn");
  const button = await partOf(page, ModuleID.V_Recharge, "buyBtn");
  expect(button, "a recharge tier's button").not.toBeNull();
  await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
  const paid = () =>
    ours()
      .filter((e) => e.what === "recharge paid")
      .map((e) => e.detail as { amount: number; product: number })
      .find((d) => d.product === 0 && RECHARGE_TIERS.includes(d.amount));
  await waitUntil(() => paid() !== undefined, 10000);
  return paid()?.amount ?? 0;
}

describe.runIf(runsInBrowser(chromiumPath))("purchases in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  /** The sample's start parameters: the road's world on the sample's test platform. */
  const paying = () => ({ ...road.world, query: `${road.world.query}&spid=${SAMPLE_TEST_SPID}` });

  /**
   * Opens a page at that size, enters the world with a new role of that name on the sample's test
   * platform, waits out the first talk and runs `play`; no page error and no sandbox fault after it.
   */
  async function inWorld(
    viewport: { width: number; height: number },
    entry: { name: string; mode?: "mobile" },
    play: (page: Page, ours: Events) => Promise<void>,
  ): Promise<void> {
    const s = await openChromium(requireChromium(chromiumPath), { viewport });
    const errors: string[] = [];
    s.page.on("pageerror", (e) => errors.push(String(e)));
    const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
    const ours = () => road.world.server.events.filter((e) => e.connection > before);
    try {
      await enterWorld(s.page, road.site.url, paying(), { account: `purchases-${Date.now()}`, ...entry });
      await firstTalkOver(s.page, road.world, before);
      await closeLowFrameRatePrompt(s.page);
      await play(s.page, ours);
      expect(errors).toEqual([]);
      expect(road.world.server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }

  it(
    "on the web buys a month card, a 充值 tier and a supreme tier, and takes the sponsor tiers they reach",
    () =>
      inWorld({ width: 1280, height: 720 }, { name: `月卡赞助${Date.now() % 100}` }, async (page, ours) => {
        const paid = (amount: number, product: number) =>
          waitUntil(
            () =>
              ours().some((e) => {
                const d = e.detail as { amount?: number; product?: number } | undefined;
                return e.what === "recharge paid" && d?.amount === amount && d.product === product;
              }),
            10000,
          );
        const shot = (name: string) => page.screenshot({ path: join(TEST_OUTPUT, `purchases-web-${name}.png`) });

        // 月卡: 30元购买 buys the first card, which then counts its days down and has today's award.
        expect(
          await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.MonthCard}`, "buy_1"),
          "the month cards did not open",
        ).not.toBeNull();
        expect(await booked(page, (t) => t === "30元购买"), "the first card's price").toBe(true);
        expect(await texts(page)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^月卡剩余：/)]));
        await clickNamed(page, "buy_1");
        expect(await paid(MONTH_CARD_PRICES[0]!, 2), "the month card was not paid").toBe(true);
        expect(await booked(page, (t) => t.startsWith("月卡剩余：")), "the bought card's days").toBe(true);
        expect(await texts(page)).not.toContain("30元购买");
        await shot("0-monthCard");
        await closeScreen(page, ModuleID.V_MonthCardAct, ["fui_btnClose"]);

        // 充值: a tier pays its premium currency, which today's recharge (每日) counts.
        const tier = await payTier(page, ours);
        expect(tier, "no recharge tier was paid").toBeGreaterThan(0);
        expect(await booked(page, () => false, 1500)).toBe(false);
        await closeScreen(page, ModuleID.V_Recharge, ["fui_closeBtn"]);
        expect(
          await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.DailyRecharge}`, "curRecharge"),
          "the daily recharge did not open",
        ).not.toBeNull();
        const today = 600 + MONTH_CARD_PRICES[0]! + tier;
        expect(await booked(page, (t) => t === `今日已充值：${today}元宝`), "today's recharge").toBe(true);
        await shot("1-dailyRecharge");
        await closeScreen(page, ModuleID.V_DailyRechargeAct, ["fui_btnClose"]);

        // 至尊赞助: the first tier's price buys it.
        expect(
          await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.SupermeSponor}`, "msg"),
          "the supreme-sponsor window did not open",
        ).not.toBeNull();
        expect(await booked(page, (t) => t === `${SUPREME_PRICES[0]! / 100}元购买`), "the first tier's price").toBe(
          true,
        );
        await clickNamed(page, "btn");
        expect(await paid(SUPREME_PRICES[0]!, 12), "the supreme tier was not paid").toBe(true);
        expect(await booked(page, (t) => t === "已购买"), "the bought mark").toBe(true);
        await shot("2-supreme");
        await closeScreen(page, ModuleID.V_SupermeSponor, ["fui_btnClose"]);

        // 赞助: the first tier is reached from the start; the purchases reach the second.
        expect(
          await pressUntilNamed(page, `funcMsgIcon_${FuncMsgId.Sponsor}`, "tipsTxt"),
          "the sponsor window did not open",
        ).not.toBeNull();
        const takes = () => ours().filter((e) => e.what === "sponsor taken" && (e.detail as { taken?: boolean }).taken);
        for (const n of [1, 2]) {
          const button = await partOf(page, ModuleID.V_Sponsor, "buyBtn");
          expect(button, `tier ${n}'s take button`).not.toBeNull();
          await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
          expect(await waitUntil(() => takes().length >= n, 10000), `tier ${n} not taken`).toBe(true);
          const marks = async () => (await texts(page)).filter((t) => t === "已领取").length;
          let shown = 0;
          for (const end = Date.now() + 10000; shown < n && Date.now() < end; await page.waitForTimeout(100))
            shown = await marks();
          expect(shown, `tier ${n}'s taken mark`).toBe(n);
        }
        await shot("3-sponsor");
      }),
    240000,
  );

  it(
    "in the phone layout pays a 充值 tier the same way",
    () =>
      inWorld(
        { width: 1136, height: 640 },
        { name: `充值手机${Date.now() % 100}`, mode: "mobile" },
        async (page, ours) => {
          expect(await payTier(page, ours), "no recharge tier was paid").toBeGreaterThan(0);
          expect(await booked(page, () => false, 1500)).toBe(false);
          await page.screenshot({ path: join(TEST_OUTPUT, "purchases-phone-recharge.png") });
        },
      ),
    240000,
  );
});

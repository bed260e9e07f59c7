/**
 * The every-window cases: a window opened as the player opens it (a HUD button, a key, a button of
 * another window, or the screen a menu button or an NPC's line shows), then read from the page at
 * the file's view size: it lies inside the view and inside its own frame, no text it shows is a
 * language key or a code, its words sit inside what holds them and apart (road/windowTexts.ts), it
 * draws something beyond its frame, and the page logged no error meanwhile.
 * A screenshot of every case goes to test-output/.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { TEST_OUTPUT } from "../pages";
import { isUntranslated } from "./hudBoxes";
import { pointOnNpc } from "./npc";
import { findText, restThenClick, tabBox } from "./stage";
import type { StageBox } from "./ui";
import { closeLowFrameRatePrompt, LOADING_VIEW, waitForNamed, withoutQuestDialog } from "./ui";
import { outsideView, probeWindow, type WindowProbe } from "./windowProbe";
import { type TextException, textProblems, windowTexts } from "./windowTexts";
import { hideScreensBut, shownScreens, type WorldPage } from "./worldPage";

/** How a case opens its window. */
export type Opener =
  /** Clicks the named object (a HUD button's icon, a button of an open window). */
  | { click: string }
  /** Rests the pointer on the named object (a bag cell, whose tip opens). */
  | { hover: string }
  /** Clicks the shown words (a tab, a caption without a name). */
  | { text: string }
  /** Clicks tab `tab` (from 0) of the shown tabbed window `of`, where it is drawn. */
  | { tab: number; of: number }
  /** Presses a key on the world. */
  | { key: string }
  /**
   * Presses the scene entity of that server id where the scene shows it, until the screen `until`
   * shows the words `naming` (the selected entity's panel its name).
   */
  | { press: number; until: number; naming: string }
  /** Lets the page go on for a while (a page still loading its packages). */
  | { wait: number }
  /** Shows the screen as the caller named beside it does (a menu button, an NPC's dialog line). */
  | { show: number; data?: { defaultPage?: number; childPage?: number } };

export interface WindowCase {
  /** The case's title and screenshot name. */
  name: string;
  /** The steps that open it, in order. */
  open: Opener[];
  /** The screens that must be shown and are checked (a pair opened side by side: both). */
  ids: number[];
  /**
   * Problems known and left to a later change, as the starts of their lines: printed, not failed
   * on, so the rest of the window is still checked. Each names why beside the case.
   */
  pending?: string[];
  /**
   * Text problems the window has on purpose (see road/windowTexts.ts), each with its reason beside
   * it: the check leaves them out.
   */
  texts?: TextException[];
  /** The name of the window's close button, when the case also closes the window with it. */
  closeWith?: string;
  /** What the window's own content must show besides the common checks, read once it is drawn. */
  shows?: (page: Page, probes: WindowProbe[]) => Promise<void>;
}

/** A text that is a language key or one of the codes a bitmap font draws ("r30", "f"). */
export function isKeyOrCode(text: string): boolean {
  const t = text.trim();
  return isUntranslated(t) || /^[a-z]{1,2}\d{0,3}$/.test(t);
}

async function clickBox(page: Page, box: StageBox): Promise<void> {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(200);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The box `find` gives once it has stopped moving: a window that has just opened is still growing in
 * with its opening effect, and a press at where its button stood a moment ago misses it.
 */
export async function restingBox(page: Page, find: (ms: number) => Promise<StageBox | null>): Promise<StageBox | null> {
  let box = await find(15000);
  for (let i = 0; i < 20 && box; i++) {
    await page.waitForTimeout(150);
    const again = await find(2000);
    if (!again) {
      // Gone for a moment (the window is laid out anew): wait for it as at first.
      box = await find(15000);
      continue;
    }
    const still = fmt(again) === fmt(box);
    box = again;
    if (still) break;
  }
  return box;
}

/** A named part's box once it has stopped moving. */
export const restingNamed = (page: Page, name: string) => restingBox(page, (ms) => waitForNamed(page, name, ms));

/**
 * The box `find` gives, found again after closing the low-frame-rate prompt: the prompt opens after
 * ten slow seconds, whenever they end, and stands over the lower right of the windows opened before
 * it, so a player closes it before pressing under it.
 */
async function clearOfThePrompt(page: Page, find: () => Promise<StageBox | null>): Promise<StageBox | null> {
  const box = await find();
  return box && (await closeLowFrameRatePrompt(page)) ? find() : box;
}

async function step(page: Page, o: Opener, w?: WorldPage): Promise<void> {
  if ("click" in o) {
    await restThenClick(page, o.click, 15000, {
      restMs: 200,
      find: () => clearOfThePrompt(page, () => restingNamed(page, o.click)),
    });
  } else if ("hover" in o) {
    const box = await clearOfThePrompt(page, () => restingNamed(page, o.hover));
    if (!box) throw new Error(`no visible "${o.hover}"`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    return;
  } else if ("text" in o) {
    await restThenClick(page, o.text, 15000, {
      byText: true,
      restMs: 200,
      find: () => clearOfThePrompt(page, () => restingBox(page, (ms) => findText(page, o.text, ms))),
    });
  } else if ("tab" in o) {
    // The tab is pressed where it comes to rest (the window's opening effect still grows it, and a
    // press at where it stood a moment ago lands on its neighbour), and again while it is not chosen.
    const chosen = () =>
      page.evaluate(
        ([id, i]) => {
          const mm = (globalThis as unknown as { ModuleManager: { getModuleById(id: number): unknown } }).ModuleManager;
          const win = mm.getModuleById(id!) as { navBar?: { btnList?: { children: { select?: boolean }[] } } };
          return win?.navBar?.btnList?.children[i!]?.select === true;
        },
        [o.of, o.tab] as const,
      );
    const tabShown = async (ms: number): Promise<StageBox | null> => {
      for (const end = Date.now() + ms; ; await page.waitForTimeout(200)) {
        const box = await tabBox(page, o.of, o.tab);
        if (box || Date.now() > end) return box;
      }
    };
    // (the window's package may still be loading on a slow page)
    if (!(await tabShown(30000))) throw new Error(`no tab ${o.tab} of window ${o.of}`);
    for (let press = 0; press < 3; press++) {
      const box = await clearOfThePrompt(page, () => restingBox(page, tabShown));
      if (!box) throw new Error(`no tab ${o.tab} of window ${o.of}`);
      await clickBox(page, box);
      let yes = false;
      for (let look = 0; look < 10 && !(yes = await chosen()); look++) await page.waitForTimeout(200);
      if (yes) break;
    }
  } else if ("wait" in o) {
    await page.waitForTimeout(o.wait);
    return;
  } else if ("press" in o) {
    // The entity walks, and the main player's quest walk moves the scene: the point is found anew
    // right before each press, and the press is made again until the screen is in sight with the
    // name. Auto-fight chooses its own targets and takes the selection back, and the quest line
    // switches it on again as it goes: it is switched off before each press. The slow page's prompt
    // covers the tapped player's panel, which steps out of sight under it: it is closed first.
    // (named at any look counts: the panel's reading flickers on a loaded page)
    let wasNamed = false;
    const named = async () =>
      (wasNamed ||=
        (await page.evaluate((id) => {
          const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
          const shown = mm?.getModuleById(id) as { onStage?: boolean; finalVisible?: boolean } | undefined;
          return !!shown?.onStage && !!shown.finalVisible;
        }, o.until)) &&
        ((await probeWindow(page, o.until))?.texts.some((t) => t.text.trim() === o.naming) ?? false));
    const fighting = () => page.evaluate(() => window.__stageFindText?.("自动战斗中") != null);
    /** What the presses met (for a failure's message). */
    const met: string[] = [];
    const panel = () =>
      page.evaluate((id) => {
        const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
        const shown = mm?.getModuleById(id) as { onStage?: boolean; finalVisible?: boolean } | undefined;
        return `panel ${shown ? `${shown.onStage ? "on stage" : "off stage"}${shown.finalVisible ? "" : " unseen"}` : "not built"}`;
      }, o.until);
    // (he may be out of view or under the chief's dialog a while: it is waited out; the quest's walk
    // may keep the player where the HUD covers him: after ten seconds out of view the player is put
    // near him, as a player walks over to someone they want to look at)
    let outOfView = 0;
    for (const end = Date.now() + 60000; Date.now() < end && !(await named()); ) {
      if (await fighting()) {
        await step(page, { key: "a" });
        await page
          .waitForFunction(() => window.__stageFindText?.("自动战斗中") == null, null, { timeout: 5000 })
          .catch(() => {});
      }
      await closeLowFrameRatePrompt(page);
      const at = await pointOnNpc(page, o.press);
      if (!at) {
        if (met.at(-1) !== "out of view") met.push("out of view");
        if (++outOfView === 20 && w) met.push(w.placeNear(o.press) ? "placed near him" : "not placed near him");
        await page.waitForTimeout(500);
        continue;
      }
      await page.mouse.click(at.x, at.y);
      // (a reading of the panel takes seconds on a loaded page: the looks stop after three, and a press
      // that took another body, a player walking by, is made again)
      for (const until = Date.now() + 3000; Date.now() < until && !(await named()); ) await page.waitForTimeout(200);
      const words = (await probeWindow(page, o.until))?.texts.map((t) => t.text) ?? [];
      met.push(
        `${Math.round(at.x)},${Math.round(at.y)}: ${await panel()} (${words.slice(0, 6).join(" ")}), screens ${await shownScreens(page)}`,
      );
    }
    if (!(await named())) throw new Error(`no press on ${o.press} brought up its name: ${met.slice(-6).join("; ")}`);
  } else if ("key" in o) {
    await page.mouse.move(640, 690);
    await page.keyboard.press(o.key);
  } else {
    await page.evaluate(
      ([id, data]) => {
        type MM = { show(id: number, data?: unknown): void };
        const g = globalThis as unknown as { ModuleManager: MM; __ModuleData?: unknown };
        g.ModuleManager.show(id as number, data ?? undefined);
      },
      [o.show, o.data ?? null] as const,
    );
  }
  await page.mouse.move(4, 4);
}

/** Waits until every screen of the list is shown; the ones that are not after the time. */
async function waitShown(page: Page, ids: number[], ms: number): Promise<number[]> {
  const end = Date.now() + ms;
  // (as a player waits while the loading view says a screen still loads, up to a minute and a half)
  const longest = Date.now() + Math.max(ms, 90000);
  for (;;) {
    const { missing, loading } = await page.evaluate(
      ({ ids, loadingView }) => {
        const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager;
        return { missing: ids.filter((id) => !mm?.isShow(id)), loading: mm?.isShow(loadingView) ?? false };
      },
      { ids, loadingView: LOADING_VIEW },
    );
    if (missing.length === 0 || (Date.now() > end && (!loading || Date.now() > longest))) return missing;
    await page.waitForTimeout(100);
  }
}

const fmt = (b: StageBox) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;

/** The drawn parts reaching past the frames of the windows by more than two pixels. */
function outsideFrames(probes: WindowProbe[]): string[] {
  if (probes.length === 0) return [];
  const frames = probes.map((p) => p.frameBox);
  const inside = (b: StageBox) =>
    frames.some(
      (f) =>
        b.x >= f.x - 2 && b.y >= f.y - 2 && b.x + b.width <= f.x + f.width + 2 && b.y + b.height <= f.y + f.height + 2,
    );
  return probes.flatMap((p) => p.boxes.filter((b) => !inside(b)).map((b) => `${p.name}: ${fmt(b)}`));
}

export interface CaseOptions {
  view: { width: number; height: number };
  /** The screenshot names' prefix. */
  prefix: string;
  /** Cases whose "draws beyond its frame" check waits for another change (see the file's list). */
  emptyElsewhere?: ReadonlySet<string>;
}

/** How many of a page's failed requests the cases before have already answered for. */
const checkedRequests = new WeakMap<WorldPage, number>();
/** Where each case's failed requests began, kept until the case passes. */
const caseStarts = new WeakMap<WorldPage, Map<string, number>>();

/** Opens the case's window and checks it. */
export async function checkWindow(w: WorldPage, c: WindowCase, options: CaseOptions): Promise<void> {
  if (!c.open.some((o) => "hover" in o)) return checkOnce(w, c, options);
  // A hover tip goes when any window opens, the chief's hand-in dialog among them (the quest line
  // goes on meanwhile): a reading that dialog came during is taken again, the pointer moved off
  // first and the windows the opening showed (the bag a press opened) hidden, as they were before.
  let attempt = 0;
  let before: number[] | null = null;
  const failure = await withoutQuestDialog(w.page, async () => {
    if (attempt++ > 0) {
      await w.page.mouse.move(4, 4);
      if (before) await hideScreensBut(w.page, before);
    }
    before ??= await shownScreens(w.page);
    return checkOnce(w, c, options).then(
      () => null,
      (e: unknown) => e,
    );
  });
  if (failure) throw failure;
}

/** One opening and reading of a window case. */
async function checkOnce(w: WorldPage, c: WindowCase, options: CaseOptions): Promise<void> {
  const { page } = w;
  const errorsBefore = w.errors.length;
  // Requests since the last case's check: the first case also answers for the road into the world,
  // and a case run again after failing answers again for what its first run saw (a file missing
  // from the content is asked for once).
  let starts = caseStarts.get(w);
  if (!starts) caseStarts.set(w, (starts = new Map()));
  const requestsBefore = starts.get(c.name) ?? checkedRequests.get(w) ?? 0;
  starts.set(c.name, requestsBefore);
  // The chief's hand-in dialog may come over the HUD at the moment of a press and take it (the quest
  // line goes on meanwhile): an opening it came during that left the window unshown is made again
  // once it has gone; one that opened the window is not.
  let openings = 0;
  const missing = await withoutQuestDialog(page, async () => {
    if (openings++ > 0 && (await waitShown(page, c.ids, 0)).length === 0) return [];
    for (const o of c.open) {
      await step(page, o, w);
      await page.waitForTimeout(400);
    }
    return waitShown(page, c.ids, 15000);
  });
  // The opening effect grows the window for 400 ms; a tab's page loads its packages on first show:
  // read the window once what it draws has stopped changing.
  await page.waitForTimeout(600);
  let drawn = -1;
  for (let i = 0; i < 12; i++) {
    const now = (await Promise.all(c.ids.map((id) => probeWindow(page, id)))).reduce(
      (n, p) => n + (p?.boxes.length ?? 0),
      0,
    );
    if (now === drawn) break;
    drawn = now;
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: join(TEST_OUTPUT, `${options.prefix}-${c.name}.png`) });
  expect(missing, `${c.name}: screens never shown`).toEqual([]);
  const probes = (await Promise.all(c.ids.map((id) => probeWindow(page, id)))).filter(
    (p): p is WindowProbe => p !== null,
  );
  const problems = [
    ...probes.flatMap((p) => outsideView(p.boxes, options.view).map((b) => `outside the view: ${p.name} ${b}`)),
    ...outsideFrames(probes).map((b) => `outside its frame: ${b}`),
    ...probes.flatMap((p) => p.texts.filter((t) => isKeyOrCode(t.text)).map((t) => `a key: ${p.name} "${t.text}"`)),
    ...(
      await Promise.all(
        probes.map(async (p) => textProblems(p.name, p.frameBox, await windowTexts(page, p.id), c.texts)),
      )
    ).flat(),
    ...w.errors.slice(errorsBefore).map((e) => `page error: ${e}`),
    ...w.failedRequests.slice(requestsBefore).map((r) => `failed request: ${r}`),
  ];
  checkedRequests.set(w, w.failedRequests.length);
  const known = problems.filter((line) => c.pending?.some((p) => line.startsWith(p)));
  if (known.length > 0) console.warn(`${c.name}: pending ${known.join("; ")}`);
  problems.splice(0, problems.length, ...problems.filter((line) => !known.includes(line)));
  // Three lines per kind and window are enough to tell what is wrong.
  const seen = new Map<string, number>();
  const shown = problems.filter((line) => {
    const kind = line.split(" ").slice(0, 4).join(" ");
    seen.set(kind, (seen.get(kind) ?? 0) + 1);
    return seen.get(kind)! <= 3;
  });
  expect(shown, c.name).toEqual([]);
  const empty = probes.filter((p) => p.content === 0).map((p) => p.name);
  if (!options.emptyElsewhere?.has(c.name)) expect(empty, `${c.name}: draws nothing beyond its frame`).toEqual([]);
  await c.shows?.(page, probes);
  if (c.closeWith) {
    await step(page, { click: c.closeWith });
    const open = await page.evaluate(
      (ids) =>
        ids.filter((id) =>
          (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(id),
        ),
      c.ids,
    );
    expect(open, `${c.name}: still open after its close button`).toEqual([]);
  }
  starts.delete(c.name);
}

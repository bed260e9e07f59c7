/**
 * Set-up shared by the browser suites that drive a test page: finding Chromium (or saying loudly
 * that the suite is skipped), building a page of this folder with Vite, and collecting what goes
 * wrong on the page while a test drives it.
 */
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, type LogLevel, type Plugin } from "vite";
import { banner, findChromium } from "./browser";

/** Where the suites put their builds and screenshots. */
export const TEST_OUTPUT = join(process.cwd(), "test-output");

/** The system Chromium, or null; without one a banner says that `what` ("UI RUNTIME BROWSER TEST") is skipped. */
export function chromiumFor(what: string): string | null {
  const found = findChromium();
  if (!found) {
    const where = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`
      : "no Chromium on PATH";
    banner(`${what} SKIPPED: ${where} (set CHROMIUM_PATH or install chromium)`);
  }
  return found;
}

/** Whether a browser suite runs: where Chromium is found, and always in CI (see `requireChromium`). */
export function runsInBrowser(chromiumPath: string | null): boolean {
  return chromiumPath !== null || process.env.CI === "true";
}

/** The Chromium a running suite needs: in CI a missing one fails the set-up instead of skipping. */
export function requireChromium(chromiumPath: string | null): string {
  if (!chromiumPath) throw new Error("CI=true and no Chromium was found (set CHROMIUM_PATH)");
  return chromiumPath;
}

/** The page every test page loads: a black, full-window body that runs `<name>.ts`. */
function pageHtml(name: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <style>
      html, body { margin: 0; overflow: hidden; background: #000; }
    </style>
  </head>
  <body>
    <script type="module" src="./${name}.ts"></script>
  </body>
</html>
`;
}

/**
 * Builds the test page of the folder `name` beside this file (its script `<name>.ts` under a
 * generated index.html) into a fresh `<TEST_OUTPUT>/<name>-build`, and returns that folder.
 */
export async function buildTestPage(name: string, options: { logLevel?: LogLevel } = {}): Promise<string> {
  const root = join(process.cwd(), "test/e2e", name);
  const site = join(TEST_OUTPUT, `${name}-build`);
  const index = join(root, "index.html");
  const html: Plugin = {
    name: "test-page-html",
    resolveId: (id) => (id === index ? index : null),
    load: (id) => (id === index ? pageHtml(name) : null),
  };
  rmSync(site, { recursive: true, force: true });
  mkdirSync(site, { recursive: true });
  await build({
    root,
    base: "./",
    logLevel: options.logLevel ?? "warn",
    plugins: [html],
    build: { outDir: site, emptyOutDir: true, target: "es2022", rollupOptions: { input: index } },
  });
  return site;
}

/**
 * The errors of a page, as they happen: uncaught exceptions; with `console`, console errors
 * (renderer failures are only logged), a failed resource's own line aside; with `responses`,
 * every request answered 400 or above (the browser's own icon request aside).
 */
export function collectPageErrors(page: Page, options: { console?: boolean; responses?: boolean } = {}): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  if (options.console) {
    page.on("console", (m) => {
      if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
    });
  }
  if (options.responses) watchRequests(page, errors);
  return errors;
}

/**
 * The requests of a page that went wrong, as they happen: every answer of 400 or above (the
 * browser's own icon request aside) as "404 <url>"; every fetch the browser refused to make (an
 * address of a scheme it cannot load, such as a package address "ui://…") and every package address
 * the client's file loader refused, as their console lines; and every file the client did not ask
 * for because the content's version map lacks it (what a 404 is in the debug build), as the file
 * loader's console line "not in the content: <path>".
 */
export function collectFailedRequests(page: Page): string[] {
  return watchRequests(page, []);
}

function watchRequests(page: Page, into: string[]): string[] {
  page.on("response", (r) => {
    if (r.status() >= 400 && !r.url().endsWith("/favicon.ico")) into.push(`${r.status()} ${r.url()}`);
  });
  page.on("console", (m) => {
    const text = m.text();
    if (m.type() === "error" && text.includes("ui://")) into.push(text);
    else if (text.startsWith("not in the content: ")) into.push(text);
  });
  return into;
}

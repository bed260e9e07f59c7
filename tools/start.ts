/**
 * `npm start`: builds the sample content, starts the sandbox game server, a content server for the
 * sample content and the page server, all on 127.0.0.1, and prints the address to open with the
 * start parameters that point the client at them.
 *
 * The page is the production build in `dist/`, built first when its sources are newer than it;
 * `--dev` serves the sources through the Vite dev server instead (for changing the code: it reloads
 * on every change, but its page loads each module as a file of its own and so starts much later).
 *
 * Options: --port <game server port, 13000> --content-port <8080> --web-port <5173> --no-build
 * --dev --debug (the debug build, with the developer tools: `dist-debug/`, or with --dev the dev
 * server in debug mode)
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { createServer } from "vite";
import { GameConfig, SAMPLE_TEST_SPID } from "../src/core/GameConfig";
import { buildContent, DEFAULT_CONTENT_DIR } from "./content/buildContent";
import { buildFolder, ensurePageBuild } from "./pageBuild";
import { ContentServer } from "./sandbox/ContentServer";
import { serveFolder } from "./sandbox/PageServer";
import { SandboxServer } from "./sandbox/SandboxServer";
import { packedParams, queryParams } from "./sandbox/startParams";

const args = process.argv.slice(2);
const opt = (name: string, def: number) => {
  const i = args.indexOf(name);
  const v = i >= 0 ? Number(args[i + 1]) : def;
  if (!Number.isInteger(v) || v < 0 || v > 65535) throw new Error(`${name} needs a port number`);
  return v;
};
const dev = args.includes("--dev");
const debug = args.includes("--debug");

if (!args.includes("--no-build") || !existsSync(join(DEFAULT_CONTENT_DIR, "version.ver"))) {
  const t = Date.now();
  const built = await buildContent(DEFAULT_CONTENT_DIR);
  console.log(`sample content: ${built.files.size} files in ${built.dir} (${Date.now() - t} ms)`);
  if (!built.packagesGenerated) console.log("  (screen packages: plain placeholders only)");
}

const fail = (why: string): never => {
  console.error(`npm start: ${why}`);
  process.exit(1);
};
let dist = "";
if (!dev) {
  try {
    dist = (await ensurePageBuild(process.cwd(), debug, (line) => console.log(line))).dir;
  } catch (e) {
    fail(`the page's build failed: ${(e as Error).message} (npm start -- --dev serves the sources instead)`);
  }
}

const log = (line: string) => console.log(line);
const game = new SandboxServer({
  port: opt("--port", 13000),
  keyAddend: GameConfig.keyAddend,
  headerCheckKey: GameConfig.headerCheckKey,
  log,
});
const listen = async <T>(what: string, start: () => Promise<T>): Promise<T> => {
  try {
    return await start();
  } catch (e) {
    return fail(`the ${what} cannot listen: ${(e as Error).message} (choose another port with the options)`);
  }
};
const gamePort = await listen("game server", () => game.start());
const content = new ContentServer(DEFAULT_CONTENT_DIR, log);
await listen("content server", () => content.start(opt("--content-port", 8080)));

const webPort = opt("--web-port", 5173);
let page: string;
let closePage: () => Promise<void>;
if (dev) {
  const vite = await createServer({
    mode: debug ? "debug" : "development",
    server: { host: "127.0.0.1", port: webPort, strictPort: false },
  });
  await vite.listen();
  page = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${webPort}/`;
  closePage = () => vite.close();
} else {
  const site = await listen("page server", () => serveFolder(dist, webPort, { nextFree: true }));
  page = site.url;
  closePage = () => site.close();
}

// The sample's test platform: the pay buttons ask the sandbox for the money, which books the purchase.
const target = { srvaddr: "127.0.0.1", srvport: gamePort, cdn: content.url, spid: SAMPLE_TEST_SPID };
console.log("");
console.log(`game server (sandbox)  ws://127.0.0.1:${gamePort}`);
console.log(`content                ${content.url}`);
console.log(
  `page                   ${dev ? `the Vite dev server${debug ? " in debug mode" : ""}` : `${buildFolder(debug)}/, the ${debug ? "debug" : "production"} build`}`,
);
console.log("");
console.log("Open the client:");
console.log(`  ${page}?${queryParams(target)}`);
console.log("or with the packed parameters:");
console.log(`  ${page}?gp=${packedParams(target)}`);
console.log("");
console.log("Ctrl+C stops everything.");

const stop = async () => {
  await Promise.allSettled([closePage(), game.stop(), content.stop()]);
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());

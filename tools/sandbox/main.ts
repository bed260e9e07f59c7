/**
 * Starts the sandbox game server alone:
 *
 *     npx tsx tools/sandbox/main.ts [--port 13000] [--heartbeat <ms>] [--quiet]
 *
 * It listens on 127.0.0.1 only and logs every step of the road and every fault of the client's bytes.
 */
import { GameConfig } from "../../src/core/GameConfig";
import { SandboxServer } from "./SandboxServer";

const args = process.argv.slice(2);
const opt = (name: string, def: number) => {
  const i = args.indexOf(name);
  const v = i >= 0 ? Number(args[i + 1]) : def;
  if (!Number.isInteger(v) || v < 0) throw new Error(`${name} needs a whole number`);
  return v;
};
const quiet = args.includes("--quiet");
const server = new SandboxServer({
  port: opt("--port", 13000),
  heartbeatMs: opt("--heartbeat", 10000),
  keyAddend: GameConfig.keyAddend,
  headerCheckKey: GameConfig.headerCheckKey,
  log: (line) => {
    if (!quiet || line.includes("FAULT")) console.log(line);
  },
});
try {
  await server.start();
} catch (e) {
  console.error(`sandbox: cannot listen on 127.0.0.1:${opt("--port", 13000)}: ${(e as Error).message}`);
  process.exit(1);
}
const stop = () => void server.stop().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

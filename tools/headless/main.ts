/**
 * The headless runner's command line:
 *
 *     npm run headless -- --params "<start parameters>" --content <folder or address>
 *                         [--timeout <ms>] [--stall <ms>] [--account <name>] [--name <role name>] [--job 1|2|3]
 *                         [--sex 0|1] [--create] [--until map|entered] [--watch <ms>] [--verbose]
 *                         [--keep-going] [--switch]
 *
 * Prints one line per step of the road and every error report; exits 0 when the world is reached,
 * 1 on an error report, 2 after the time-out (or when nothing moved for the --stall time). With
 * --switch, once the world is reached the runner presses the switch page's enter button and prints
 * "switched" when the main player stands in the world again after the server switch.
 */
import { type HeadlessOptions, HeadlessRunner } from "./HeadlessRunner";

function parse(argv: string[]): HeadlessOptions {
  const o: HeadlessOptions = { params: "", content: "" };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    const number = () => {
      const v = Number(value());
      if (!Number.isFinite(v)) throw new Error(`${a} needs a number`);
      return v;
    };
    switch (a) {
      case "--params":
        o.params = value().replace(/^\?/, "");
        break;
      case "--content":
        o.content = value();
        break;
      case "--timeout":
        o.timeoutMs = number();
        break;
      case "--watch":
        o.watchMs = number();
        break;
      case "--stall":
        o.stallMs = number();
        break;
      case "--account":
        o.account = value();
        break;
      case "--name":
        o.roleName = value();
        break;
      case "--job":
        o.job = number();
        break;
      case "--sex":
        o.sex = number();
        break;
      case "--create":
        o.forceCreate = true;
        break;
      case "--until": {
        const v = value();
        if (v !== "map" && v !== "entered") throw new Error("--until takes map or entered");
        o.until = v;
        break;
      }
      case "--verbose":
        o.verbose = true;
        break;
      case "--keep-going":
        o.failOnError = false;
        break;
      case "--switch":
        o.switchServer = true;
        break;
      default:
        throw new Error(`unknown option ${a}`);
    }
  }
  if (!o.content) throw new Error("--content <folder or address> is required");
  return o;
}

let options: HeadlessOptions;
try {
  options = parse(process.argv.slice(2));
} catch (e) {
  console.error(`headless: ${(e as Error).message}`);
  process.exit(64);
}
new HeadlessRunner(options).run().then((r) => {
  // Sockets and timers of the client may still be open: leave at once with the road's result.
  process.exit(r.code);
});

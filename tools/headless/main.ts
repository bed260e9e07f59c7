/**
 * The headless runner's command line:
 *
 *     npm run headless -- --params "<start parameters>" --content <folder or address>
 *                         [--timeout <ms>] [--stall <ms>] [--account <name>] [--name <role name>] [--job 1|2|3]
 *                         [--sex 0|1] [--create] [--until map|entered] [--watch <ms>] [--stay <ms>]
 *                         [--auto-fight] [--verbose] [--keep-going] [--switch]
 *
 * Prints one line per step of the road and every error report; exits 0 when the world is reached,
 * 1 on an error report, 2 after the time-out (or when nothing moved for the --stall time). With
 * --switch, once the world is reached the runner presses the switch page's enter button and prints
 * "switched" when the main player stands in the world again after the server switch. With
 * --auto-fight, auto-fight is switched on in the world; --stay <ms> then keeps the client there that
 * long (exit 1 at an error report or a lost connection meanwhile).
 */
import { type HeadlessOptions, HeadlessRunner, parseHeadlessArgs } from "./HeadlessRunner";

let options: HeadlessOptions;
try {
  options = parseHeadlessArgs(process.argv.slice(2));
} catch (e) {
  console.error(`headless: ${(e as Error).message}`);
  process.exit(64);
}
new HeadlessRunner(options).run().then((r) => {
  // Sockets and timers of the client may still be open: leave at once with the road's result.
  process.exit(r.code);
});

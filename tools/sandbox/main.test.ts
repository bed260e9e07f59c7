/*
 * Starts the sandbox as a separate process, waits for its listening line, then interrupts it and
 * checks the exit code.
 */
import { spawn } from "node:child_process";
import { describe, expect, it } from "vitest";

describe("the sandbox server run alone", () => {
  it("starts from its own entry (its features' modules load in any order) and stops on SIGINT", async () => {
    // Port 0 lets the system pick a free port, so the pattern below accepts any number.
    const child = spawn(process.execPath, ["--import", "tsx", "tools/sandbox/main.ts", "--port", "0"], {
      cwd: process.cwd(),
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (d: Buffer) => {
      out += d.toString();
    });
    child.stderr.on("data", (d: Buffer) => {
      out += d.toString();
    });
    const exited = new Promise<number | null>((ok) => child.on("exit", (code) => ok(code)));
    const listening = await new Promise<boolean>((ok) => {
      const timer = setInterval(() => {
        if (/sandbox game server on ws:\/\/127\.0\.0\.1:\d+/.test(out)) ok(true);
        else if (child.exitCode !== null) ok(false);
        else return;
        clearInterval(timer);
      }, 50);
    });
    // Stopping comes before the expectations, so a failed one leaves no child running.
    child.kill("SIGINT");
    expect(listening, out).toBe(true);
    // A process killed by the signal itself would give null, not 0.
    expect(await exited).toBe(0);
  });
});

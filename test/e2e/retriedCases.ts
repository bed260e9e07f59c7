/**
 * A reporter of the browser cases that passed only when run again: a case that lost a press on a
 * loaded machine gets one more run, and this list keeps what its failed first run showed in sight
 * (printed at the end of the run and kept in test-output/retried-cases.txt).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Reporter, TestCase } from "vitest/node";

export default class RetriedCases implements Reporter {
  private readonly lines: string[] = [];

  onTestCaseResult(testCase: TestCase): void {
    const diagnostic = testCase.diagnostic();
    const result = testCase.result();
    if (!diagnostic || diagnostic.retryCount === 0 || result.state !== "passed") return;
    // (a case that passed on a retry keeps the errors of its failed runs)
    const errors = result.errors ?? [];
    const first = errors[0]?.message?.split("\n")[0] ?? "(no message)";
    this.lines.push(
      `- ${testCase.module.moduleId.replace(`${process.cwd()}/`, "")} > ${testCase.fullName} (retried ${diagnostic.retryCount}×)`,
      `    first attempt: ${first}`,
    );
  }

  onTestRunEnd(): void {
    if (this.lines.length === 0) return;
    const text = [
      `${this.lines.length / 2} browser case(s) passed only on a retry; their first attempts failed so:`,
      ...this.lines,
    ].join("\n");
    console.log(`\n${text}\n`);
    const dir = join(process.cwd(), "test-output");
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "retried-cases.txt"), `${text}\n`);
  }
}

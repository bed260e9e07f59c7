/**
 * Builds the sample content once for the whole browser suite, into a throw-away folder that every
 * file's content server then serves (read only); removed when the suite ends.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { buildContent } from "../../tools/content/buildContent";

declare module "vitest" {
  interface ProvidedContext {
    /** The folder of the sample content built for the suite. */
    sampleContent: string;
  }
}

export default async function setup(project: TestProject): Promise<() => void> {
  const dir = mkdtempSync(join(tmpdir(), "road-content-"));
  await buildContent(dir);
  project.provide("sampleContent", dir);
  return () => rmSync(dir, { recursive: true, force: true });
}

import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** Every TypeScript source under src, tests excluded, as [path relative to the repo with "/", code]. */
export function sources(): [string, string][] {
  const root = process.cwd();
  const out: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts"))
        out.push([relative(root, full).split(sep).join("/"), readFileSync(full, "utf8")]);
    }
  };
  walk(join(root, "src"));
  return out;
}

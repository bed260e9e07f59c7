/**
 * Writes the sample screen packages into a folder:
 *
 *     npx tsx tools/packages/buildSamplePackages.ts <output folder> [source folder = src]
 *
 * Reads every binder class in the sources' "UI_*.ts" files (the convention is documented in
 * src/gui/UIPackage.ts) and writes, per package name, "<name>.json", "<name>_atlas0.json" and
 * "<name>_atlas0.png". Package names quoted elsewhere in the sources (screen package lists such as
 * "assets_common" or "assets_forge#1") get a package too, so that every load completes.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { findSourceFiles, scanBinders, scanClassBases, scanPackageNames } from "./BinderScanner";
import { type SamplePackage, SamplePackageBuilder } from "./SamplePackageBuilder";

const sourceFiles = (dir: string): string[] =>
  findSourceFiles(dir, (name) => name.endsWith(".ts") && !name.endsWith(".test.ts"));

/** Builds the packages of a source folder and writes them; returns what was written. */
export function writeSamplePackages(outDir: string, srcDir = "src"): { packages: SamplePackage[]; warnings: string[] } {
  const binders = scanBinders(srcDir);
  const names = new Set<string>();
  const bases = new Map<string, string>();
  for (const f of sourceFiles(srcDir)) {
    const text = readFileSync(f, "utf8");
    for (const n of scanPackageNames(text)) names.add(n);
    scanClassBases(text, bases);
  }
  const builder = new SamplePackageBuilder(binders, bases);
  const packages = builder.build([...names].sort());
  mkdirSync(outDir, { recursive: true });
  for (const p of packages) {
    writeFileSync(join(outDir, `${p.name}.json`), JSON.stringify(p.desc));
    writeFileSync(join(outDir, `${p.name}_atlas0.json`), JSON.stringify(p.atlasJson));
    writeFileSync(join(outDir, `${p.name}_atlas0.png`), p.atlasPng);
  }
  return { packages, warnings: builder.warnings };
}

const isMain =
  process.argv[1] && resolve(process.argv[1]).endsWith(join("tools", "packages", "buildSamplePackages.ts"));
if (isMain) {
  const out = process.argv[2];
  if (!out) {
    console.error("usage: buildSamplePackages <output folder> [source folder]");
    process.exit(2);
  }
  const { packages, warnings } = writeSamplePackages(resolve(out), resolve(process.argv[3] ?? "src"));
  for (const w of warnings) console.warn(`warning: ${w}`);
  console.log(`sample packages: ${packages.length} written to ${out}`);
}

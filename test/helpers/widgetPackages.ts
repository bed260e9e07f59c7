import { join } from "node:path";
import { UIObjectFactory } from "../../src/gui/UIObjectFactory";
import { UIPackage } from "../../src/gui/UIPackage";
import { UC_ImageLoader } from "../../src/ui/widgets/UC_ImageLoader";
import { scanBinders } from "../../tools/packages/BinderScanner";
import { type SamplePackage, SamplePackageBuilder } from "../../tools/packages/SamplePackageBuilder";

let cache: SamplePackage[] | null = null;

/** The sample packages the content tool makes from the binder declarations of the sources. */
export function samplePackages(): SamplePackage[] {
  cache ??= new SamplePackageBuilder(scanBinders(join(__dirname, "../../src"))).build();
  return cache;
}

/**
 * Adds the named sample packages (by default the common and the tips package) to the UI runtime and
 * makes every loader a client image loader, as the start screen does.
 */
export function installWidgetPackages(names: readonly string[] = ["ui_common", "ui_tips"]): void {
  UIObjectFactory.setLoaderExtension(UC_ImageLoader);
  for (const p of samplePackages()) {
    if (names.includes(p.name) && !UIPackage.getByName(p.name)) UIPackage.addPackage(p.desc);
  }
}

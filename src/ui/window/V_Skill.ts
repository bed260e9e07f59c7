import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** Its tab-less form: it only registers itself as the layer of its id. */
export class V_Skill extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["ui_skill"];

  override setNav(): void {
    this.bindAndRegisterLayer(this.moduleId);
  }

  /** The tutorial id of its entrance button. */
  override getEntranceGuideId(): unknown {
    return 300;
  }
}

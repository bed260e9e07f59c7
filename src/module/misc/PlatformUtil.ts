import { Misc_139 } from "./Misc_139";

/** Platform requests the settings' pages make. */
export class PlatformUtil {
  /** Sends a gift code (139.218, one string field); the second argument is not sent. */
  static sendGiftCode(code: string, _extra = 0): void {
    Misc_139.s_218(code);
  }
}

/** How a damage kind is drawn and moved. */
export class DamageShowSetting {
  type = 0;
  hasNumber = true;
  hasLabel = true;
  /** Name of the label glyph: the label number left-padded with zeros to 5 characters. */
  type2FrameName = "";
  /** Art id of the number pack. */
  type2Assest = 0;
  /** Seconds; the drift lasts 400 × playTime ms. */
  playTime = 0.6;
  offsetX = 0;
  offsetY = 0;
  scale = 1;
  space = 0;
  dir = 1;
  startX = 0;
  startY = 0;
  useDir = true;
}

/** An icon as a glyph of an icon font, as the configuration gives it. */
export interface IconGlyph {
  readonly codePoint: number;
  /** "FontAwesome5", "FontAwesome5_Solid", "FontAwesome5_Brands", "MaterialIcons". */
  readonly fontFamily: string;
}

/** The style kind of the colour and asset presets; both presets use `zr`. */
export enum ZrStyle {
  zr = 'zr',
}

/** Where the image-text button puts its image relative to its text. */
export enum ImgTextPos {
  iLeftTRight = 'iLeftTRight',
  tLeftIRight = 'tLeftIRight',
  iTopTBottom = 'iTopTBottom',
}

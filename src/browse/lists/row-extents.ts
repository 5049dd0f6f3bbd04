/** Rows with a cover are as high as the 16:9 cover of width 100, with the entry's padding. */
export const unlockRowExtent = (100 * 16) / 9 + 16;
/** A wallet row of five lines with the entry's padding. */
export const walletRowExtent = 150;
export const episodeRowExtent = 110;

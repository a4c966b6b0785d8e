/** The margin a tile keeps around its letter. */
export const tilePadding = 12;

// Nunito: a line is (1011 + 353)/1000 em high, more than any capital is wide.
export const tileLineHeight = (1011 + 353) / 1000;

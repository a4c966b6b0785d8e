import type { Status } from './scoring';

const rgb = (hex: number) => `rgb(${(hex >> 16) & 0xff}, ${(hex >> 8) & 0xff}, ${hex & 0xff})`;

/** Cell and letter colours of the default colour mode, as computed styles read them; every letter reads at 4.5:1. */
export const casualColors: Record<'light' | 'dark', Record<Status, { cell: string; text: string }>> = {
  light: {
    correctSpot: { cell: rgb(0x02c39a), text: rgb(0x002c22) },
    wrongSpot: { cell: rgb(0xfdd85d), text: rgb(0x785d01) },
    notInWord: { cell: rgb(0x48495f), text: rgb(0xced5db) },
    unknown: { cell: rgb(0xe7eff6), text: rgb(0x6a6c70) },
  },
  dark: {
    correctSpot: { cell: rgb(0x02c39a), text: rgb(0x002c22) },
    wrongSpot: { cell: rgb(0xfdd85d), text: rgb(0x785d01) },
    notInWord: { cell: rgb(0xe7eff6), text: rgb(0x6a6c70) },
    unknown: { cell: rgb(0x48495f), text: rgb(0xced5db) },
  },
};

export const resultGreen = rgb(0x02c39a);
export const resultRed = rgb(0xd1323a);

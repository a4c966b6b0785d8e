/** The level dialog's side inset: 350 wide and centred on a screen wider than that, else 8 from each edge. */
export function levelDialogInset(screenWidth: number): number {
  return screenWidth > 350 ? (screenWidth - 350) / 2 : 8;
}

/** The parts of the window a notch, rounded corners or the home indicator may cover, in CSS pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const insetPadding = 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

/** The insets the styles' `env(safe-area-inset-…)` give, read off the root element (there before the body is). */
export function readSafeAreaInsets(): SafeAreaInsets {
  const root = document.documentElement;
  const before = root.style.padding;
  root.style.padding = insetPadding;
  const style = getComputedStyle(root);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    right: Number.parseFloat(style.paddingRight) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
    left: Number.parseFloat(style.paddingLeft) || 0,
  };
  root.style.padding = before;
  return insets;
}

// Written by the build from `firstPaintColors()` (scripts/first-paint-plugin.mjs).
declare module 'virtual:lexel-first-paint-colors' {
  export const firstPaintColors: import('./first-paint-colors').FirstPaintColors;
}

/**
 * The widest the side screens' column grows, top bar included: the game's own
 * column on a desktop (its keyboard stops growing at 520), so on a wide window
 * a row's label and value stay within a glance of each other.
 */
export const columnMaxWidth = 520;

const columnInset = `calc((100% - ${String(columnMaxWidth)}px) / 2 + 16px)`;

/** A top bar's sides: 16 or the safe area; on a wide window its background spans it, its controls only the column. */
export const columnBarPadding = {
  paddingLeft: `max(16px, env(safe-area-inset-left, 0px), ${columnInset})`,
  paddingRight: `max(16px, env(safe-area-inset-right, 0px), ${columnInset})`,
} as const;

/**
 * A side screen's frame: the top bar, then the content filling the rest. Its one column is
 * the window's width at most (`minmax(0, 1fr)`): an `auto` column grows to its widest line,
 * and a long title or button label would then widen the page past the window.
 */
export const screenLayout = { minHeight: '100%', display: 'grid', gridTemplateRows: 'auto 1fr', gridTemplateColumns: 'minmax(0, 1fr)' } as const;

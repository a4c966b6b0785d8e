/**
 * The widest the side screens' column grows, top bar included: the game's own
 * column on a desktop (its keyboard stops growing at 520), so on a wide window
 * a row's label and value stay within a glance of each other.
 */
export const columnMaxWidth = 520;

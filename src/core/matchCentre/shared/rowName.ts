// A match row is one button named by its content: what a reader hears is the row's visible text
// in the order it is shown (dates, labels, then the sides), so speech input and sight agree.

/** A side the record names none for, as its logo is called. */
export const HOME_SIDE = 'Home side';
export const AWAY_SIDE = 'Away side';

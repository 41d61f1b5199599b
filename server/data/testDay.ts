/** A fixed day, so what the servers make of "today" is the same on every run. */
export const TEST_TODAY = new Date(2025, 2, 14);

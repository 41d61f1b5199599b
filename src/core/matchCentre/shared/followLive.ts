/** Where the "Follow live" choice of the live screens (the list and a live match) is kept. */
export const FOLLOW_LIVE_STORE = 'followLive';

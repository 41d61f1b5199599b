// Fixed display values of the club's feeds, packaged with the app and never fetched.

/** The club's avatar, beside every tweet and post. */
export const SOCIAL_AVATAR = 'img/social-avatar.svg';
export const TWEET_ACCOUNT = 'Official Vezo Zelks';
/** On posts, and on the home screen's tweet slider. */
export const CLUB_ACCOUNT = 'Vezo Zelks';

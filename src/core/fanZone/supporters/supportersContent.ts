// The supporters' club page's own words.

export const ABOUT_HEADING = 'WHAT IS THE TELVORA ROZA ZELKS SUPPORTERS CLUB?';
/**
 * Shown as a plain string inside one paragraph element, so any markup added here would appear
 * literally.
 */
export const ABOUT_TEXT =
  'The Supporters Club is the home of everyone who bleeds navy and gold. Founded by a handful of season-ticket holders in the north stand, it now brings together thousands of Zelks fans at home and away: we lead the singing in the stands, organise the away-game bus trips and the end-of-season braai with the players, and we give the supporters a voice at the club.';
/**
 * SupportersScreen shows this as a second-level heading, after the about text.
 */
export const BENEFITS_HEADING = 'MEMBER BENEFITS';
/**
 * One running sentence, not a list: splitting it into items needs a change in SupportersScreen
 * too.
 */
export const BENEFITS_TEXT =
  'Members get first pick of home and play-off tickets, 10% off at the club shop, a members-only pre-match area with the team sheet an hour before kick-off, discounted seats on the away-game buses, a welcome pack with a scarf and membership card, and an invitation to the annual meet-the-squad evening.';

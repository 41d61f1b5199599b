// What other features use of the social feeds: the home screen's tweet slider, and the videos'
// pictures, drawn by the same rule.
export type { SocialMediaService } from './SocialMediaService';
export { rewriteTweets, type RewrittenTweet } from './feedRecords';
export { CLUB_ACCOUNT } from './feedDisplay';
export type { RichRuns, TextRun } from './textRewriting';
export type { Tweet } from '../../../wire/social';

// Video lists (the club's on the social-media server, the broadcaster's on the content server)
// and the player-profile server's region check, as the app checks them and the stand-ins build
// them.
import { flag, list, record, text, type Decoded } from '../api/decode';

/** One video of "/yt" and of "/getsocialfeeds/919191/youtube". */
export const videoRecord = record({
  title: text,
  thumbnail: text,
  /** "YYYY-MM-DD HH:MM:SS" */
  date: text,
  description: text,
  video_url: text,
});
export type Video = Decoded<typeof videoRecord>;

export const videoListReply = list(videoRecord);

/** The reply of "/api/isSouthAfrica"; one without the flag places the device outside. */
export const regionReply = record({ isSouthAfrica: flag });

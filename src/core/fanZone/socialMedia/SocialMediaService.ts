import { checked, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import { postListReply, tweetListReply, type Post, type Tweet } from '../../../wire/social';

/** The club's tweets and Facebook posts from the social-media server. No state of its own. */
export class SocialMediaService {
  constructor(
    private readonly social: ServerClient,
    /** The home section's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The tweets, in the order they are shown. */
  getZelksTwitterFeed(): Promise<Tweet[]> {
    return this.social.get('/tweets').then(checked(tweetListReply, 'tweets'));
  }

  getZelksFacebookFeed(): Promise<Post[]> {
    return this.social.get('/fb').then(checked(postListReply, 'Facebook posts'));
  }
}

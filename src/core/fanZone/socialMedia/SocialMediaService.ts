import type { Reply, ServerClient } from '../../../api';

/** The club's tweets and Facebook posts from the social-media server. No state of its own. */
export class SocialMediaService {
  constructor(private readonly social: ServerClient) {}

  /** Body: the tweet records, in the order they are shown. */
  getZelksTwitterFeed(): Promise<Reply> {
    return this.social.get('/tweets');
  }

  /** Body: the post records. */
  getZelksFacebookFeed(): Promise<Reply> {
    return this.social.get('/fb');
  }
}

import { computed, makeObservable } from 'mobx';
import { sameId } from '../../api/loose';
import { LoadState, Tabs, type ScreenContext } from '../../kit';
import { rewriteTweets, type RewrittenTweet } from '../fanZone/socialMedia';
import { openResultDetail, type ResultRecord } from '../matchCentre/results';
import type { FixtureRecord } from '../matchCentre/fixtures';
import { COMPETITION } from '../matchCentre/shared/competitions';
import { HOME_NEWS_LIMIT, type NewsItem } from '../news';
import { checkTermsOnHome } from '../terms';
import { homeRead } from './homeHeadStart';

/** How many fixtures and results the home screen lists. */
export const HOME_ROWS = 3;
export const HOME_MATCH_TABS = ['Fixtures', 'Results'] as const;
/**
 * The loading overlay comes down with the fixtures reply, or its failure; should that request
 * hang, it steps aside after this long so the supporter can still use the screen and the menu.
 */
export const HOME_OVERLAY_CAP_MS = 10_000;

/** The home screen: news slider, first fixtures and results, the club's tweets. Built afresh each time. */
export class HomeCtrl {
  readonly news: LoadState<readonly NewsItem[]>;
  readonly fixtures: LoadState<readonly FixtureRecord[]>;
  readonly results: LoadState<readonly ResultRecord[]>;
  readonly tweets: LoadState<readonly RewrittenTweet[]>;
  /** The fixtures and results tabs: each slide's height follows its list. */
  readonly matchTab: Tabs;

  constructor(private readonly ctx: ScreenContext) {
    const { services, config, scope } = ctx;
    makeObservable(this, {
      shownNews: computed,
      shownFixtures: computed,
      shownResults: computed,
    });

    // The first opening after launch finds its replies sent during the splash.
    this.tweets = new LoadState<readonly RewrittenTweet[]>(scope, () =>
      homeRead(services, 'tweets').then((tweets) => rewriteTweets(tweets, config.settings)),
    );
    this.fixtures = new LoadState<readonly FixtureRecord[]>(
      scope,
      () => homeRead(services, 'fixtures'),
      {
        onLoaded: (list) => services.FixturesService.setFixturesHome(list),
        overlay: { limitMs: HOME_OVERLAY_CAP_MS },
      },
    );
    // The start-up fetch fills the cache; only while it has not, the screen asks for itself.
    this.news = new LoadState<readonly NewsItem[]>(scope, () => {
      const cached = services.HomeService.getHomeNews();
      return cached ? Promise.resolve(cached) : services.HomeService.getZelksNews(HOME_NEWS_LIMIT);
    });
    this.results = new LoadState<readonly ResultRecord[]>(
      scope,
      () => homeRead(services, 'results'),
      {
        onLoaded: (list) => services.ResultsService.setShownResults(list),
      },
    );
    for (const load of [this.tweets, this.fixtures, this.news, this.results]) void load.start();
    this.matchTab = new Tabs(scope, {
      count: HOME_MATCH_TABS.length,
      follows: () => [
        this.fixtures.status,
        this.shownFixtures.length,
        this.results.status,
        this.shownResults.length,
      ],
    });
    // Built afresh on every entry, so a registered supporter's terms are checked each time;
    // built ahead under the splash, from the moment it shows.
    scope.whenShown(() => checkTermsOnHome(ctx));
  }

  /** The slider's articles: no more than it asks for, however many the reply holds. */
  get shownNews(): readonly NewsItem[] {
    return (this.news.value ?? []).slice(0, HOME_NEWS_LIMIT);
  }

  get shownFixtures(): readonly FixtureRecord[] {
    return (this.fixtures.value ?? []).slice(0, HOME_ROWS);
  }

  get shownResults(): readonly ResultRecord[] {
    return (this.results.value ?? []).slice(0, HOME_ROWS);
  }

  goToNewsItem(itemId: string | number): void {
    this.ctx.nav.open('app.newsitem', { itemId: String(itemId) });
  }

  goToFixture(fixtureId: string | number): void {
    this.ctx.nav.open('app.viewfixture', { fixtureId: String(fixtureId) });
  }

  /** Qualifying results have no detail; the match detail then opens without a tab. */
  goToResult(result: ResultRecord): void {
    if (sameId(result.competition_id, COMPETITION.currieCupQualifying)) return;
    openResultDetail(this.ctx.nav, result.id);
  }

  goToAllFixtures(): void {
    this.ctx.nav.open('app.fixtures');
  }

  goToAllResults(): void {
    this.ctx.nav.open('app.results');
  }

  goToAllTweets(): void {
    this.ctx.nav.open('app.slideboxsocialmedia', {});
  }

  /** Links in tweets and the club's social pages open in the system browser. */
  openOutside(address: string): void {
    this.ctx.platform.browser.openSystem(address);
  }
}

/** "Super Rugby" for competition 205 (as a number or its text), "Currie Cup" otherwise. */
export function competitionLabel(competitionId: unknown): string {
  return sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';
}

import { action, makeObservable, observable, runInAction } from 'mobx';
import { logFailure } from '../../api/log';
import { sameId } from '../../api/loose';
import type { ScreenContext } from '../../app/screenModule';
import { rewriteTweets, type RewrittenTweet } from '../fanZone/socialMedia/feedRecords';
import { COMPETITION } from '../matchCentre/shared/competitions';
import { fixtureList, type FixtureRecord } from '../matchCentre/shared/fixtureRecord';
import { openResultDetail } from '../matchCentre/results/openResultDetail';
import { resultList, type ResultRecord } from '../matchCentre/results/matchRecord';
import { HOME_NEWS_LIMIT } from '../news/homeNewsStartup';
import { newsList, type NewsItem } from '../news/newsItem';

/** How many fixtures and results the home screen lists. */
export const HOME_ROWS = 3;
/**
 * The loading overlay comes down with the fixtures reply, or its failure; should that request
 * hang, it steps aside after this long so the supporter can still use the screen and the menu.
 */
export const HOME_OVERLAY_CAP_MS = 10_000;

/** The home screen: news slider, first fixtures and results, the club's tweets. Built afresh each time. */
export class HomeCtrl {
  news: readonly NewsItem[];
  fixtures: readonly FixtureRecord[] = [];
  noFixtures = false;
  results: readonly ResultRecord[] = [];
  noResults = false;
  tweets: readonly RewrittenTweet[] = [];
  private alive = true;
  private overlayUp = false;
  private readonly overlayCap: ReturnType<typeof setTimeout>;

  constructor(private readonly ctx: ScreenContext) {
    const { services, config } = ctx;
    this.news = services.HomeService.getHomeNews() ?? [];
    makeObservable<HomeCtrl, 'hideOverlay'>(this, {
      news: observable.ref,
      fixtures: observable.ref,
      noFixtures: observable,
      results: observable.ref,
      noResults: observable,
      tweets: observable.ref,
      hideOverlay: action,
    });

    ctx.track('Home Page');

    services.SocialMediaService.getZelksTwitterFeed().then((reply) => {
      if (this.alive) runInAction(() => (this.tweets = rewriteTweets(reply.data, config.settings)));
    }, logFailure('the tweets for the home screen'));

    services.FixturesService.getAllLocalFixtures()
      .then((reply) => {
        if (!this.alive) return;
        const list = fixtureList(reply.data);
        runInAction(() => {
          this.fixtures = list;
          this.noFixtures = Array.isArray(reply.data) && list.length === 0;
        });
        services.FixturesService.setFixturesHome(list);
      }, logFailure('the fixtures for the home screen'))
      .finally(() => this.hideOverlay());

    if (this.news.length === 0 && services.HomeService.getHomeNews() === undefined) {
      services.HomeService.getZelksNews(HOME_NEWS_LIMIT).then((reply) => {
        const list = newsList(reply.data);
        if (this.alive && list) runInAction(() => (this.news = list));
      }, logFailure('the news for the home screen'));
    }

    services.ResultsService.getAllLocalResults().then((reply) => {
      if (!this.alive) return;
      const list = resultList(reply.data);
      runInAction(() => {
        this.results = list;
        this.noResults = Array.isArray(reply.data) && list.length === 0;
      });
      services.ResultsService.setResults(list);
    }, logFailure('the results for the home screen'));

    ctx.ui.showLoading('Loading...');
    this.overlayUp = true;
    this.overlayCap = setTimeout(() => this.hideOverlay(), HOME_OVERLAY_CAP_MS);
  }

  get shownFixtures(): readonly FixtureRecord[] {
    return this.fixtures.slice(0, HOME_ROWS);
  }

  get shownResults(): readonly ResultRecord[] {
    return this.results.slice(0, HOME_ROWS);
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

  dispose(): void {
    this.alive = false;
    clearTimeout(this.overlayCap);
    this.hideOverlay();
  }

  private hideOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    clearTimeout(this.overlayCap);
    this.ctx.ui.hideLoading();
  }
}

/** "Super Rugby" for competition 205 (as a number or its text), "Currie Cup" otherwise. */
export function competitionLabel(competitionId: unknown): string {
  return sameId(competitionId, COMPETITION.superRugby) ? 'Super Rugby' : 'Currie Cup';
}

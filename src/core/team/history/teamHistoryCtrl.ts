import { action, computed, makeObservable, observable } from 'mobx';
import { LOADING_TEXT, type ScreenContext } from '../../../kit';
import { DECADES, type Decade, type HistoryCard } from './historyContent';

/** How long the overlay stays up while the pictures load, on building and on each choice. */
export const HISTORY_OVERLAY_MS = 2000;

export const YEAR_PLACEHOLDER = '--Select a year--';

/**
 * The club's history by decade: static cards, pictures from the logo server. The overlay is a
 * fixed pause for the pictures, a hold on the screen's scope that its limit takes down, so it
 * also ends with the screen.
 */
export class TeamHistoryCtrl {
  readonly yearItems: readonly Decade[] = DECADES;
  /** The drop-down's value: a decade's entry, or '' once the placeholder was chosen. */
  selected = DECADES[0]?.name ?? '';
  /** The decade whose cards are shown; the placeholder keeps it. */
  shownId = DECADES[0]?.id ?? 0;
  private readonly pictureBase: string;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, {
      selected: observable,
      shownId: observable,
      cards: computed,
      yearChange: action,
    });
    this.pictureBase = `${ctx.config.settings.logoServer.replace(/\/+$/, '')}/history/`;
    ctx.scope.holdLoading(LOADING_TEXT, { limitMs: HISTORY_OVERLAY_MS });
  }

  get cards(): readonly HistoryCard[] {
    return this.yearItems.find((decade) => decade.id === this.shownId)?.cards ?? [];
  }

  /** The address of a card's picture on the logo server. */
  pictureOf(card: HistoryCard): string {
    return this.pictureBase + encodeURIComponent(card.picture);
  }

  /** A choice in the drop-down: a decade replaces the cards, the placeholder keeps them. */
  yearChange(entry: string): void {
    this.ctx.scope.holdLoading('', { limitMs: HISTORY_OVERLAY_MS });
    this.selected = entry;
    const decade = this.yearItems.find((d) => d.name === entry);
    if (decade) this.shownId = decade.id;
  }
}

export const teamHistoryCtrl = (ctx: ScreenContext) => new TeamHistoryCtrl(ctx);

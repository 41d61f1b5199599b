import { action, computed, makeObservable, observable } from 'mobx';
import { Tabs, type ScreenContext } from '../../../kit';
import { CONTACT_CARDS } from '../../contact';
import { FAC_ITEMS, type FacilityTopic } from './stadiumContent';

export const STADIUM_TABS = ['Facilities', 'Directions'] as const;
export const FACILITY_PLACEHOLDER = '--Select a facility--';

/** The stadium's facility topics and directions; nothing is fetched. */
export class StadiumCtrl {
  readonly facItems = FAC_ITEMS;
  readonly contactCards = CONTACT_CARDS;
  /** The id of the topic shown (topic 1 at start). */
  shownId = 1;
  /** The drop-down's entry: its placeholder until a topic is chosen. */
  chosen = '';
  /** The facilities slide changes height with the topic shown. */
  readonly tab: Tabs;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, {
      shownId: observable,
      chosen: observable,
      topic: computed,
      facChange: action,
    });
    this.tab = new Tabs(ctx.scope, { count: STADIUM_TABS.length, follows: () => this.shownId });
  }

  get topic(): FacilityTopic {
    return FAC_ITEMS.find((t) => t.id === this.shownId) ?? (FAC_ITEMS[0] as FacilityTopic);
  }

  /** The shown topic's name, over its content. */
  get heading(): string {
    return this.topic.name;
  }

  isShown(id: number): boolean {
    return this.shownId === id;
  }

  /** The stadium's position as the directions give it. */
  get coordinates(): string {
    const { stadiumLatitude, stadiumLongitude } = this.ctx.config.settings;
    return `${stadiumLatitude}, ${stadiumLongitude}`;
  }

  /** A choice in the drop-down, by the topic's name; the placeholder changes nothing. */
  facChange(name: string): void {
    const topic = FAC_ITEMS.find((t) => t.name === name);
    if (!topic) return;
    this.shownId = topic.id;
    this.chosen = topic.name;
  }

  /** The phone's map application at the stadium; the phone's own position is not used. */
  getDirections(): void {
    const { stadiumLatitude, stadiumLongitude, mapSearchUrl } = this.ctx.config.settings;
    this.ctx.platform.maps.showPoint(
      { latitude: stadiumLatitude, longitude: stadiumLongitude },
      mapSearchUrl,
    );
  }

  /** A mail or telephone link: the mail program or the dialler. */
  open(href: string): void {
    this.ctx.platform.browser.openSystem(href);
  }
}

export const stadiumCtrl = (ctx: ScreenContext) => new StadiumCtrl(ctx);

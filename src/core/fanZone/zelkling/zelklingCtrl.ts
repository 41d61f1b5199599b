import { computed, makeObservable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import type { ZelklingEvent } from '../../../wire/zelkling';
import { hasCover } from '../gallery';
import { zelklingSvc } from './ZelklingSvc';

export const LOADING_EVENTS_TEXT = 'Loading Events...';
export const EVENTS_EMPTY_TEXT = 'There are no Zelkling events to show yet.';
export const EVENTS_FAILED_TEXT = 'The Zelkling events could not be loaded.';

/**
 * The junior programme's first screen. The events are fetched once per run, at the first
 * building that finds none held. They are shown as cards below the programme's picture, so the
 * event and photo screens can be reached.
 */
export class ZelklingCtrl {
  readonly events: LoadState<readonly ZelklingEvent[]>;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, { cards: computed });
    const service = ctx.services.get(zelklingSvc);
    const held = service.events.length > 0;
    this.events = new LoadState(
      ctx.scope,
      () =>
        service.events.length > 0 ? Promise.resolve(service.events) : service.loadZelklingEvents(),
      { isEmpty: (events) => !events.some(hasCover) },
    );
    void this.events.start(held ? {} : { overlay: { text: LOADING_EVENTS_TEXT } });
  }

  get cards(): readonly ZelklingEvent[] {
    return (this.events.value ?? []).filter(hasCover);
  }

  open(event: ZelklingEvent): void {
    this.ctx.services.get(zelklingSvc).chooseEvent(event);
    this.ctx.nav.open('app.zelklingevent', { eventId: String(event.id) });
  }
}

export const zelklingCtrl = (ctx: ScreenContext) => new ZelklingCtrl(ctx);

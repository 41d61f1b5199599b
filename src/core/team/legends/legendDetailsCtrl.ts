import { computed, makeObservable } from 'mobx';
import { LoadState, type RouteParams, type ScreenContext } from '../../../kit';
import type { LegendDetails } from '../../../wire/legends';
import { LegendPicture } from './legendPicture';
import { teamLegendsService } from './TeamLegendsService';

export const LEGEND_UNAVAILABLE_TEXT = 'This legend is not available.';

/** The details' own picture, else the legend's base picture; '' when neither names one. */
export function picturePath(legend: LegendDetails): string {
  const own = legend.details.images?.image_types?.url ?? '';
  // A picture record without a path names no picture: the base picture does better than none.
  return own.trim() !== '' ? own : (legend.legends?.base_images?.image_types?.url ?? '');
}

/** One legend: picture, name and biography, fetched when the screen is built. */
export class LegendDetailsCtrl {
  readonly legend: LoadState<LegendDetails>;
  readonly picture: LegendPicture;
  /** An address without a legend id names nothing to fetch. */
  readonly available: boolean;

  constructor(ctx: ScreenContext<RouteParams<'app.legendDetails'>>) {
    makeObservable(this, { firstName: computed, lastName: computed, bio: computed });
    const service = ctx.services.get(teamLegendsService);
    const legendId = ctx.params.legend_id.trim();
    this.available = legendId !== '';
    this.picture = new LegendPicture(
      ctx.scope,
      (path) => service.getLegendPicture(path),
      ctx.services.saveData,
    );
    this.legend = new LoadState(
      ctx.scope,
      () =>
        this.available
          ? service.getLegendsDetails(legendId)
          : Promise.reject(new Error('no legend id in the address')),
      { onLoaded: (legend) => this.picture.show(picturePath(legend)) },
    );
    void this.legend.start();
  }

  get firstName(): string {
    return this.legend.value?.legends?.first_name ?? '';
  }

  get lastName(): string {
    return this.legend.value?.legends?.last_name ?? '';
  }

  /** The first name, two spaces and the surname, as the club writes it. */
  get name(): string {
    return `${this.firstName}  ${this.lastName}`;
  }

  get bio(): string {
    return this.legend.value?.details.bio ?? '';
  }
}

export const legendDetailsCtrl = (ctx: ScreenContext<RouteParams<'app.legendDetails'>>) =>
  new LegendDetailsCtrl(ctx);

import { checked, type ServerClient } from '../../../api';
import type { AdSlot } from '../../banners';
import { babesReply, type Babe } from '../../../wire/babes';
import { lazyService } from '../../../kit';

/** The club's cheerleaders on the content server. */
export class BabesService {
  constructor(
    private readonly content: ServerClient,
    /** The fan zone's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The cheerleaders in the club's order. */
  getZelksBabes(): Promise<Babe[]> {
    return this.content.get('/babes').then(checked(babesReply, 'cheerleaders'));
  }
}

export const babesService = lazyService(
  ({ services }) => new BabesService(services.servers.content, services.adSlots.BabesService),
);

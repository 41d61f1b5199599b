import { describeFailure, type ServerClient } from '../../api';
import { domXmlParser, readAdReply, type AdRecord, type XmlParser } from './adReply';

/**
 * A data service's banner ads: the request to its section's ad server and the ad record it read
 * last, `imgObj`, which every screen of the service shares. The record is absent until the first
 * good reply, replaced by each later one and never cleared; a reply that is not an ad leaves it
 * as it was.
 */
export class AdSlot {
  private record: AdRecord | undefined;

  constructor(
    /** The section's ad server; its base is the whole ad address. */
    private readonly server: ServerClient,
    /** Names the section in console lines. */
    private readonly label: string,
    private readonly parse: XmlParser = domXmlParser,
  ) {}

  get imgObj(): AdRecord | undefined {
    return this.record;
  }

  /**
   * Asks for an ad. Resolves once the reply has been read, with the record as it then stands;
   * rejects (logged) when the request fails, leaving the record as it was.
   */
  getAd(): Promise<AdRecord | undefined> {
    return this.server.get('').then(
      (reply) => {
        const ad = readAdReply(reply.data, this.parse);
        if (ad) this.record = ad;
        else console.warn(`${this.label}: the ad reply is not in its expected form`);
        return this.record;
      },
      (error: unknown) => {
        console.warn(`${this.label} failed: ${describeFailure(error)}`);
        throw error;
      },
    );
  }
}

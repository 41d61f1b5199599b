import type { ZelksKeys } from '../../config';
import { adServer } from '../../kit/servers';
import type { HttpPort } from '../../platform/ports';
import { AdSlot } from './AdSlot';
import type { XmlParser } from './adReply';

/** The configuration keys of the ad addresses, one per section of the app. */
export type AdSection =
  | 'Home_Bottom_AD'
  | 'MatchCentre_Bottom_AD'
  | 'fanZone_Bottom_AD'
  | 'Videos_Bottom_AD'
  | 'GameDay_Bottom_AD'
  | 'Team_Bottom_AD';

/** The data services that offer banner ads, and the section each asks. */
export const AD_SERVICES = {
  HomeService: 'Home_Bottom_AD',
  SocialMediaService: 'Home_Bottom_AD',
  ResultsService: 'MatchCentre_Bottom_AD',
  LogsService: 'MatchCentre_Bottom_AD',
  BabesService: 'fanZone_Bottom_AD',
  TVHighlightsService: 'Videos_Bottom_AD',
  GameDayService: 'GameDay_Bottom_AD',
  teamLegendsService: 'Team_Bottom_AD',
  TeamSquadsService: 'Team_Bottom_AD',
} as const satisfies Readonly<Record<string, AdSection>>;

export type AdService = keyof typeof AD_SERVICES;

/** One slot per service: two services of a section still keep records of their own. */
export type AdSlots = { readonly [S in AdService]: AdSlot };

export function createAdSlots(http: HttpPort, zelks: ZelksKeys, parse?: XmlParser): AdSlots {
  const slot = (service: AdService) => {
    const section = AD_SERVICES[service];
    return new AdSlot(adServer(http, zelks[section]), `${service} ad (${section})`, parse);
  };
  const slots = {} as Record<AdService, AdSlot>;
  for (const service of Object.keys(AD_SERVICES) as AdService[]) slots[service] = slot(service);
  return slots;
}

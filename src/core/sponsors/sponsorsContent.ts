// The club's sponsors by tier, fixed in the build. `logo` is the picture's file name under the
// logo server's "/sponsors/" path.
export interface Sponsor {
  readonly name: string;
  readonly logo: string;
  readonly site: string;
}

export interface SponsorTier {
  readonly heading: string;
  /** How many logos share a row. */
  readonly perRow: 1 | 2;
  /** The naming-rights logo spans nearly the whole width. */
  readonly wide?: boolean;
  readonly sponsors: readonly Sponsor[];
}

const sponsor = (name: string, slug: string): Sponsor => ({
  name,
  logo: `${slug}.svg`,
  site: `https://www.${slug}.co.za/`,
});

export const SPONSOR_TIERS: readonly SponsorTier[] = [
  {
    heading: 'Naming Rights Sponsor',
    perRow: 1,
    wide: true,
    sponsors: [sponsor('Telvora', 'telvora')],
  },
  { heading: 'Apparel Sponsor', perRow: 1, sponsors: [sponsor('Kudu Sportswear', 'kudusport')] },
  {
    heading: 'Associated Sponsors',
    perRow: 2,
    sponsors: [sponsor('Marula Bank', 'marulabank'), sponsor('Highveld Motors', 'highveldmotors')],
  },
  {
    heading: 'Media Partners',
    perRow: 2,
    sponsors: [sponsor('Sable FM', 'sablefm'), sponsor('Veld TV', 'veldtv')],
  },
  {
    heading: 'Supplier: Cash & VIK',
    perRow: 2,
    sponsors: [
      sponsor('Baobab Water', 'baobabwater'),
      sponsor('Protea Print', 'proteaprint'),
      sponsor('Karoo Kitchen', 'karookitchen'),
    ],
  },
  {
    heading: 'Supplier: VIK',
    perRow: 2,
    sponsors: [
      sponsor('Umoya Travel', 'umoyatravel'),
      sponsor('Nyala Hotels', 'nyalahotels'),
      sponsor('Impala Tyres', 'impalatyres'),
      sponsor('Fynbos Fitness', 'fynbosfitness'),
      sponsor('Rooibos & Co', 'rooibosco'),
      sponsor('Acacia Office', 'acaciaoffice'),
    ],
  },
];

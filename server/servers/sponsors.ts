import type { Hono } from 'hono';
import { wordmarkSvg } from '../images/wordmark';

/**
 * The sponsors' logos the club's picture server holds under "/sponsors/": file, name lettered
 * on it, and whether it is the wide naming-rights one. The app's sponsors screen names its
 * files on its own; one it names that is missing here gets a 404.
 */
const LOGOS: ReadonlyMap<string, { name: string; wide?: true }> = new Map([
  ['telvora.svg', { name: 'Telvora', wide: true }],
  ['kudusport.svg', { name: 'Kudu Sportswear' }],
  ['marulabank.svg', { name: 'Marula Bank' }],
  ['highveldmotors.svg', { name: 'Highveld Motors' }],
  ['sablefm.svg', { name: 'Sable FM' }],
  ['veldtv.svg', { name: 'Veld TV' }],
  ['baobabwater.svg', { name: 'Baobab Water' }],
  ['proteaprint.svg', { name: 'Protea Print' }],
  ['karookitchen.svg', { name: 'Karoo Kitchen' }],
  ['umoyatravel.svg', { name: 'Umoya Travel' }],
  ['nyalahotels.svg', { name: 'Nyala Hotels' }],
  ['impalatyres.svg', { name: 'Impala Tyres' }],
  ['fynbosfitness.svg', { name: 'Fynbos Fitness' }],
  ['rooibosco.svg', { name: 'Rooibos & Co' }],
  ['acaciaoffice.svg', { name: 'Acacia Office' }],
]);

export function sponsorPictureRoutes(app: Hono): void {
  app.get('/sponsors/:file', (c) => {
    const logo = LOGOS.get(c.req.param('file'));
    if (!logo) return c.json({ error: 'no such sponsor picture' }, 404);
    return c.body(wordmarkSvg(logo.name, logo.wide === true), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
}

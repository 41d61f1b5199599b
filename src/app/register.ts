// Tells the kit the app's route table and services, so route names and parameters are typed.
import type { ROUTES } from './routes';
import type { Services as AppServices } from './services';
import type { AdService } from '../core/banners';

declare module '../kit/register' {
  interface Register {
    readonly routes: typeof ROUTES;
    readonly services: AppServices;
  }
  interface BannerRegister {
    readonly source: AdService;
  }
}

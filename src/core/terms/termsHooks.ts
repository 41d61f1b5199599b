import type { ScreenContext, Services } from '../../kit';
import type { TermsHost } from './optIn';

/**
 * The registration screen's link shows the terms pop-up, and a number confirmed by its PIN
 * accepts the terms.
 */
export function installTermsHooks(
  services: Pick<Services, 'registrationHooks' | 'optIn'>,
  host: TermsHost,
): void {
  const { registrationHooks, optIn } = services;
  registrationHooks.termsLink = () => optIn.tncsPopup(host.ui);
  registrationHooks.pinConfirmed.push((msisdn) => optIn.OptInAccept(msisdn));
}

/** Each build of the home screen: a registered supporter's terms are checked. */
export function checkTermsOnHome(ctx: ScreenContext): void {
  const { ProfileService: profiles, optIn } = ctx.services;
  void ctx.scope.load(profiles.getProfile(), (profile) => {
    if (profile.registered) {
      optIn.checkTncsVersion(profile.cellphone ?? '', {
        ui: ctx.ui,
        nav: ctx.nav,
        scope: ctx.scope,
      });
    }
  });
}

import { describeFailure } from '../../api/log';
import type { ScreenContext, Services } from '../../kit';
import { afterPaintWhenIdle } from '../../platform/afterPaint';
import type { TermsHost } from './optIn';

/** The home screen asks for the current terms version this long after it has shown. */
export const CHECK_AFTER_MS = 2000;

const couldNotLoad = (error: unknown) =>
  console.warn(`the terms could not be loaded: ${describeFailure(error)}`);

/**
 * The registration screen's link shows the terms pop-up, and a number confirmed by its PIN
 * accepts the terms. The opt-in's code comes at the first of them.
 */
export function installTermsHooks(
  services: Pick<Services, 'registrationHooks' | 'terms'>,
  host: TermsHost,
): void {
  const { registrationHooks, terms } = services;
  registrationHooks.termsLink = () =>
    void terms().then(({ optIn }) => optIn.tncsPopup(host.ui), couldNotLoad);
  registrationHooks.pinConfirmed.push(
    (msisdn) => void terms().then(({ optIn }) => optIn.OptInAccept(msisdn), couldNotLoad),
  );
}

/**
 * Each build of the home screen, once shown: a registered supporter's terms are checked. The
 * opt-in's code is fetched once home has been drawn, and the check keeps its time from the
 * showing.
 */
export function checkTermsOnHome(ctx: ScreenContext): void {
  const { scope } = ctx;
  const shownAt = Date.now();
  void scope.load(ctx.services.ProfileService.getProfile(), (profile) => {
    if (!profile.registered) return;
    scope.onDispose(
      afterPaintWhenIdle(() => {
        void scope.load(
          ctx.services.terms(),
          ({ optIn }) =>
            optIn.checkTncsVersion(
              profile.cellphone ?? '',
              { ui: ctx.ui, nav: ctx.nav, scope },
              Math.max(0, CHECK_AFTER_MS - (Date.now() - shownAt)),
            ),
          couldNotLoad,
        );
      }),
    );
  });
}

/**
 * What other features add to the registration screen (the terms opt-in), so the screen need not
 * know them: made once with the services, filled in by the composition root.
 */
export class RegistrationHooks {
  /** The link "Terms & Conditions "; while none is set, the link opens the terms screen. */
  termsLink: (() => void) | undefined = undefined;
  /**
   * Each runs with the profile's number once its PIN was confirmed: consent is recorded only for
   * a number the supporter proved to hold.
   */
  readonly pinConfirmed: ((msisdn: string) => void)[] = [];
}

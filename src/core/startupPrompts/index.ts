// The start-up prompts, for the splash screen.
import type { ScreenContext } from '../../kit';
import { promptDeps } from './promptDeps';
import { rateTheApp } from './rateTheApp';
import { registerReminder } from './registerReminder';

/** The rate dialog and the register reminder of one launch; neither call waits for the other. */
export function startUpPrompts(ctx: ScreenContext) {
  const deps = promptDeps(ctx);
  return { rate: rateTheApp(deps).rate, remind: registerReminder(deps).remind };
}

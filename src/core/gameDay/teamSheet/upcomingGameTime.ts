import { describeFailure } from '../../../api';
import { kickOff } from '../../matchCentre/shared/kickOff';
import type { GameDayService } from './GameDayService';

/**
 * The shell's fetch of the club's next match (`getNextZelksFixture`), so the team sheet knows the
 * kick-off before it opens. A reply with a body stores its kick-off (NaN when the body names
 * none); a reply without one, or a failure, leaves the stored time as it was. Each shell
 * instance fetches once, so the reply that completes last stands.
 */
export function fetchUpcomingGameTime(service: GameDayService): Promise<void> {
  return service.getUpcomingZelksFixture().then(
    (fixture) => {
      if (fixture === null) return;
      service.setUpcomingGameTime(
        kickOff(fixture.game_date, fixture.game_time)?.getTime() ?? Number.NaN,
      );
    },
    (error: unknown) => console.warn(`upcoming fixture failed: ${describeFailure(error)}`),
  );
}

// What other features use of the game day: the service and the shell's upcoming-fixture fetch.
export { GameDayService } from './GameDayService';
export { fetchUpcomingGameTime } from './upcomingGameTime';

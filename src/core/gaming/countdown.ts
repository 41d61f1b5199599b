/**
 * Time left as "1D : 2H : 3M : 4S": whole days, hours, minutes and seconds without leading
 * zeros, counting whole seconds up (so it reads 0S only at the start itself) and never below 0.
 */
export function competitionCountdown(msLeft: number): string {
  const total = Number.isFinite(msLeft) ? Math.max(0, Math.ceil(msLeft / 1000)) : 0;
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${days}D : ${hours}H : ${minutes}M : ${total % 60}S`;
}

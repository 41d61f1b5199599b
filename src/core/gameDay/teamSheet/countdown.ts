/**
 * Time left to kick-off as whole days, hours, minutes and seconds joined by colons, without
 * leading zeros ("1:2:3:4"). Seconds count up, so the clock reads 0:0:0:0 only at kick-off.
 */
export function countdownText(msLeft: number): string {
  const total = Number.isFinite(msLeft) ? Math.max(0, Math.ceil(msLeft / 1000)) : 0;
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [days, hours, minutes, total % 60].join(':');
}

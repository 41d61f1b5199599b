/**
 * The device class Swiper gives its box on a phone ("swiper-android", "swiper-ios"; none
 * elsewhere), read as Swiper reads it, for the markup drawn in Swiper's place until it arrives:
 * its stylesheet lays slides out on their own layers on those devices, which changes how their
 * text is drawn.
 */
export function swiperDeviceClass(): string {
  if (typeof navigator === 'undefined') return '';
  const ua = navigator.userAgent;
  const touch = typeof window !== 'undefined' && 'ontouchstart' in window;
  // An iPad on iPadOS 13 and later says it is a Mac; a Mac has no touch screen.
  const iPad =
    /iPad/.test(ua) || (navigator.platform === 'MacIntel' && touch && navigator.maxTouchPoints > 1);
  const android = /(Android);?[\s/]+([\d.]+)?/.test(ua) && navigator.platform !== 'Win32';
  const ios = iPad || /(iPhone\sOS|iOS|iPod)/.test(ua);
  return [android && 'swiper-android', ios && 'swiper-ios'].filter(Boolean).join(' ');
}

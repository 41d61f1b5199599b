import { createElement } from 'react';
import './ionIcon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

export interface IonIconProps {
  /** An icon of the bundled icon set (`ionicons/icons`). */
  readonly icon: string;
  readonly className?: string;
  readonly slot?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly 'aria-label'?: string;
}

/** The markup of a bundled icon; anything that is not an icon of the set draws nothing. */
export function iconMarkup(icon: string): string {
  if (!icon.startsWith(SVG_DATA)) return '';
  const svg = icon.slice(SVG_DATA.length);
  return /^<svg[\s>]/.test(svg) ? svg : '';
}

/**
 * A bundled icon drawn as inline SVG inside an `ion-icon` element that is not defined yet: Ionic's
 * styles for icons in buttons still apply, and the icon element with its own runtime stays out
 * of the launch (only a few Ionic parts, on later screens, bring it). Once a screen defines the
 * real element, it takes over these too and draws the same icon from its `icon` attribute.
 */
export function IonIcon({ icon, className, slot, ...aria }: IonIconProps) {
  return createElement('ion-icon', {
    class: className,
    slot,
    icon,
    role: aria['aria-label'] ? 'img' : undefined,
    ...aria,
    dangerouslySetInnerHTML: { __html: iconMarkup(icon) },
  });
}

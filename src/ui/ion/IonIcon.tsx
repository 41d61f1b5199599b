import { createElement, useCallback } from 'react';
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

// Each icon's markup is parsed once; every icon drawn after is a copy of that parse. Setting
// the markup on each one parsed it again, and a screen's dozens of chevrons made that a good
// part of its first frame.
const parsed = new Map<string, HTMLTemplateElement>();

function iconCopy(icon: string): Node {
  let template = parsed.get(icon);
  if (!template) {
    template = document.createElement('template');
    template.innerHTML = iconMarkup(icon);
    parsed.set(icon, template);
  }
  return template.content.cloneNode(true);
}

/**
 * A bundled icon drawn as inline SVG inside an `ion-icon` element that is not defined yet: Ionic's
 * styles for icons in buttons still apply, and the icon element with its own runtime stays out
 * of the launch (only a few Ionic parts, on later screens, bring it). Once a screen defines the
 * real element, it takes over these too and draws the same icon from its `icon` attribute.
 */
export function IonIcon({ icon, className, slot, ...aria }: IonIconProps) {
  // React draws no children here: the SVG is put in when the element is made, or the icon changes.
  const draw = useCallback(
    (element: HTMLElement | null) => element?.replaceChildren(iconCopy(icon)),
    [icon],
  );
  return createElement('ion-icon', {
    ref: draw,
    class: className,
    slot,
    icon,
    role: aria['aria-label'] ? 'img' : undefined,
    ...aria,
  });
}

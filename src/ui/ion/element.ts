import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';

/**
 * The props of a wrapped Ionic element: its own properties and events (`JSX.IonButton` of
 * @ionic/core, all optional), the usual HTML attributes, and a ref to the element itself.
 */
export type IonProps<El extends HTMLElement, Own> = Own &
  Omit<HTMLAttributes<El>, keyof Own | 'className' | 'children'> & {
    readonly ref?: Ref<El>;
    readonly className?: string;
    readonly children?: ReactNode;
  };

// Ionic's own events (ionChange, didDismiss, ...), which React 19 hears only as "on" followed by
// the event's exact name: `onIonChange` has to reach it as `onionChange`.
const OWN_EVENT = /^on(Ion|Did|Will)[A-Z]/;

export function elementProps(props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    out[OWN_EVENT.test(key) ? `on${key.charAt(2).toLowerCase()}${key.slice(3)}` : key] = value;
  }
  return out;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The element's own ref merged with the caller's, and its classes kept in step with
 * `className` without touching the classes Ionic puts on the element itself (React would
 * overwrite the whole attribute whenever `className` changes).
 */
export function useIonElement<El extends HTMLElement>(
  ref: Ref<El> | undefined,
  className: string | undefined,
) {
  const element = useRef<El | null>(null);
  const setRef = useCallback(
    (value: El | null) => {
      element.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  // The first value goes in when the element is made; later changes go through classList.
  const [initialClass] = useState(className);
  const applied = useRef(classesOf(initialClass));
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    const wanted = classesOf(className);
    for (const name of applied.current) if (!wanted.includes(name)) el.classList.remove(name);
    for (const name of wanted) el.classList.add(name);
    applied.current = wanted;
  }, [className]);
  return { element, setRef, initialClass };
}

const classesOf = (className: string | undefined) => className?.split(/\s+/).filter(Boolean) ?? [];

/**
 * A React component for one of Ionic's custom elements. The element is registered the first
 * time the component renders, before React makes it, so React 19 sets its properties rather
 * than attributes. Pure until then, so an unused wrapper is dropped from the bundle.
 */
export function ionElement<El extends HTMLElement, Own>(tag: string, define: () => void) {
  let defined = false;
  function IonElement({ ref, className, children, ...rest }: IonProps<El, Own>) {
    if (!defined) {
      define();
      defined = true;
    }
    const { setRef, initialClass } = useIonElement(ref, className);
    return createElement(
      tag,
      { ...elementProps(rest), ref: setRef, className: initialClass },
      children,
    );
  }
  IonElement.displayName = tag.replace(/(^|-)(\w)/g, (_, _dash, c: string) => c.toUpperCase());
  return IonElement;
}

import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { createElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ionElement, type IonProps } from './element';

const ModalElement = /*#__PURE__*/ ionElement<HTMLIonModalElement, JSX.IonModal>(
  'ion-modal',
  defineCustomElement,
);

/**
 * An inline modal. Ionic moves a presented modal into `ion-app`, so React renders it there in
 * the first place (a portal), or React's later `removeChild` would miss it. The content is
 * mounted only while the modal is presented, inside the `ion-delegate-host` wrapper Ionic would
 * otherwise make by moving React's nodes.
 */
export function IonModal({ children, ref, ...props }: IonProps<HTMLIonModalElement, JSX.IonModal>) {
  const [presented, setPresented] = useState(false);
  const [target] = useState(() => document.querySelector('ion-app') ?? document.body);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  // Listening before Ionic can present a modal that mounts open (it waits a frame for that).
  useLayoutEffect(() => {
    const el = modal.current;
    if (!el) return;
    const open = () => setPresented(true);
    const closed = () => {
      // React removes the content from where it put it: put it back if Ionic moved it.
      const wrapper = content.current;
      if (wrapper && wrapper.parentElement !== el) el.append(wrapper);
      setPresented(false);
    };
    el.addEventListener('ionMount', open);
    el.addEventListener('willPresent', open);
    el.addEventListener('didDismiss', closed);
    return () => {
      // Gone while presented: Ionic had moved it into ion-app; React removes it from the portal.
      if (el.isConnected && el.parentNode !== target) target.appendChild(el);
      el.removeEventListener('ionMount', open);
      el.removeEventListener('willPresent', open);
      el.removeEventListener('didDismiss', closed);
    };
  }, [target]);
  const setRef = useCallback(
    (el: HTMLIonModalElement | null) => {
      modal.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  const shown = presented || props.keepContentsMounted;
  return createPortal(
    createElement(
      ModalElement,
      { ...props, ref: setRef },
      shown
        ? createElement('div', { ref: content, className: 'ion-delegate-host ion-page' }, children)
        : null,
    ),
    target,
  );
}

import { useEffect, useRef } from 'react';

/**
 * Shows the meme's canvas. The canvas belongs to the drawing, not to this view, so what is drawn
 * survives the view being built again.
 */
export function CanvasSlot({
  canvas,
  hidden,
  label,
}: {
  readonly canvas: HTMLCanvasElement;
  readonly hidden: boolean;
  readonly label: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    host.current?.append(canvas);
    return () => canvas.remove();
  }, [canvas]);
  useEffect(() => {
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', label);
  }, [canvas, label]);
  return <div ref={host} className="meme__canvas" hidden={hidden} />;
}

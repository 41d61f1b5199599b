import { useEffect, useRef, useState } from 'react';
import './eventCard.css';

interface Props {
  readonly src: string;
  readonly className?: string;
  /** How far above the screen's bottom edge the picture's top must come before it loads. */
  readonly threshold?: number;
}

type Shown = 'waiting' | 'loading' | 'loaded' | 'failed';

/**
 * A picture that loads only once it has scrolled into view; until it has loaded a spinner
 * holds its place, and a picture that cannot load leaves a plain placeholder.
 */
export function LazyPicture({ src, className = '', threshold = 100 }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>('waiting');

  useEffect(() => {
    setShown('waiting');
    const element = box.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setShown('loading');
      },
      // The bottom edge drawn in: the top of the box must be that far above the screen's bottom.
      { rootMargin: `0px 0px -${threshold}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [src, threshold]);

  return (
    <div ref={box} className={`lazy-picture ${className}`} data-state={shown}>
      {shown !== 'waiting' && shown !== 'failed' && (
        <img
          src={src}
          alt=""
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
      {(shown === 'waiting' || shown === 'loading') && (
        <span className="lazy-picture__spinner" aria-hidden="true" />
      )}
    </div>
  );
}

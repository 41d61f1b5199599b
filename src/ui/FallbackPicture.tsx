import type { ImgHTMLAttributes } from 'react';

interface Props extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt' | 'onError'> {
  readonly src: string;
  /** Shown instead when `src` cannot be loaded; one that fails too is left as it is. */
  readonly fallback: string;
  readonly alt: string;
}

/** A picture with a stand-in for one the server cannot give. */
export function FallbackPicture({ src, fallback, alt, ...img }: Props) {
  return (
    <img
      {...img}
      src={src}
      alt={alt}
      onError={(event) => {
        const picture = event.currentTarget;
        if (!picture.src.endsWith(fallback)) picture.src = fallback;
      }}
    />
  );
}

interface Props {
  readonly src: string;
  /** Shown instead when `src` cannot be loaded; one that fails too is left as it is. */
  readonly fallback: string;
  readonly alt: string;
  readonly className?: string;
}

/** A picture with a stand-in for one the server cannot give. */
export function FallbackPicture({ src, fallback, alt, className }: Props) {
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      onError={(event) => {
        const img = event.currentTarget;
        if (!img.src.endsWith(fallback)) img.src = fallback;
      }}
    />
  );
}

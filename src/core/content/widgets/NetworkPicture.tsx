import './widgets.css';

import { type CSSProperties, useState } from 'react';

import { pictureRendering } from './pictureRendering';

export type PictureFit = 'cover' | 'contain' | 'fit-width';

interface NetworkPictureProps {
  readonly reference: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: PictureFit;
  /** Paints the picture's shape in one colour (vector pictures only). */
  readonly tint?: string;
  readonly className?: string;
  readonly alt?: string;
}

/**
 * A picture from the network or the package. Downloads are kept by the browser's HTTP cache
 * and, once installed, the app's picture cache. A grey blurred box stands in while it loads.
 */
export function NetworkPicture({
  reference,
  width,
  height,
  fit = 'cover',
  tint,
  className,
  alt = '',
}: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const rendering = pictureRendering(reference, failed, tint);
  if (rendering.kind === 'none') return null;
  const extraClass = className ? ` ${className}` : '';

  if (rendering.kind === 'fallback') {
    return (
      <img
        className={`network-picture network-picture--fallback${extraClass}`}
        src={rendering.src}
        alt={alt}
        width={70}
        height={70}
        data-testid="network-picture-fallback"
      />
    );
  }

  const box: CSSProperties = {
    width: fit === 'fit-width' ? '100%' : width,
    height: fit === 'fit-width' ? undefined : height,
  };
  const objectFit = fit === 'fit-width' ? 'contain' : fit;

  if (rendering.kind === 'vector' && rendering.tint) {
    // Source-in tint: the picture's own pixels only decide where the colour shows.
    const mask = `url("${rendering.src}") center / ${objectFit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        className={`network-picture network-picture--tinted${extraClass}`}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{ ...box, background: rendering.tint, mask, WebkitMask: mask }}
        data-testid="network-picture-tinted"
      />
    );
  }

  return (
    <span className={`network-picture${extraClass}`} style={box}>
      {!loaded && <span className="network-picture__placeholder" aria-hidden="true" />}
      <img
        className="network-picture__image"
        src={rendering.src}
        alt={alt}
        style={{ objectFit, width: '100%', height: fit === 'fit-width' ? 'auto' : '100%' }}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        data-testid={`network-picture-${rendering.kind}`}
      />
    </span>
  );
}

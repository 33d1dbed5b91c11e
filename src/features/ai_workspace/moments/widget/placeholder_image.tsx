import { useState } from 'react';
import { Icon } from '@/ui/views/icons';
import './placeholder_image.css';

/** The bundled placeholder picture; a grey tile with an icon when it cannot load. */
export function PlaceholderImage({ src, alt }: { src: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <span className="oak-moment-img-fallback" role="img" aria-label={alt}>
      <Icon name="image_outlined" />
    </span>
  ) : (
    <img className="oak-moment-img" src={src} alt={alt} onError={() => setFailed(true)} />
  );
}

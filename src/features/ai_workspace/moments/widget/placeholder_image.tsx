import { useState } from 'react';
import { Icon } from '@/ui/views/icons';
import { Picture } from '@/ui/views/picture';
import './placeholder_image.css';

/** The bundled placeholder picture; a grey tile with an icon when it has no address or cannot load. */
export function PlaceholderImage({ src, alt }: { src: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  const tile = (
    <span className="oak-moment-img-fallback" role="img" aria-label={alt}>
      <Icon name="image_outlined" />
    </span>
  );
  return failed ? (
    tile
  ) : (
    <Picture className="oak-moment-img" src={src} alt={alt} placeholder={tile} onError={() => setFailed(true)} />
  );
}

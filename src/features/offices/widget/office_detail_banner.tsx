import { useState } from 'react';
import { lazyChunk, useLazyChunkStatus } from '@/ui/views/lazy_chunk';
import { Picture } from '@/ui/views/picture';

/** The swiper and its gesture library come after the page's first frame, which shows no picture yet. */
const swiperChunk = lazyChunk('the picture swiper', () => import('./office_banner_swiper'));

export interface OfficeDetailBannerProps {
  images: readonly string[];
  onOpen: (index: number) => void;
}

function BannerImage({ url, index, onOpen }: { url: string; index: number; onOpen: (index: number) => void }) {
  const [failed, setFailed] = useState(false);
  const missing = <span className="oak-office-banner__missing">暂无图片</span>;
  return (
    <div
      className="oak-office-banner__item"
      role="button"
      aria-label={`查看第${index + 1}张图片`}
      onClick={() => onOpen(index)}
    >
      {/* One look for a picture that failed to load and one the listing gave no address. */}
      {failed ? missing : <Picture src={url} placeholder={missing} draggable={false} onError={() => setFailed(true)} />}
    </div>
  );
}

/** The listing's pictures under the title bar, with a " n/total" counter; no autoplay. */
export function OfficeDetailBanner({ images, onOpen }: OfficeDetailBannerProps) {
  const [current, setCurrent] = useState(0);
  const { module, failed } = useLazyChunkStatus(swiperChunk);
  const first = images[0];
  if (first === undefined || (!module && !failed)) {
    return <div className="oak-office-banner oak-office-banner--empty">图片加载中</div>;
  }
  if (!module) {
    // Without the swiper (its chunk did not load) the first picture still shows and opens the viewer.
    return (
      <div className="oak-office-banner">
        <BannerImage url={first} index={0} onOpen={onOpen} />
      </div>
    );
  }
  const { Swiper } = module;
  return (
    <div className="oak-office-banner">
      <Swiper loop={false} autoplay={false} indicator={() => null} onIndexChange={setCurrent}>
        {images.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pictures never reorder and may repeat
          <Swiper.Item key={`${i}-${url}`}>
            <BannerImage url={url} index={i} onOpen={onOpen} />
          </Swiper.Item>
        ))}
      </Swiper>
      <span className="oak-office-banner__counter" data-testid="officeBannerCounter">
        {` ${current + 1}/${images.length}`}
      </span>
    </div>
  );
}

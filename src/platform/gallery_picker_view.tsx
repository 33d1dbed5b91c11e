/*
 * Draws the picker sheet around two pieces of state: the items listed, and the ticked ids in
 * ticking order. Chosen files are checked, turned into assets and added to both, while a tap on a
 * cell changes only the ticked ids. Confirming joins the two into the selection passed to onDone.
 */
import { type ChangeEvent, useRef, useState } from 'react';
import { AssetUtil } from '@/platform/asset_util';
import type { GalleryAsset } from '@/platform/gallery_asset';
import type { PickAssetsOptions } from '@/platform/gallery_picker';
import { themeColour } from '@/platform/theme_colour';
import { FileRegistry } from './file_registry';
import { GalleryAssets } from './gallery_assets';
import { LoadingOverlay } from './loading_overlay_logic';
import { Logger } from './logger';
import { pickedFileRefusal } from './picked_file_check';

const log = new Logger('gallery');

/**
 * The earlier flag is set when the item is listed and stays as it is when the item is unticked and
 * ticked again; confirm relies on it to restore old places.
 */
interface Item {
  asset: GalleryAsset;
  earlier: boolean;
}

/**
 * Calls onDone with an array on confirm and with undefined on cancel. The selectedAssets are read
 * only when the state is first set up, so a later change to them does not reach an open sheet.
 */
export function GalleryPickerSheet({ options, onDone }: { options: PickAssetsOptions; onDone: (r?: unknown) => void }) {
  const theme = options.themeColor ?? themeColour('primary');
  // A negative limit counts as 0. Left at -1, the slice below would keep all but the last earlier
  // pick instead of none.
  const max = Math.max(0, options.maxAssets);
  const [items, setItems] = useState<Item[]>(() =>
    (options.selectedAssets ?? []).map((asset) => ({ asset, earlier: true })),
  );
  // Ticked ids in ticking order; the earlier picks start ticked.
  const [ticked, setTicked] = useState<string[]>(() => (options.selectedAssets ?? []).map((a) => a.id).slice(0, max));
  const input = useRef<HTMLInputElement>(null);

  const toggle = (id: string) => {
    // Unticking works at any time, ticking only below the limit. With max 2 and x, y ticked,
    // toggling z changes nothing, while toggling x leaves y.
    setTicked((t) => (t.includes(id) ? t.filter((x) => x !== id) : t.length < max ? [...t, id] : t));
  };

  const onFiles = async (e: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, because clearing it also empties its file
    // list.
    const picked = [...(e.target.files ?? [])];
    // Without this reset, choosing the same file again would not fire a change event.
    e.target.value = '';
    // Files that are no picture, or do not decode, are refused with one toast (the first reason).
    const refusals = await Promise.all(picked.map((f) => pickedFileRefusal(f, 'image')));
    const refusal = refusals.find((r) => r !== undefined);
    if (refusal) LoadingOverlay.showToast(refusal);
    // Promise.all keeps the order of its input, so refusals[i] belongs to picked[i].
    const files = picked.filter((_, i) => refusals[i] === undefined);
    const assets: GalleryAsset[] = [];
    for (const f of files) {
      try {
        const asset = GalleryAssets.assetOfFile(f);
        // Two equal files in one batch share an asset; listing it twice would give two cells the
        // same React key.
        if (!assets.some((a) => a.id === asset.id)) assets.push(asset);
      } catch (err) {
        log.e('file not taken', String(err));
      }
    }
    // Both updates work from the state as it is after the checks, so ticks changed while those ran
    // are kept. An asset already listed keeps its place and its earlier flag.
    setItems((list) => {
      const have = new Set(list.map((i) => i.asset.id));
      return [...list, ...assets.filter((a) => !have.has(a.id)).map((asset) => ({ asset, earlier: false }))];
    });
    // Newly added files come ticked while there is room; the same file again re-ticks its asset.
    setTicked((t) => {
      // With max 3 and x, y ticked, adding p and q ticks only p; q is listed without a tick.
      const next = [...t];
      for (const a of assets) if (!next.includes(a.id) && next.length < max) next.push(a.id);
      return next;
    });
  };

  const confirm = () => {
    const byId = new Map(items.map((i) => [i.asset.id, i]));
    // Earlier picks follow list order and new ones ticking order. With a, b earlier, d, e added
    // and ticks in the order b, e, d, a, the result is a, b, e, d.
    const earlier = items.filter((i) => i.earlier && ticked.includes(i.asset.id)).map((i) => i.asset);
    const added = ticked.filter((id) => byId.get(id)?.earlier === false).map((id) => byId.get(id)!.asset);
    onDone([...earlier, ...added]);
  };

  const album = AssetUtil.setAssetPathName({ name: 'Recent', isAll: true });
  return (
    <div className="oak-gallery-picker" data-testid="galleryPicker">
      <div className="oak-gallery-picker__header">
        <button type="button" className="oak-gallery-picker__action" onClick={() => onDone(undefined)}>
          取消
        </button>
        <span className="oak-gallery-picker__album">{album}</span>
        <button
          type="button"
          className="oak-gallery-picker__action oak-gallery-picker__action--confirm"
          style={{ color: theme }}
          onClick={confirm}
        >
          {`完成(${ticked.length}/${max})`}
        </button>
      </div>
      <ul className="oak-gallery-picker__grid">
        {items.map((item) => {
          // The position is -1 for an unticked item. Otherwise position plus one is the number on
          // the tick, so unticking an item lowers the numbers after it.
          const index = ticked.indexOf(item.asset.id);
          const on = index >= 0;
          return (
            <li key={item.asset.id} className="oak-gallery-picker__slot">
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                aria-label={item.asset.title ?? item.asset.id}
                disabled={!on && ticked.length >= max}
                onClick={() => toggle(item.asset.id)}
                className="oak-gallery-picker__cell"
              >
                <AssetThumb asset={item.asset} />
                <span className="oak-gallery-picker__tick" style={{ background: on ? theme : 'rgba(0,0,0,0.25)' }}>
                  {on ? index + 1 : ''}
                </span>
              </button>
            </li>
          );
        })}
        <li className="oak-gallery-picker__slot">
          <button
            type="button"
            className="oak-gallery-picker__cell oak-gallery-picker__add"
            onClick={() => input.current?.click()}
          >
            添加更多
          </button>
        </li>
      </ul>
      <input
        ref={input}
        data-testid="galleryPickerInput"
        type="file"
        accept="image/*"
        multiple
        hidden
        onChange={(e) => void onFiles(e)}
      />
    </div>
  );
}

/**
 * Shows the title instead of a picture when the asset has no registered path on this page, or when
 * its file has left the registry and displayUrl gives an empty text.
 */
export function AssetThumb({ asset }: { asset: GalleryAsset }) {
  const path = GalleryAssets.pathOf(asset);
  const src = path ? FileRegistry.displayUrl(path) : '';
  return src ? (
    <img className="oak-gallery-picker__thumb" src={src} alt="" />
  ) : (
    <span className="oak-gallery-picker__title">{asset.title}</span>
  );
}

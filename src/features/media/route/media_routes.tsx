import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import type { EditVideoPageArgs } from '@/features/media/page/edit_video_page';
import type { ImageEditorPageArgs } from '@/features/media/page/image_editor_page';
import type { MapDetailPageArgs } from '@/features/media/page/map_detail_page';
import type { VideoPlayPageArgs } from '@/features/media/page/video_play_page';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const ViewImageVideoPage = lazy(() =>
  import('@/features/media/page/view_image_video_page').then((m) => ({ default: m.ViewImageVideoPage })),
);
const ImageEditorPage = lazy(() =>
  import('@/features/media/page/image_editor_page').then((m) => ({ default: m.ImageEditorPage })),
);
const ViewImageVideoSortPage = lazy(() =>
  import('@/features/media/page/view_image_video_sort_page').then((m) => ({ default: m.ViewImageVideoSortPage })),
);
const VideoPlayPage = lazy(() =>
  import('@/features/media/page/video_play_page').then((m) => ({ default: m.VideoPlayPage })),
);
const EditVideoPage = lazy(() =>
  import('@/features/media/page/edit_video_page').then((m) => ({ default: m.EditVideoPage })),
);
const MapDetailPage = lazy(() =>
  import('@/features/media/page/map_detail_page').then((m) => ({ default: m.MapDetailPage })),
);
// Openers always send these keys with the stated kinds; a value of another kind is logged
// and read as absent, so the page opens with its default instead of failing the stack.
const read = (map: JsonObject) => new RouteArgsReader(map, 'exact');

export function videoPlayArgs(map: JsonObject): VideoPlayPageArgs {
  const r = read(map);
  return {
    videoUrl: r.text('videoUrl') ?? '',
    imageUrl: r.text('imageUrl') ?? '',
    isWidget: r.flag('isWidget') ?? false,
    isPlayDirect: r.flag('isPlayDirect') ?? true,
    isLoop: r.flag('isLoop') ?? false,
  };
}

export function imageEditorArgs(map: JsonObject): ImageEditorPageArgs {
  const r = read(map);
  return { path: r.text('path') ?? '', cropType: r.int('cropType') ?? 0 };
}

export function editVideoArgs(map: JsonObject): EditVideoPageArgs {
  const r = read(map);
  const imageUrl = r.text('imageUrl');
  const videoWaterType = r.int('videoWaterType');
  return {
    videoUrl: r.text('videoUrl') ?? '',
    // A missing type cannot be a new local video: the page then edits a cover only.
    type: r.int('type') ?? 1,
    ...(imageUrl === undefined ? {} : { imageUrl }),
    waterType: r.int('waterType') ?? 0,
    ...(videoWaterType === undefined ? {} : { videoWaterType }),
  };
}

export function mapDetailArgs(map: JsonObject): MapDetailPageArgs {
  const r = read(map);
  const address = r.text('address');
  return {
    latitude: r.real('latitude'),
    longitude: r.real('longitude'),
    ...(address === undefined ? {} : { address }),
  };
}

/** The shared media and map pages; each builder reads its arguments once, when the page opens. */
export const mediaRouteMap: RouteMap = {
  [RouteName.viewImageVideo]: (settings) => {
    const args = RouteArgsReader.of(settings.arguments).map;
    return new SlidingPageRoute(settings, () => <ViewImageVideoPage args={args} />);
  },
  [RouteName.imageEditor]: (settings) => {
    const args = imageEditorArgs(RouteArgsReader.of(settings.arguments).map);
    return new SlidingPageRoute(settings, () => <ImageEditorPage args={args} />);
  },
  [RouteName.viewImageVideoSort]: (settings) => {
    const args = RouteArgsReader.of(settings.arguments).map;
    return new SlidingPageRoute(settings, () => <ViewImageVideoSortPage args={args} />);
  },
  [RouteName.videoPlay]: (settings) => {
    const args = videoPlayArgs(RouteArgsReader.of(settings.arguments).map);
    return new SlidingPageRoute(settings, () => <VideoPlayPage args={args} />);
  },
  [RouteName.editVideo]: (settings) => {
    const args = editVideoArgs(RouteArgsReader.of(settings.arguments).map);
    return new SlidingPageRoute(settings, () => <EditVideoPage args={args} />);
  },
  [RouteName.mapDetail]: (settings) => {
    const args = mapDetailArgs(RouteArgsReader.of(settings.arguments).map);
    return new SlidingPageRoute(settings, () => <MapDetailPage args={args} />);
  },
};

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    /** `type` 1: a list of picture-or-video maps; otherwise a list of picture addresses. */
    '/viewImageVideoPage': { type?: number; list: unknown[]; initialIndex?: number; scrollDirection?: string };
    '/imageEditorPage': { path: string; cropType?: number };
    '/viewImageVideoSortPage': { video_img_list: unknown[]; sortIndex?: number };
    '/videoPlayPage': {
      videoUrl: string;
      imageUrl?: string;
      isWidget?: boolean;
      isPlayDirect?: boolean;
      isLoop?: boolean;
    };
    '/editVideoPage': {
      videoUrl: string;
      type?: number;
      imageUrl?: string;
      waterType?: number;
      videoWaterType?: number;
    };
    '/mapDetailPage': { latitude?: number; longitude?: number; address?: string };
  }
}

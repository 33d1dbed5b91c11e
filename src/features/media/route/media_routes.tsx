import { lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import type { EditVideoPageArgs } from '@/features/media/page/edit_video_page_state';
import type { ImageEditorPageArgs } from '@/features/media/page/image_editor_page_state';
import type { MapDetailPageArgs } from '@/features/media/page/map_detail_page_state';
import type { VideoPlayPageArgs } from '@/features/media/page/video_play_page_state';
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
    '/viewImageVideoPage': {
      /** 1: the list holds picture-or-video maps; anything else, picture addresses */
      type?: number;
      list: string[] | JsonObject[];
      /** 0, the first item, when absent */
      initialIndex?: number;
      /** "horizontal" when absent */
      scrollDirection?: 'horizontal' | 'vertical';
    };
    '/imageEditorPage': {
      /** a picture the module itself picked: a path of the host's does not open */
      path: string;
      /** 1 the picture's own ratio, 2 square, 3 square in a round window; a free frame when absent */
      cropType?: number;
    };
    '/viewImageVideoSortPage': {
      /** the categories, each a map of its name and its pictures or videos */
      video_img_list: JsonObject[];
      /** 0, the first category, when absent */
      sortIndex?: number;
    };
    '/videoPlayPage': {
      /** the video; with isWidget true the bare player draws without one, and plays nothing */
      videoUrl: string;
      /** the cover, shown until the video first plays */
      imageUrl?: string;
      /** true: the player alone, without the page's frame */
      isWidget?: boolean;
      /** true when absent: plays at once */
      isPlayDirect?: boolean;
      isLoop?: boolean;
    };
    '/editVideoPage': {
      videoUrl: string;
      /** 1 when absent: an uploaded video whose cover is edited; 0 a new local video this page uploads */
      type?: number;
      /** the uploaded video's present cover */
      imageUrl?: string;
      /** the cover upload's watermark kind, 0 when absent */
      waterType?: number;
      /** the video upload's watermark kind; none is sent when absent */
      videoWaterType?: number;
    };
    '/mapDetailPage': {
      latitude: number;
      longitude: number;
      /** the title and the marker's text */
      address?: string;
    };
  }

  interface RouteResults {
    /**
     * When the cut-out is saved: its picture, as a Blob, for the module page that opened the
     * editor. A host never gets it: no bytes cross the bridge, and a host's own path never
     * opens here (the page says its arguments are missing, and back closes it with null).
     */
    '/imageEditorPage': { data: Blob };
    /** When saved: the video's address (just uploaded, for a new video) and its cover's; back closes with null. */
    '/editVideoPage': { videoUrl: string; imageUrl: string };
  }
}

import { type ComponentType, lazy } from 'react';
import { RouteArgsReader } from '@/core/routing/route_args_reader';
import { RouteName } from '@/core/routing/route_names';
import type { RouteMap } from '@/core/routing/route_types';
import { SlidingPageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';

const PersonalInfoPage = lazy(() =>
  import('@/features/profile/info/page/personal_info_page').then((m) => ({ default: m.PersonalInfoPage })),
);
const MyHomeTownPage = lazy(() =>
  import('@/features/profile/info/page/my_hometown_page').then((m) => ({ default: m.MyHomeTownPage })),
);
const MyVoicePage = lazy(() =>
  import('@/features/profile/info/page/my_voice_page').then((m) => ({ default: m.MyVoicePage })),
);
const MyDescriptionPage = lazy(() =>
  import('@/features/profile/info/page/my_description_page').then((m) => ({ default: m.MyDescriptionPage })),
);
const MySpecialityPage = lazy(() =>
  import('@/features/profile/info/page/my_speciality_page').then((m) => ({ default: m.MySpecialityPage })),
);
const MyStorePage = lazy(() =>
  import('@/features/profile/info/page/my_store_page').then((m) => ({ default: m.MyStorePage })),
);
const MyWeChatNumberPage = lazy(() =>
  import('@/features/profile/info/page/my_wechat_number_page').then((m) => ({ default: m.MyWeChatNumberPage })),
);
const MyVideoPage = lazy(() =>
  import('@/features/profile/info/page/my_video_page').then((m) => ({ default: m.MyVideoPage })),
);
const MyLifePage = lazy(() =>
  import('@/features/profile/info/page/my_life_page').then((m) => ({ default: m.MyLifePage })),
);

// The profile page sends every value as a text ("" when the profile lacks it); a number
// from the host reads as its text, anything else as empty.

/** A text argument. */
export function textArg(map: JsonObject, key: string): string {
  return new RouteArgsReader(map).text(key) ?? '';
}

/** A list argument, element by element as texts. */
export function textListArg(map: JsonObject, key: string): string[] {
  return new RouteArgsReader(map).texts(key) ?? [];
}

const args = (settings: { arguments?: unknown }) => RouteArgsReader.of(settings.arguments).map;
type ContentPage = ComponentType<{ args: { content: string } }>;

/** An editor of one text: its "content" is read once, when the page opens. */
function contentRoute(Page: ContentPage): RouteMap[string] {
  return (settings) => {
    const page = { content: textArg(args(settings), 'content') };
    return new SlidingPageRoute(settings, () => <Page args={page} />);
  };
}

/** Route table of the agent profile and its editors. */
export class PersonalInfoRoute {
  static readonly routeMap: RouteMap = {
    [RouteName.personalInfo]: (settings) => new SlidingPageRoute(settings, () => <PersonalInfoPage args={{}} />),
    [RouteName.myHomeTown]: contentRoute(MyHomeTownPage),
    [RouteName.myVoice]: (settings) => {
      // The map is normalised and not read.
      args(settings);
      return new SlidingPageRoute(settings, () => <MyVoicePage args={{}} />);
    },
    [RouteName.myDescription]: (settings) => {
      const map = args(settings);
      return new SlidingPageRoute(settings, () => (
        <MyDescriptionPage
          args={{ content: textArg(map, 'content'), templateList: textListArg(map, 'templateList') }}
        />
      ));
    },
    [RouteName.mySpeciality]: (settings) => {
      const map = args(settings);
      const page = { speciality: textArg(map, 'speciality'), specialityTag: textListArg(map, 'specialityTag') };
      return new SlidingPageRoute(settings, () => <MySpecialityPage args={page} />);
    },
    [RouteName.myStore]: (settings) => {
      const map = args(settings);
      const store = {
        store_name: textArg(map, 'store_name'),
        store_address: textArg(map, 'store_address'),
        store_location: textArg(map, 'store_location'),
        store_longitude: textArg(map, 'store_longitude'),
        store_latitude: textArg(map, 'store_latitude'),
      };
      return new SlidingPageRoute(settings, () => <MyStorePage args={store} />);
    },
    [RouteName.myWeChatNumber]: contentRoute(MyWeChatNumberPage),
    [RouteName.myVideo]: contentRoute(MyVideoPage),
    [RouteName.myLife]: contentRoute(MyLifePage),
  };
}

declare module '@/core/routing/route_types' {
  interface RouteArgs {
    '/personalInfoPage': Record<string, never>;
    '/myHomeTownPage': { content?: string };
    '/myVoicePage': Record<string, never>;
    '/myDescriptionPage': {
      content?: string;
      /** the example texts offered */
      templateList?: string[];
    };
    '/mySpecialityPage': {
      /** the tags, joined by ";" */
      speciality?: string;
      /** the tags offered */
      specialityTag?: string[];
    };
    '/myStorePage': {
      store_name?: string;
      store_address?: string;
      /** the place picked on the map, its address */
      store_location?: string;
      store_longitude?: string;
      store_latitude?: string;
    };
    '/myWeChatNumberPage': { content?: string };
    '/myVideoPage': {
      /** the videos, each "video address,cover address", joined by ";" */
      content?: string;
    };
    '/myLifePage': {
      /** the photos' addresses, joined by ";" */
      content?: string;
    };
  }

  interface RouteResults {
    /** When a changed text is saved; an unchanged one, and back, close with null. */
    '/myHomeTownPage': { content: string };
    /** When a changed text is saved; an unchanged one, and back, close with null. */
    '/myDescriptionPage': { content: string };
    /** When changed tags are saved: the tags, joined by ";"; unchanged ones, and back, close with null. */
    '/mySpecialityPage': { content: string };
    /** When saved; back closes with null. */
    '/myStorePage': {
      store_name: string;
      store_address: string;
      store_location: string;
      store_latitude: string;
      store_longitude: string;
    };
    /** When a changed number is saved; an unchanged one, and back, close with null. */
    '/myWeChatNumberPage': { content: string };
    /** When saved: the videos, as the content argument takes them; back closes with null. */
    '/myVideoPage': { content: string };
    /** When saved: the photos, as the content argument takes them; back closes with null. */
    '/myLifePage': { content: string };
    /** When the take is saved: its uploaded address and its length in seconds, as a text; back closes with null. */
    '/myVoicePage': { content: string; voice_length: string };
  }
}

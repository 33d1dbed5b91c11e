// What the grids use only after a tap (the pick sheet, the permission step, the pickers and the
// upload call with its hashing), in a chunk of its own: see `gridTools`.
export { CommonApi } from '@/core/http/common_api';
export { VideoUtil } from '@/core/utils/video_util';
export { GalleryPicker } from '@/platform/gallery_picker';
export { MediaPicker } from '@/platform/media_picker';
export { PickedFileTexts } from '@/platform/picked_file_check';
export { choosePickSource, runPickStep } from './pick_sheet';

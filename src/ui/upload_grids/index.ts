export { moveTile, textTileIds } from './grid_logic';
export { SortableTileGrid, type SortableTileGridProps, type TileDragHandlers } from './sortable_tile_grid';
export {
  ImageExplainWidget,
  UploadImageTitle,
  type UploadImageTitleProps,
  VideoExplainWidget,
  type VideoExplainWidgetProps,
} from './upload_explain_views';
export { UploadImageGridView, type UploadImageGridViewProps } from './upload_image_grid_view';
export { UploadImageGridView2, type UploadImageGridView2Props } from './upload_image_grid_view2';
export { UploadVideoGridView, type UploadVideoGridViewProps } from './upload_video_grid_view';
export { UploadVideoGridView2, type UploadVideoGridView2Props } from './upload_video_grid_view2';

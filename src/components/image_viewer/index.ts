export {
  ImageViewerModel,
  ImageViewerWidget,
  VIEWER_HEIGHT,
  VIEWER_WIDTH,
} from './image_viewer_widget';
export { showImageViewer } from './show_image_viewer';

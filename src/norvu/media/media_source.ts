/** Where to pick from; the value is the text form, "MediaSource." and the member's name. */
export enum MediaSource {
  photoGallery = 'MediaSource.photoGallery',
  videoGallery = 'MediaSource.videoGallery',
  camera = 'MediaSource.camera',
}

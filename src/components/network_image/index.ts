export { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE, PICTURE_FAILED_TEXT } from './custom_network_image_cache';
export { HttpsFileService } from './https_file_service';
export { ImageCrack } from './image_crack';
export { ImageSSL, type ImageFit, type ImageSSLProps } from './image_ssl';
export { ImageSSLCacheManager } from './image_ssl_cache_manager';
export { NetworkImageLoadError, NetworkImageSSL } from './network_image_ssl';
export { PreviewPhotoPage } from './preview_photo_page';

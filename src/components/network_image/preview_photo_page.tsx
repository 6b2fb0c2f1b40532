/*
 * Takes the picture address from the route's arguments and shows that picture inside the zoomable
 * view, under a bar with a back button. A null address skips the loader and goes straight to the
 * placeholder; a load that fails later reaches the same placeholder through the error builder,
 * still inside the zoom view.
 */
import { useState } from 'react';
import { previewSourceArgument } from '../../bean/web_page_arguments';
import { appNavigator } from '../../platform/nav/navigator';
import { useRouteArguments } from '../../platform/nav/navigator_view';
import { ImageCrack } from './image_crack';
import { ImageSSL } from './image_ssl';
import { PhotoView } from './photo_view';
import { AppColors } from '../../theme/app_theme';
import './network_image.css';

function WhiteBackArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: 24, height: 24, fill: AppColors.white }}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * "/preview_photo_page" {"src": picture URL}: the picture full screen on black, zoomable and
 * pannable. Without a usable "src", or when the picture fails, the broken-picture placeholder shows.
 */
export function PreviewPhotoPage() {
  const routeArguments = useRouteArguments();
  // The initializer runs only on the first render, so the page keeps its picture even if the route
  // arguments change while it is mounted.
  const [src] = useState(() => previewSourceArgument(routeArguments));
  return (
    <div className="preview-photo-page" data-testid="preview-photo-page">
      <header className="preview-photo-page__bar">
        <button type="button" className="preview-photo-page__back" aria-label="返回" onClick={() => appNavigator.back()}>
          <WhiteBackArrow />
        </button>
      </header>
      <div className="preview-photo-page__body">
        {src === null ? (
          <ImageCrack />
        ) : (
          <PhotoView>
            <ImageSSL src={src} width="100%" height="100%" fit="contain" errorBuilder={() => <ImageCrack />} />
          </PhotoView>
        )}
      </div>
    </div>
  );
}

import { RoutePlaceholder } from '../page/placeholder/route_placeholder';

// Screens that belong to shared components rather than a feature folder; they move there when built.

/** The embedded web page of "/web_page". */
export function WebPage() {
  return <RoutePlaceholder page="WebPage" />;
}

/** The full-screen web page of "/ssl_web_page". */
export function SSLWebPage() {
  return <RoutePlaceholder page="SSLWebPage" />;
}

/** The full-screen photo viewer of "/preview_photo_page". */
export function PreviewPhotoPage() {
  return <RoutePlaceholder page="PreviewPhotoPage" />;
}

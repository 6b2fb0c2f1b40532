import './splash_page.css';

export const LAUNCH_IMAGE = `${import.meta.env.BASE_URL}assets/icon/launch_image.png`;

/** The full-screen launch picture: shown without banners, and for a banner without a picture. */
export function LaunchImage() {
  return <img className="splash-page__launch-image" data-testid="splash-launch-image" src={LAUNCH_IMAGE} alt="" draggable={false} decoding="sync" />;
}

import { useEffect, useRef } from 'react';

/**
 * The model's top video with the browser's playback controls; it neither starts by itself nor
 * loops, and its options menu (download, playback rate, remote playback, picture-in-picture) is
 * hidden. Leaving the page stops the video and lets go of its data.
 */
export function VideoPlayer({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);
  return (
    <video
      ref={video}
      className="buy-car-detail__video"
      data-testid="buy-car-detail-video"
      src={url}
      controls
      controlsList="nodownload noplaybackrate noremoteplayback"
      disablePictureInPicture
      disableRemotePlayback
      playsInline
      preload="metadata"
    />
  );
}

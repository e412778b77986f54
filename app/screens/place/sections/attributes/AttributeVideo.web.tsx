import type { AttributeVideoProps } from './AttributeVideo';

/** On the web the player is an iframe of the embed page; the sandbox keeps it from leaving its frame. */
export function AttributeVideo({ uri, width }: AttributeVideoProps) {
  return (
    <iframe
      data-testid="place-attribute-video"
      src={uri}
      width={width}
      height={200}
      style={{ border: 0, opacity: 0.99 }}
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

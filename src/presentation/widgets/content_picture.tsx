import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';

/** A server picture of the content cells: covering its box, with a thin grey ring while it loads. */
export function ContentPicture({ url }: { readonly url: string | null }) {
  return (
    <CachedNetworkImageWithRetry
      url={url}
      maxAttempts={3}
      progressStrokeWidth={1}
      color={0xff9e9e9e}
      fadeInMilliseconds={750}
      fit="cover"
    />
  );
}

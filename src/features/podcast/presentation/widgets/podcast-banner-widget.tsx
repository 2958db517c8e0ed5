import { AppRouter } from '@/configs/router/app-router';
import { LaunchUrl } from '@/core/utils/launch-url';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ShimmerBox, ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import styles from './podcast-banner-widget.module.css';

/** Where a banner's link can lead. */
export interface BannerTapTargets {
  /** Opens an outside address in the system browser. */
  launchUrl(url: string): Promise<void>;
  /** Goes to a path of the app, with the link's query as the page's extra. */
  go(path: string, extra: Record<string, string>): void;
}

export const appBannerTapTargets: BannerTapTargets = {
  launchUrl: (url) => LaunchUrl.go(url),
  go: (path, extra) => AppRouter.router.go(path, { extra }),
};

/** Resolves the app's own links that carry no scheme ("/podcast-player?id=3"). */
const APP_BASE = 'app://zel/';

/**
 * An "http" link opens outside the app; any other link is read as an address of the app, whose
 * path is gone to with its query as a map of texts. An empty link does nothing.
 */
export async function onPodcastBannerTap(link: string, targets: BannerTapTargets): Promise<void> {
  if (link === '') return;
  if (link.startsWith('http')) {
    await targets.launchUrl(link);
    return;
  }
  let uri: URL;
  try {
    uri = new URL(link, APP_BASE);
  } catch {
    return;
  }
  targets.go(uri.pathname || '/', Object.fromEntries(uri.searchParams));
}

export interface PodcastBannerWidgetProps {
  isLoading: boolean;
  /** The picture's full address. */
  imageUrl: string;
  /** Where a tap leads; "" for nowhere. */
  link: string;
  targets?: BannerTapTargets;
}

/** The podcast tab's 4:1 banner; a white shimmering box while it loads. */
export function PodcastBannerWidget({
  isLoading,
  imageUrl,
  link,
  targets = appBannerTapTargets,
}: PodcastBannerWidgetProps) {
  return (
    <div className={styles.frame}>
      <ShimmerLoading
        isLoading={isLoading}
        placeholder={<ShimmerBox width="100%" height="100%" radius={8} />}
      >
        {link === '' ? (
          <div className={styles.banner}>
            <ZelImage url={imageUrl} fit="fill" />
          </div>
        ) : (
          <button
            type="button"
            className={`${styles.banner} ${styles.tappable}`}
            aria-label="بنر رادیو نیلکار"
            onClick={() => void onPodcastBannerTap(link, targets)}
          >
            <ZelImage url={imageUrl} fit="fill" />
          </button>
        )}
      </ShimmerLoading>
    </div>
  );
}

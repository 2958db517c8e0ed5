import { AppSettings } from '@/core/constants/app-settings';
import { LaunchUrl } from '@/core/utils/launch-url';

/** The podcast's channel on each outside platform; an empty address opens nothing. */
export interface PodcastPlatformUrls {
  spotify: string;
  castbox: string;
  shenoto: string;
  youtube: string;
  apple: string;
}

/** Opens the podcast's channels on the outside platforms. */
export class PodcastPlatformsController {
  constructor(
    readonly urls: PodcastPlatformUrls = AppSettings.podcastPlatformUrls,
    private readonly launch: (url: string) => Promise<void> = (url) => LaunchUrl.go(url),
  ) {}

  onSpotifyPressed = (): Promise<void> => this.openUrl(this.urls.spotify);
  onCastBoxPressed = (): Promise<void> => this.openUrl(this.urls.castbox);
  onShenotoPressed = (): Promise<void> => this.openUrl(this.urls.shenoto);
  onYoutubePressed = (): Promise<void> => this.openUrl(this.urls.youtube);
  onAppleCastPressed = (): Promise<void> => this.openUrl(this.urls.apple);

  openUrl(url: string): Promise<void> {
    return this.launch(url);
  }
}

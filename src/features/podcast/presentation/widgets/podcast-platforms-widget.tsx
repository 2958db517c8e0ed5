import { useState } from 'react';
import appleIcon from '@/assets/svgs/socials/sv_apple_podcast.svg?no-inline';
import castboxIcon from '@/assets/svgs/socials/sv_castbox.svg?no-inline';
import shenotoIcon from '@/assets/svgs/socials/sv_shenoto.svg?no-inline';
import spotifyIcon from '@/assets/svgs/socials/sv_spotify.svg?no-inline';
import youtubeIcon from '@/assets/svgs/socials/sv_youtube.svg?no-inline';
import { ZelCardButton } from '@/core/widgets/card_buttons/zel-card-button';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { PodcastPlatformsController } from '@/features/podcast/presentation/manage/podcast-platforms-controller';
import styles from './podcast-platforms-widget.module.css';

/** The five outside platforms where the podcast is also published, each opening its channel. */
export function PodcastPlatformsWidget({ controller }: { controller?: PodcastPlatformsController }) {
  const [platforms] = useState(() => controller ?? new PodcastPlatformsController());
  const buttons = [
    { label: 'اسپاتیفای', icon: spotifyIcon, onTap: platforms.onSpotifyPressed },
    { label: 'کست باکس', icon: castboxIcon, onTap: platforms.onCastBoxPressed },
    { label: 'شنوتو', icon: shenotoIcon, onTap: platforms.onShenotoPressed },
    { label: 'یوتیوب', icon: youtubeIcon, onTap: platforms.onYoutubePressed },
    { label: 'اپل کست', icon: appleIcon, onTap: platforms.onAppleCastPressed },
  ];
  return (
    <section className={styles.section} aria-label="در دیگر پلتفرمها هم بشنوید">
      <ZelTitle title="در دیگر پلتفرمها هم بشنوید" />
      <div className={styles.row}>
        {buttons.map(({ label, icon, onTap }) => (
          <ZelCardButton
            key={label}
            image={<img className={styles.icon} src={icon} alt="" />}
            label={label}
            onTap={() => void onTap()}
          />
        ))}
      </div>
    </section>
  );
}

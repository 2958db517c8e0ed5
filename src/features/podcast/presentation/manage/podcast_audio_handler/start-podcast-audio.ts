import { startAudioService } from './audio-service';
import { PodcastAudioHandler } from './podcast-audio-handler';

/** The podcast's background audio service, with its one handler. */
export function startPodcastAudio(): Promise<PodcastAudioHandler> {
  return startAudioService(() => new PodcastAudioHandler());
}

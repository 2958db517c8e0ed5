import type { SlideTapTargets } from '@/core/widgets/content/slide-tap';
import { BannerEntity } from '@/features/home_page/domain/entities/banner-entity';
import { onBannerTap } from './banner-tap';

function recordingTargets() {
  const steps: string[] = [];
  const targets: SlideTapTargets = {
    launchUrl: async (url) => void steps.push(`outside ${url}`),
    switchTab: (index) => void steps.push(`tab ${index}`),
    openAppLink: (link) => void steps.push(`app ${link}`),
  };
  return { steps, targets };
}

const cases = [
  {
    name: 'a tabIndex query of 3 opens the podcast tab',
    appUrl: '/?tabIndex=3',
    externalUrl: '',
    steps: ['tab 3'],
  },
  {
    name: '"tabIndex" only in the path opens tab 0',
    appUrl: '/tabIndex/offers',
    externalUrl: '',
    steps: ['tab 0'],
  },
  {
    name: 'a tabIndex that names no tab changes nothing',
    appUrl: '/?tabIndex=9',
    externalUrl: '',
    steps: [],
  },
  {
    name: 'any other app link is routed as an app link',
    appUrl: 'zelsky://app/search?oi=THR&di=KIH',
    externalUrl: '',
    steps: ['app zelsky://app/search?oi=THR&di=KIH'],
  },
  {
    name: 'an empty app link with an outside link only opens the outside link',
    appUrl: '',
    externalUrl: 'https://zelair.ir/radio',
    steps: ['outside https://zelair.ir/radio'],
  },
  {
    name: 'a banner with both links does both, the app link first',
    appUrl: '/?tabIndex=2',
    externalUrl: 'https://zelair.ir/club',
    steps: ['tab 2', 'outside https://zelair.ir/club'],
  },
  { name: 'a banner without links does nothing', appUrl: '', externalUrl: '', steps: [] },
];

describe('a tap on an image banner', () => {
  it.each(cases)('$name', async ({ appUrl, externalUrl, steps }) => {
    const recorded = recordingTargets();
    await onBannerTap(new BannerEntity({ appUrl, externalUrl }), recorded.targets);
    expect(recorded.steps).toEqual(steps);
  });
});

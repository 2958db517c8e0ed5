/*
 * Checks how the intro ends and how its next button moves the slides. The fake intro call, router
 * and club all write to one `steps` list, so the order of events across the three can be compared
 * as a whole.
 */
import { vi } from 'vitest';
import { Curves } from '@/core/utils/animation/standard-curves';
import { deferred } from '@/test/deferred';
import { ClubIntroController } from './club-intro-controller';

function setup(intro: () => Promise<unknown>) {
  const steps: string[] = [];
  const controller = new ClubIntroController({
    intro: {
      call: () => {
        steps.push('intro sent');
        return intro();
      },
    },
    router: () => ({ pop: () => void steps.push('popped') }),
    club: () => ({
      setIntroSeen: () => void steps.push('seen'),
      showClubModals: async () => void steps.push('notices'),
    }),
  });
  // Called by hand, since no page mounts the controller here. It replaces `pageController`, so a
  // spy on that object has to be set after `setup` returns.
  controller.onInit();
  return { controller, steps };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains that wait on no timer have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ClubIntroController', () => {
  it.each([
    { name: 'answers', settleWith: (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve(null) },
    {
      name: 'fails',
      // `requestIntro` swallows this rejection, so the same two steps must follow as after an
      // answer.
      settleWith: (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new Error('offline')),
    },
  ])(
    'leaves at once, and counts the intro seen and shows the notices only once the intro call $name',
    async ({ settleWith }) => {
      const answer = deferred<unknown>();
      const { controller, steps } = setup(() => answer.promise);
      controller.onComplete();
      await settle();
      expect(steps).toEqual(['intro sent', 'popped']);
      settleWith(answer);
      await settle();
      expect(steps).toEqual(['intro sent', 'popped', 'seen', 'notices']);
    },
  );

  it('starts at the first slide and moves on one slide in 400 ms on ease-in-out-expo, never past the last', () => {
    const { controller } = setup(async () => null);
    expect(controller.pageController.currentPage).toBe(0);
    const animate = vi.spyOn(controller.pageController, 'animateToPage');
    controller.onNext();
    expect(animate).toHaveBeenLastCalledWith(1, 400, Curves.easeInOutExpo);
    controller.pageController.jumpTo(3);
    // From the last slide, index 3, the target is min(4 - 1, 3 + 1) = 3, so the button animates to
    // the slide already shown.
    controller.onNext();
    expect(animate).toHaveBeenLastCalledWith(3, 400, Curves.easeInOutExpo);
  });
});

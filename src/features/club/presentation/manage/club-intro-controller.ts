import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { Curves } from '@/core/utils/animation/standard-curves';
import { RequestIntroUseCase } from '@/features/club/domain/usecases/request-intro-use-case';
import { ClubDashboardController } from './club-dashboard-controller';
import { PageController } from './page-controller';

/** The slides of the intro. */
export const CLUB_INTRO_PAGE_COUNT = 4;
export const CLUB_INTRO_NEXT_MS = 400;

export interface ClubIntroDependencies {
  intro: { call(): Promise<unknown> };
  router: () => Pick<AppNavigator, 'pop'>;
  club: () => Pick<ClubDashboardController, 'setIntroSeen' | 'showClubModals'>;
}

/**
 * The club's four-slide intro, shown until a member has finished it once. Its end leaves the
 * page at once; the club counts the intro as seen, and shows its notices, once the back end has
 * answered the intro call, whatever the answer.
 */
export class ClubIntroController extends Controller {
  /** Made in `onInit`, at the first slide. */
  pageController = new PageController(0);
  private readonly deps: ClubIntroDependencies;

  constructor(dependencies: Partial<ClubIntroDependencies> = {}) {
    super();
    this.deps = {
      // Looked up when the intro ends: the club's data layer comes with the home shell.
      intro: dependencies.intro ?? { call: () => locator.get(RequestIntroUseCase).call() },
      router: dependencies.router ?? (() => AppRouter.router),
      club: dependencies.club ?? (() => ClubDashboardController.to),
    };
  }

  override onInit(): void {
    super.onInit();
    this.pageController = new PageController(0);
    this.disposables.add(() => this.pageController.dispose());
  }

  onNext(): void {
    const next = Math.min(CLUB_INTRO_PAGE_COUNT - 1, this.pageController.currentPage + 1);
    this.pageController.animateToPage(next, CLUB_INTRO_NEXT_MS, Curves.easeInOutExpo);
  }

  onComplete(): void {
    void this.guard(() => this.requestIntro());
    this.deps.router().pop();
  }

  async requestIntro(): Promise<void> {
    try {
      await this.deps.intro.call();
    } catch {
      // The intro counts as seen here whatever the back end says; the next dashboard tells.
    }
    const club = this.deps.club();
    club.setIntroSeen();
    await club.showClubModals();
  }
}

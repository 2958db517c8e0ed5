/*
 * Loads the usage guides when the page starts and opens the one pressed. `onInit` starts one
 * request through the inherited `load`, which holds `isLoading` up while it runs; a successful
 * answer's rows then replace `guides` in a MobX action. A press passes the whole entity on as the
 * route's extra, which the guide page shows before its own fetch ends.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { locator } from '@/core/locator/locator';
import type { GuideItemEntity } from '@/features/support/domain/entities/guide-item-entity';
import { GuideParams } from '@/features/support/domain/params/support-params';
import { RequestGuideUseCase } from '@/features/support/domain/usecases/request-guide-use-case';
import { HelpContentController } from '../help-content-controller';

/** The usage guides of the mobile app, from one request of page 1 by 100. */
export class GuideListController extends HelpContentController {
  /** Null until an answer arrives. */
  guides: GuideItemEntity[] | null = null;

  constructor(private readonly guideList = () => locator.get(RequestGuideUseCase)) {
    super();
    makeObservable(this, { guides: observableRef });
  }

  override onInit(): void {
    void this.getGuideCategories();
  }

  async getGuideCategories(): Promise<void> {
    const answer = await this.load(() => this.guideList().call(new GuideParams(1, 100, 'mobile')));
    // A failure and an unreadable answer both end here, so `guides` keeps its earlier value, which
    // is null on the first load.
    if (answer === undefined) return;
    runInAction(() => {
      this.guides = answer.data;
    });
  }

  onItemPressed(guide: GuideItemEntity): void {
    void this.pagePress.run(() => AppRoutes.push('Guide', { extra: guide }));
  }
}

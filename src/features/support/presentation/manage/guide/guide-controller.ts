import { makeObservable, observableRef, runInAction } from 'mobx';
import { locator } from '@/core/locator/locator';
import { GuideItemEntity } from '@/features/support/domain/entities/guide-item-entity';
import { GuideItemParams } from '@/features/support/domain/params/support-params';
import { RequestGuideItemUseCase } from '@/features/support/domain/usecases/request-guide-item-use-case';
import { HelpContentController } from '../help-content-controller';

/** One guide: the list's version at once, then the one fetched by its id, which replaces it. */
export class GuideController extends HelpContentController {
  /** Null when the page was opened without its guide (after a reload). */
  guide: GuideItemEntity | null = null;

  constructor(private readonly guideItem = () => locator.get(RequestGuideItemUseCase)) {
    super();
    makeObservable(this, { guide: observableRef });
  }

  override onInit(): void {
    this.guide = this.routeExtra((extra) => (extra instanceof GuideItemEntity ? extra : null), 'GuideList');
    if (this.guide !== null) void this.getGuideItem();
  }

  /** After a failure the list's version stays. */
  async getGuideItem(): Promise<void> {
    const id = this.guide?.id;
    if (id === undefined) return;
    const fetched = await this.load(() => this.guideItem().call(new GuideItemParams(id)));
    if (fetched === undefined) return;
    runInAction(() => {
      this.guide = fetched;
    });
  }
}

import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { AppLinkService } from '@/core/services/app-link-service';

/** Stand-in for the controller of the home shell; the home feature fills it in. */
export class HomeController extends Controller {
  /** 0 home, 1 my trips, 2 club, 3 podcast, 4 account. */
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setNavBarIndex: action });
  }

  get navBarIndex(): number {
    return this.currentIndex;
  }

  /** Switches the shell's tab; the home feature adds each tab's entry work. */
  set navBarIndex(index: number) {
    this.setNavBarIndex(index);
  }

  setNavBarIndex(index: number): void {
    this.currentIndex = index;
  }

  override onInit(): void {
    super.onInit();
    // Links and notifications that arrived before the home shell take effect now.
    const appLink = container.findOrNull(AppLinkService);
    if (!appLink) return;
    void appLink.init().then(() => {
      appLink.checkOpenAppFromLink();
      appLink.checkOpenAppFromNotification();
    });
  }
}

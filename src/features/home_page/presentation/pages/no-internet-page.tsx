import { observer } from 'mobx-react-lite';
import noInternetPicture from '@/assets/svgs/sv_no_internet.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { NoInternetController } from '@/features/home_page/presentation/manage/no-internet-controller';
import { RetryBar } from '@/features/home_page/presentation/widgets/retry-bar';
import styles from './no-connection-page.module.css';

const TITLE = 'عدم اتصال به اینترنت';

/** The back end did not answer at start: check the connection, try again, or listen offline. */
export const NoInternetPage = observer(function NoInternetPage() {
  const controller = useController(NoInternetController);
  return (
    <main className={styles.page} aria-label={TITLE}>
      <div className={styles.state}>
        <StateWidget
          image={<img className={styles.picture} src={noInternetPicture} alt="" />}
          imageSize={280}
          title={TITLE}
          text="لطفاً اتصال اینترنت خود را بررسی کنید. در صورت استفاده از VPN یا فیلترشکن، آن را غیرفعال کرده و دوباره تلاش کنید."
          button={
            <ZelButton
              type="link"
              size={ButtonSize.medium}
              icon={<ZelIcon glyph={ZelGlyph.forwardArrow} />}
              iconAlignment="end"
              onPressed={() => controller.onGoToPodcast()}
            >
              رادیو نیلکار
            </ZelButton>
          }
        />
      </div>
      <RetryBar isLoading={controller.isLoading} onRetry={() => void controller.onRetry()} />
    </main>
  );
});

import { observer } from 'mobx-react-lite';
import serverErrorPicture from '@/assets/images/im_server_error.webp?no-inline';
import { useController } from '@/core/locator/use-controller';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import {
  NO_SERVICE_MESSAGE,
  NoServiceController,
} from '@/features/home_page/presentation/manage/no-service-controller';
import { RetryBar } from '@/features/home_page/presentation/widgets/retry-bar';
import styles from './no-connection-page.module.css';

const TITLE = 'در حال بهروزرسانی';

/** The back end said it is out of service (521): try again in a few minutes. */
export const NoServicePage = observer(function NoServicePage() {
  const controller = useController(NoServiceController);
  return (
    <main className={styles.page} aria-label={TITLE}>
      <div className={styles.state}>
        <StateWidget
          image={<img className={styles.picture} src={serverErrorPicture} alt="" width={144} height={144} />}
          imageSize={144}
          title={TITLE}
          text={NO_SERVICE_MESSAGE}
        />
      </div>
      <RetryBar isLoading={controller.isLoading} onRetry={() => void controller.onRetry()} />
    </main>
  );
});

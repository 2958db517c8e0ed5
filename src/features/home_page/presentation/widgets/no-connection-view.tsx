import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import type { ConnectionRetryController } from '@/features/home_page/presentation/manage/connection-retry-controller';
import styles from './no-connection-view.module.css';

export interface NoConnectionViewProps {
  controller: ConnectionRetryController;
  title: string;
  text: string;
  /** The picture's address, drawn stretched to its square. */
  picture: string;
  pictureSize: number;
  button?: ReactNode;
}

/** Both no-connection pages: the state in the free space, the retry at the bottom. */
export const NoConnectionView = observer(function NoConnectionView({
  controller,
  title,
  text,
  picture,
  pictureSize,
  button,
}: NoConnectionViewProps) {
  return (
    <main className={styles.page} aria-label={title}>
      <div className={styles.state}>
        <StateWidget
          image={
            <img className={styles.picture} src={picture} alt="" width={pictureSize} height={pictureSize} />
          }
          imageSize={pictureSize}
          title={title}
          text={text}
          button={button}
        />
      </div>
      <ActionBarButton
        label="تلاش مجدد"
        hasTopDivider
        isLoading={controller.isLoading}
        onPressed={() => void controller.onRetry()}
      />
    </main>
  );
});

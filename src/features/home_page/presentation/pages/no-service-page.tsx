import serverErrorPicture from '@/assets/images/im_server_error.webp?no-inline';
import { useController } from '@/core/locator/use-controller';
import {
  NO_SERVICE_MESSAGE,
  NoServiceController,
} from '@/features/home_page/presentation/manage/no-service-controller';
import { NoConnectionView } from '@/features/home_page/presentation/widgets/no-connection-view';

/** The back end said it is out of service (521): try again in a few minutes. */
export function NoServicePage() {
  const controller = useController(NoServiceController);
  return (
    <NoConnectionView
      controller={controller}
      title="در حال بهروزرسانی"
      text={NO_SERVICE_MESSAGE}
      picture={serverErrorPicture}
      pictureSize={144}
    />
  );
}

import noInternetPicture from '@/assets/svgs/sv_no_internet.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { NoInternetController } from '@/features/home_page/presentation/manage/no-internet-controller';
import { NoConnectionView } from '@/features/home_page/presentation/widgets/no-connection-view';

/** The back end did not answer at start: check the connection, try again, or listen offline. */
export function NoInternetPage() {
  const controller = useController(NoInternetController);
  return (
    <NoConnectionView
      controller={controller}
      title="عدم اتصال به اینترنت"
      text="لطفاً اتصال اینترنت خود را بررسی کنید. در صورت استفاده از VPN یا فیلترشکن، آن را غیرفعال کرده و دوباره تلاش کنید."
      picture={noInternetPicture}
      pictureSize={280}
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
  );
}

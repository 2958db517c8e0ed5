/*
 * Shows how a withdrawal request ended, with one way back to the wallet. The controller's result
 * decides the view: a truthy one brings up Details with the card and amount, anything else the
 * failure state with no details at all. Neither component is a MobX observer, so result,
 * bankAccount and amount are read as they stand at render and need to be set before the page is
 * drawn. The support action and the button at the bottom stay in place for both outcomes.
 */
import errorImage from '@/assets/svgs/sv_error.svg?no-inline';
import successImage from '@/assets/svgs/sv_success.svg?no-inline';
import { AppRouter } from '@/configs/router/app-router';
import { useController } from '@/core/locator/use-controller';
import { StringExtension } from '@/core/utils/string-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ActionBarButton } from '@/core/widgets/list_row/action-bar-button';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { WithdrawalResultController } from '@/features/wallet/presentation/manage/withdrawal-result-controller';
import { SupportAction } from '@/features/wallet/presentation/widgets/support-action';
import styles from './withdrawal-result-page.module.css';

/**
 * Drawn for a successful result only. The status label is fixed text in the warning style, not
 * read from the controller: it says that the request awaits approval, which is the state of one
 * just registered. A change in the first state of a request has to be made here by hand.
 */
function Details({ controller }: { controller: WithdrawalResultController }) {
  // May be absent: the card row then keeps its caption and shows an empty value instead of failing
  // on cardNumber.
  const card = controller.bankAccount;
  return (
    <>
      <div className={styles.state}>
        <StateWidget
          image={<img src={successImage} alt="" className={styles.image} />}
          title="درخواست موفق"
          text="درخواست برداشت موجودی از کیف پول با موفقیت ثبت شد."
        />
      </div>
      <ZelDivider type={DividerType.section} />
      <ZelTitle title="جزئیات درخواست" />
      <ZelListRow
        density={ListRowDensity.narrower}
        subtitle="وضعیت"
        trailing={<Label size={LabelSize.medium} type={LabelType.warning} text="در انتظار تایید" />}
      />
      <ZelListRow
        density={ListRowDensity.narrower}
        subtitle="کارت بانکی"
        trailing={
          <bdi dir="ltr" className={styles.number}>
            {card ? StringExtension.asMaskedCreditCard(card.cardNumber) : ''}
          </bdi>
        }
      />
      <ZelListRow
        density={ListRowDensity.narrower}
        subtitle="مبلغ"
        trailing={<Price amount={controller.amount} />}
      />
    </>
  );
}

/** Where a registered withdrawal request lands; back leads to the wallet beneath. */
export function WithdrawalResultPage() {
  // The failure text below sits in braces because a plain quoted JSX attribute doesn't read \n as
  // an escape and would show the backslash and the letter. The bottom button pops the route rather
  // than pushing the wallet, so the page must have been opened on top of it.
  const controller = useController(WithdrawalResultController);
  return (
    <main className={styles.page} aria-label="نتیجه درخواست برداشت">
      <ZelAppBar hasBottomBorder actions={[<SupportAction key="support" />]} />
      <div className={styles.content}>
        {controller.result ? (
          <Details controller={controller} />
        ) : (
          <div className={styles.failure}>
            <StateWidget
              image={<img src={errorImage} alt="" className={styles.image} />}
              title="درخواست ناموفق"
              text={'خطایی در ثبت درخواست رخ داده است.\nدوباره امتحان کنید.'}
            />
          </div>
        )}
      </div>
      <ActionBarButton hasTopDivider label="بازگشت به کیف پول" onPressed={() => AppRouter.router.pop()} />
    </main>
  );
}

/*
 * Supplies the fixed Persian text of the flight coin guide and hands it, with a title and a
 * banner, to ClubGuideView, which does the drawing. The questions live in a module constant, so
 * nothing is loaded and the page holds no state. The controller is requested through
 * useController, but none of its members are read here.
 */
import banner from '@/assets/images/im_flight_coin_banner.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ClubAboutFlightCoinController } from '@/features/club/presentation/manage/club-about-flight-coin-controller';
import { type ClubGuideQuestion, ClubGuideView } from '@/features/club/presentation/widgets/club-guide-view';

export const CLUB_ABOUT_FLIGHT_COIN_TITLE = 'راهنما فلایتکوین';

/**
 * Array order matters, because the page below marks a place in this list by number. The rate
 * answer carries its own worked sum, 500 coins at 50 toman making 25,000, so the rate, the example
 * and the total have to be changed together.
 */
export const FLIGHT_COIN_QUESTIONS: readonly ClubGuideQuestion[] = [
  {
    question: 'فلایتکوین چیست؟',
    answer:
      'فلایتکوین سیستم امتیازدهی اختصاصی هواپیمایی زل است. شما با فعالیت در اپلیکیشن و استفاده از خدمات زل امتیاز کسب میکنید و میتوانید از این امتیازها برای دریافت تخفیفها و جوایز ویژه استفاده کنید.',
  },
  {
    question: 'چگونه فلایتکوین بیشتری دریافت کنم؟',
    answer:
      'با انجام مأموریتهای مختلف مانند خرید بلیت، تکمیل پروفایل یا احراز هویت، امتیاز شما افزایش مییابد. لیست کامل این فعالیتها در صفحه «مأموریتها» قابل مشاهده است.',
  },
  {
    question: 'چطور از فلایتکوین استفاده کنم؟',
    answer:
      'تخفیف روی فاکتور: موقع پرداخت هزینه، با فعال کردن گزینه «استفاده از فلایتکوین»، مبلغ نهایی خریدتان را کاهش دهید.\n\nدریافت جایزه: با مراجعه به صفحه «جوایز»، لیست هدایای مختلف را مشاهده کرده و با خرج کردن فلایتکوین، آنها را استفاده کنید.',
  },
  {
    question: 'ارزش هر فلایتکوین چقدر است؟',
    answer:
      'هر ۱ فلایتکوین معادل ۵۰ تومان ارزش دارد. به عنوان مثال، با انجام مأموریت احراز هویت ۵۰۰ فلایتکوین (معادل ۲۵ هزار تومان) دریافت میکنید.',
  },
  {
    question: 'تفاوت فلایتکوین و مایل در چیست؟',
    answer:
      'مایل: تنها از طریق «پرواز کردن» به دست میآید و سطح عضویت شما را در باشگاه مشتریان ارتقا میدهد.\n\nفلایتکوین: از طریق «فعالیتهای درون برنامه» (مانند تکمیل مشخصات) کسب میشود و مانند اعتبار نقدی، برای دریافت تخفیف و جایزه قابل استفاده است.\n\nنکته: با خرید بلیت، هم مایل و هم فلایتکوین به شما تعلق میگیرد.',
  },
  {
    question: 'آیا امکان برداشت نقدی فلایتکوین وجود دارد؟',
    answer:
      'خیر، فلایتکوین قابل برداشت نقدی یا انتقال به کارت نیست و تنها برای خریدها در اپلیکیشن زل اعتبار دارد.',
  },
];

/** What flight coins are, how they are earned and spent; the cash question stands apart. */
export function ClubAboutFlightCoinPage() {
  useController(ClubAboutFlightCoinController);
  // The list has six entries, so groupStart 5 is the zero-based index of the last one, the cash
  // question. Adding or removing an entry before it means changing this number too.
  return (
    <ClubGuideView
      title={CLUB_ABOUT_FLIGHT_COIN_TITLE}
      banner={banner}
      questions={FLIGHT_COIN_QUESTIONS}
      groupStart={5}
    />
  );
}

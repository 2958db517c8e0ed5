/*
 * Provides the wording of the miles guide and leaves the layout to ClubGuideView, the same view
 * the flight coin guide uses. The text is a module constant, so the page loads nothing and keeps
 * no state.
 */
import banner from '@/assets/images/im_mile_banner.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ClubAboutMilesController } from '@/features/club/presentation/manage/club-about-miles-controller';
import { type ClubGuideQuestion, ClubGuideView } from '@/features/club/presentation/widgets/club-guide-view';

export const CLUB_ABOUT_MILES_TITLE = 'راهنما مایلها';

/**
 * The entry on how miles and flight coins differ has a counterpart under the same question in
 * FLIGHT_COIN_QUESTIONS, with its own wording. A change to how either is earned or spent touches
 * both lists. The "\n\n" inside that answer separates its paragraphs.
 */
export const MILES_QUESTIONS: readonly ClubGuideQuestion[] = [
  {
    question: 'مایل چیست؟',
    answer:
      'مایل، معیاری بر اساس مسافت پرواز شماست. با هر بار خرید و انجام پرواز، متناسب با مسافت بین مبدأ و مقصد، مایل دریافت میکنید. با افزایش مایلها، سطح عضویت شما در باشگاه مشتریان ارتقا پیدا میکند و میتوانید از مزایا و خدمات ویژه هر سطح استفاده کنید.',
  },
  {
    question: 'چگونه مایل بیشتری دریافت کنم؟',
    answer:
      'مایل بر اساس مسافت بین مبدأ و مقصد هر پرواز محاسبه میشود. هرچه مسافت پرواز بیشتر باشد یا تعداد پروازهای بیشتری داشته باشید، مایل بیشتری دریافت میکنید.',
  },
  {
    question: 'چطور از مایل استفاده کنم؟',
    answer:
      'مایلها برای ارتقای سطح عضویت در باشگاه مشتریان استفاده میشوند. با افزایش مایل و رسیدن به هر سطح، میتوانید از مزایا، خدمات و امکانات اختصاصی همان سطح بهرهمند شوید.',
  },
  {
    question: 'تفاوت فلایتکوین و مایل در چیست؟',
    answer:
      'مایل: با خرید و انجام پرواز دریافت میشود و برای ارتقای سطح عضویت در باشگاه مشتریان کاربرد دارد.\n\nفلایتکوین: از طریق فعالیتهای مختلف در اپلیکیشن، مانند تکمیل پروفایل یا احراز هویت، به دست میآید و برای دریافت تخفیف یا استفاده از جوایز قابل استفاده است.\n\nنکته: با خرید بلیت، هم مایل و هم فلایتکوین به شما تعلق میگیرد.',
  },
  {
    question: 'آیا امکان تبدیل مایل به فلایتکوین وجود دارد؟',
    answer:
      'خیر، در حال حاضر امکان تبدیل مایل به فلایتکوین یا برعکس وجود ندارد. هرکدام کاربرد و نحوه استفاده متفاوتی دارند و بهصورت مستقل در باشگاه مشتریان استفاده میشوند.',
  },
];

/** What miles are, how they are earned and used. */
export function ClubAboutMilesPage() {
  useController(ClubAboutMilesController);
  // No groupStart is given here, unlike on the flight coin page, so no position in the list has to
  // be kept in step when questions are added or moved.
  return <ClubGuideView title={CLUB_ABOUT_MILES_TITLE} banner={banner} questions={MILES_QUESTIONS} />;
}

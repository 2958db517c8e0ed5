/*
 * Exercises the help, terms and contact controllers with fake use cases, a recording navigator and
 * captured messages. `answering` stands in for a use case and keeps its calls, `openWith` sets the
 * route extra a page opens with, and `toasts` and `unexpected` collect what the user would be
 * told. The extra has to be in place before `onInit`, since that is where the guide and terms
 * controllers read it. `beforeEach` and `afterEach` renew the shared arrays, the error sink and
 * the navigator, so no test sees another's messages or route.
 */
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { FLOW_RESTART_NOTICE } from '@/configs/router/start-flow-again';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { PolicyType } from '@/core/enums/policy-type-enum';
import { setUnexpectedErrorSink, UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import type { UrlLauncher } from '@/core/platform/url_launcher/url-launcher';
import { LaunchUrl } from '@/core/utils/launch-url';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { FAQCategoryListModel } from '@/features/support/data/models/faq-category-list-model';
import { GuideItemListModel, GuideItemModel } from '@/features/support/data/models/guide-item-list-model';
import { ContactItemEntity } from '@/features/support/domain/entities/contact-entity';
import { ContactUsController, emailUri } from './contact_us/contact-us-controller';
import { FaqTopicListController } from './faq/faq-topic-list-controller';
import { GuideController } from './guide/guide-controller';
import { GuideListController } from './guide/guide-list-controller';
import { TermsController } from './terms/terms-controller';
import { TermsListController } from './terms/terms-list-controller';
import { TermsTopicListController } from './terms/terms-topic-list-controller';

const at = '2026-03-01T08:30:00Z';
const groups = FAQCategoryListModel.fromJson({
  data: [{ id: 1, title: 'خرید', created_at: at, updated_at: at, faqs: [] }],
}).toEntity();
/**
 * Both guides carry id 7 and differ in title and body, so the title alone tells whether the listed
 * or the fetched one is on show.
 */
const listed = GuideItemModel.fromJson({ id: 7, title: 'از فهرست', body: '<p>کوتاه</p>' }).toEntity();
const fetched = GuideItemModel.fromJson({ id: 7, title: 'از سرور', body: '<p>کامل</p>' }).toEntity();

/** A use case whose one call gives the answer, or throws as an unreadable answer does. */
function answering<T>(answer: DataState<T> | Error) {
  // A throw inside an async function becomes a rejected promise, so the controller meets it while
  // awaiting the request, not at the call itself.
  const call = vi.fn(async (_params: unknown) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // `useCase` has the shape of the controllers' constructor argument, a function that gives the
  // use case. `never` is assignable to every type, so one fake fits all the controllers; `call` is
  // returned beside it so a test can read the arguments.
  return { call, useCase: () => ({ call }) as never };
}

function openWith(extra: unknown): RecordingNavigator {
  const navigator = new RecordingNavigator();
  // The spy still calls the real getter while its return value is being built, so the copy keeps
  // the navigator's other state and only `extra` is replaced. After that, `state` is this one
  // fixed object.
  vi.spyOn(navigator, 'state', 'get').mockReturnValue({ ...navigator.state, extra });
  AppRouter.install(navigator);
  return navigator;
}

let toasts: string[];
let unexpected: string[];
beforeEach(() => {
  toasts = [];
  unexpected = [];
  // Replaces the real toast, so a test can compare the exact messages and their number.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
  setUnexpectedErrorSink((message) => unexpected.push(message));
});
afterEach(() => {
  // The sink and the navigator are installed by plain calls, not spies, so `restoreAllMocks` would
  // leave them in place; both are replaced by hand.
  setUnexpectedErrorSink(() => {});
  AppRouter.install(new RecordingNavigator());
  vi.restoreAllMocks();
  // Needed after the reload test, whose fake clock would otherwise carry over into the tests after
  // it.
  vi.useRealTimers();
});

/**
 * Each row builds a fresh controller around the given answer, so the three cases below run alike
 * for both lists. `shown` is a function because loading assigns a new array: a value read before
 * the run would still be null.
 */
const loads = [
  {
    name: 'the FAQ groups',
    start: (answer: DataState<unknown> | Error) => {
      const controller = new FaqTopicListController(answering(answer).useCase);
      return { controller, run: () => controller.requestFaqList(), shown: () => controller.groups };
    },
    success: new DataSuccess(groups),
    shows: groups.data,
  },
  {
    name: 'the guide list',
    start: (answer: DataState<unknown> | Error) => {
      const controller = new GuideListController(answering(answer).useCase);
      return { controller, run: () => controller.getGuideCategories(), shown: () => controller.guides };
    },
    success: new DataSuccess(GuideItemListModel.fromJson({ data: [{ id: 7 }] }).toEntity()),
    shows: [expect.objectContaining({ id: 7 })],
  },
];

describe.each(loads)('loading $name', ({ start, success, shows }) => {
  it('stores the answer and ends the loading', async () => {
    const { controller, run, shown } = start(success);
    // Not awaited yet: `load` raises the flag synchronously, before its first await, so it can be
    // seen up right after the call. Once the promise has settled, `finally` has already lowered
    // it.
    const running = run();
    expect(controller.isLoading).toBe(true);
    await running;
    expect(controller.isLoading).toBe(false);
    expect(shown()).toEqual(shows);
    expect(toasts).toEqual([]);
  });

  it('tells a failure once and shows no rows', async () => {
    // The list starts as null and a failure assigns nothing, so null here shows that the failed
    // answer was not turned into an empty list.
    const { controller, run, shown } = start(new DataFailed(500, 'خطای سرور'));
    await run();
    expect(controller.isLoading).toBe(false);
    expect(shown()).toBeNull();
    expect(toasts).toEqual(['خطای سرور']);
  });

  it('ends the loading on an answer it cannot read, with the unexpected-error message', async () => {
    // The error's own text does not reach the user: the sink is expected to get the general
    // message, once.
    const { controller, run, shown } = start(new Error('"created_at" is missing'));
    await run();
    expect(controller.isLoading).toBe(false);
    expect(shown()).toBeNull();
    expect(unexpected).toEqual([UNKNOWN_ERROR_MESSAGE]);
  });
});

describe('GuideController', () => {
  it.each([
    {
      name: 'shows the fetched guide, asked for by the listed one’s id',
      answer: new DataSuccess(fetched),
      title: 'از سرور',
      told: [],
    },
    {
      name: 'keeps the listed guide after a failure',
      answer: new DataFailed(404, 'راهنما یافت نشد'),
      title: 'از فهرست',
      told: ['راهنما یافت نشد'],
    },
    {
      name: 'keeps the listed guide and ends the loading on an unreadable answer',
      answer: new Error('bad'),
      title: 'از فهرست',
      told: [],
    },
  ])('$name', async ({ answer, title, told }) => {
    // Must come before `onInit`, which reads the extra at once.
    openWith(listed);
    const { call, useCase } = answering<unknown>(answer);
    const controller = new GuideController(useCase);
    controller.onInit();
    // Checked with no await in between, so the fetch cannot have settled yet: this is the guide
    // taken from the route.
    expect(controller.guide?.title).toBe('از فهرست');
    // `onInit` does not hand back its promise, so the test polls. The flag is already up at the
    // first check, which therefore fails; by the next one, a timer tick later, the whole chain has
    // ended, including the guide assigned just after the flag goes down.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(call.mock.calls[0]![0]).toMatchObject({ id: 7 });
    expect(controller.guide?.title).toBe(title);
    expect(toasts).toEqual(told);
  });

  it('goes back to the guide list with the notice when opened without its guide, as after a reload', () => {
    // Faked before `onInit`, so that whatever the way back schedules is run by `runAllTimers`
    // ahead of the assertions.
    vi.useFakeTimers();
    const navigator = openWith(undefined);
    const { call, useCase } = answering<unknown>(new DataSuccess(fetched));
    const controller = new GuideController(useCase);
    controller.onInit();
    vi.runAllTimers();
    expect(navigator.visited).toEqual(['/support/guide-list']);
    expect(toasts).toEqual([FLOW_RESTART_NOTICE]);
    // Without a guide there is no id to ask by, so `onInit` starts no request.
    expect(call).not.toHaveBeenCalled();
  });
});

describe('terms and policies', () => {
  // The cases come from the enum itself, so a newly added policy is tested too, and is expected to
  // open `Terms` unless it is the refund policy.
  it.each(
    Object.values(PolicyType).map((policy) => ({
      policy,
      opens:
        policy === PolicyType.refund
          ? ['TermsList', { type: policy }]
          : ['Terms', { refund_list: null, type: policy }],
    })),
  )('$policy opens $opens.0', ({ policy, opens }) => {
    const push = vi.spyOn(AppRoutes, 'push').mockResolvedValue(undefined);
    new TermsTopicListController().onItemPressed(policy);
    expect(push).toHaveBeenCalledExactlyOnceWith(opens[0], { extra: opens[1] });
  });

  it('lists the refund policy’s two groups in order, and a group opens with its policy', async () => {
    openWith({ type: PolicyType.refund });
    const tables = [new RefundRuleListEntity({ name: 'داخلی' }), new RefundRuleListEntity({ name: 'خارجی' })];
    const { call, useCase } = answering<unknown>(new DataSuccess(tables));
    const controller = new TermsListController(useCase);
    controller.onInit();
    await vi.waitFor(() => expect(controller.groups).toEqual(tables));
    // This is the key the policy table holds for the refund policy.
    expect(call).toHaveBeenCalledExactlyOnceWith('refund-rules');
    const push = vi.spyOn(AppRoutes, 'push').mockResolvedValue(undefined);
    // The second group is pressed, so handing on the first one by mistake would fail.
    controller.onItemPressed(tables[1]!);
    expect(push).toHaveBeenCalledWith('Terms', {
      extra: { refund_list: tables[1], type: PolicyType.refund },
    });
  });

  it.each([
    {
      name: 'fetches a policy’s text by its key',
      extra: { refund_list: null, type: PolicyType.privacyPolicy },
      asked: ['privacy-policy-rules'],
      text: '<p>متن</p>',
    },
    {
      name: 'shows a rule group without asking',
      extra: { refund_list: new RefundRuleListEntity(), type: PolicyType.refund },
      asked: [],
      text: '',
    },
  ])('a policy page $name', async ({ extra, asked, text }) => {
    openWith(extra);
    // The use case would give the text in both rows, so the empty text expected for the rule group
    // can't have come from a request.
    const { call, useCase } = answering<unknown>(new DataSuccess('<p>متن</p>'));
    const controller = new TermsController(useCase);
    controller.onInit();
    await vi.waitFor(() => expect(controller.policyText).toBe(text));
    // Keeps the first argument of each call; an empty list means that nothing was asked.
    expect(call.mock.calls.map(([key]) => key)).toEqual(asked);
  });
});

describe('contact channels', () => {
  it.each([
    { name: 'a plain address', address: 'support@zelair.ir' },
    { name: 'another address, the same subject', address: 'sales@zelair.ir' },
  ])('mail to $name', ({ address }) => {
    // The space becomes %20 and "&" becomes %26, while "!" is left as it is by
    // `encodeURIComponent`. A bare "&" would end the subject after its second word and start
    // another mail field.
    expect(emailUri(address)?.href).toBe(
      `mailto:${address}?subject=Example%20Subject%20%26%20Symbols%20are%20allowed!`,
    );
  });

  it('dials "tel:" and the number, mails through the mail URI, and opens a social link as it is', () => {
    const opened: string[] = [];
    // `launcher` is a static field swapped by hand, so it is kept here and put back in `finally`,
    // even when an expectation fails.
    const previous = LaunchUrl.launcher;
    // `push` returns the array's new length, at least 1, so `open` reports success each time while
    // noting the address.
    const launcher: UrlLauncher = { open: async (url) => Boolean(opened.push(url.href)) };
    LaunchUrl.launcher = launcher;
    try {
      // `onInit` is not called, so this answer is never asked for: the presses work from the item
      // alone and need no loaded contact.
      const controller = new ContactUsController(answering<unknown>(new DataFailed(500, '')).useCase);
      controller.onPhonePressed(new ContactItemEntity('تلفن', '02112345678'));
      controller.onEmailPressed(new ContactItemEntity('ایمیل', 'support@zelair.ir'));
      controller.onSocialPressed(new ContactItemEntity('تلگرام', 'https://t.me/zelair'));
      expect(opened).toEqual([
        'tel:02112345678',
        'mailto:support@zelair.ir?subject=Example%20Subject%20%26%20Symbols%20are%20allowed!',
        'https://t.me/zelair',
      ]);
    } finally {
      LaunchUrl.launcher = previous;
    }
  });
});

import { makeObservable, observableRef, runInAction } from 'mobx';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { LaunchUrl } from '@/core/utils/launch-url';
import { ContactEntity, type ContactItemEntity } from '@/features/support/domain/entities/contact-entity';
import { RequestSupportGetRulesUseCase } from '@/features/support/domain/usecases/request-support-get-rules-use-case';
import { HelpContentController } from '../help-content-controller';

/** The subject every support mail opens with. */
const MAIL_SUBJECT = 'Example Subject & Symbols are allowed!';

/** Pairs as a query: key and value each encoded as a URI component, joined by "=" and "&". */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function parsed(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

/** A new message to the address, with the support subject. */
export function emailUri(address: string): URL | null {
  return parsed(`mailto:${address}?${encodeQueryParameters({ subject: MAIL_SUBJECT })}`);
}

/** The airline's phone numbers, support addresses and social links; their sheets read them here. */
export class ContactUsController extends HelpContentController {
  /** Null until an answer arrives. */
  contact: ContactEntity | null = null;

  constructor(private readonly rules = () => locator.get(RequestSupportGetRulesUseCase)) {
    super();
    makeObservable(this, { contact: observableRef });
  }

  static get to(): ContactUsController {
    return container.find(ContactUsController);
  }

  override onInit(): void {
    void this.getRules();
  }

  async getRules(): Promise<void> {
    const answer = await this.fetch(() => this.rules().call('contact-details'));
    if (!(answer instanceof ContactEntity)) return;
    runInAction(() => {
      this.contact = answer;
    });
  }

  /** The dialler's answer is not used. */
  onPhonePressed(item: ContactItemEntity): void {
    const uri = parsed(`tel:${item.value}`);
    if (uri !== null) void LaunchUrl.goOtherUri(uri);
  }

  onEmailPressed(item: ContactItemEntity): void {
    const uri = emailUri(item.value);
    if (uri !== null) void LaunchUrl.goOtherUri(uri);
  }

  onSocialPressed(item: ContactItemEntity): void {
    void LaunchUrl.go(item.value);
  }
}

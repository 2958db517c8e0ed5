/*
 * Turns calls to the support Api into domain entities wrapped in a DataState. Most methods hand
 * `read` two functions, one that sends the request and one that parses the body with a model and
 * converts it to an entity. Settings are the exception in shape: one route serves several kinds of
 * content, and `readSetting` picks the parser by the key asked for. The bot request bypasses
 * `read`, since its body does not matter.
 */
import { asJsonMap, type JsonMap, readString, requireObject } from '@/core/data/json-reader';
import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import { RefundRuleListModel } from '@/features/buy_ticket/data/models/refund-rule-list-model';
import type { SupportApi } from '@/features/support/data/datasources/support-api';
import { ContactModel } from '@/features/support/data/models/contact-model';
import { FAQCategoryListModel } from '@/features/support/data/models/faq-category-list-model';
import { GuideItemListModel, GuideItemModel } from '@/features/support/data/models/guide-item-list-model';
import { SupportFlightListModel } from '@/features/support/data/models/support-flight-list-model';
import { SupportTicketListModel } from '@/features/support/data/models/support-ticket-list-model';
import { SupportTicketModel } from '@/features/support/data/models/support-ticket-model';
import { SupportTicketResponseModel } from '@/features/support/data/models/support-ticket-response-model';
import type { FaqCategoryListEntity } from '@/features/support/domain/entities/faq-entity';
import type {
  GuideItemEntity,
  GuideItemListEntity,
} from '@/features/support/domain/entities/guide-item-entity';
import type { SupportFlightListEntity } from '@/features/support/domain/entities/support-flight-entity';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import type { SupportTicketListEntity } from '@/features/support/domain/entities/support-ticket-list-entity';
import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import type {
  CreateSupportTicketParams,
  CreateSupportTicketResponseParams,
  FaqListParams,
  GetSupportTicketParams,
  GuideItemParams,
  GuideParams,
  N8nGetSupportTicketParams,
  SupportTicketListParams,
  SupportTicketSegmentListParams,
} from '@/features/support/domain/params/support-params';
import {
  SupportRepository,
  type SupportSetting,
} from '@/features/support/domain/repository/support-repository';

/**
 * Settings whose answer is a single text. A key listed here is also the name of the field that
 * holds the text, so a new entry works only if the server uses the same name in both places.
 */
const TEXT_SETTINGS = new Set([
  'terms-of-service-rules',
  'privacy-policy-rules',
  'zel-cancellation-rules',
  'payments-wallet-rules',
]);

/**
 * Chooses how to read a settings answer by its key. The result is a string, a pair of refund
 * tables, a contact or null, and callers have to tell them apart by the key they passed.
 */
function readSetting(key: string, body: JsonMap): SupportSetting {
  // For `privacy-policy-rules` the text is read from `data["privacy-policy-rules"]`. A missing
  // text gives an empty string, which keeps it distinct from the null of an unknown key.
  if (TEXT_SETTINGS.has(key)) return requireObject(body, 'data', (data) => readString(data, key) ?? '');
  if (key === 'refund-rules') {
    // The tables sit under "refund_rules", with an underscore, unlike the key asked for.
    return requireObject(body, 'data', (data) =>
      requireObject(data, 'refund_rules', (rules) => [
        requireObject(rules, 'domestic', (table) => RefundRuleListModel.fromJson(table).toEntity()),
        requireObject(rules, 'international', (table) => RefundRuleListModel.fromJson(table).toEntity()),
      ]),
    );
  }
  // Here `data` is itself the contact, with no inner field named after the key.
  if (key === 'contact-details')
    return requireObject(body, 'data', (data) => ContactModel.fromJson(data).toEntity());
  // Reached by a key such as `general-rules`: the body has already been fetched, but nothing is
  // taken from it.
  return null;
}

/** Reads each answer's whole body, which must be a JSON object. */
export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly api: SupportApi) {
    super();
  }

  /**
   * The shared path of the requests that return content. `send` is a function, not a promise, so
   * that the request starts inside the callback given to `requestData`.
   */
  private read<T>(
    send: () => Promise<{ data: unknown }>,
    parse: (json: JsonMap) => T,
  ): Promise<DataState<T>> {
    // Sending, the check of the body and parsing all run in this one callback, so an error in any
    // of them reaches `requestData` as a rejection. The test for status 422 shows such a failure
    // coming back as a DataFailed.
    return requestData(async () => parse(asJsonMap((await send()).data)));
  }

  requestSupportTicketList(params: SupportTicketListParams): Promise<DataState<SupportTicketListEntity>> {
    return this.read(
      () => this.api.requestSupportTicketList(params),
      (json) => SupportTicketListModel.fromJson(json).toEntity(),
    );
  }

  requestGetSupportTicket(params: GetSupportTicketParams): Promise<DataState<SupportTicketEntity>> {
    return this.read(
      () => this.api.requestGetSupportTicket(params),
      (json) => SupportTicketModel.fromJson(json).toEntity(),
    );
  }

  /**
   * The answer to a creation is read as a full ticket, by the same model as a fetched one, so the
   * caller gets the new id without asking again.
   */
  requestCreateSupportTicket(params: CreateSupportTicketParams): Promise<DataState<SupportTicketEntity>> {
    return this.read(
      () => this.api.requestCreateSupportTicket(params),
      (json) => SupportTicketModel.fromJson(json).toEntity(),
    );
  }

  requestCreateSupportTicketResponse(
    params: CreateSupportTicketResponseParams,
  ): Promise<DataState<SupportTicketResponseEntity>> {
    // The answer holds the new reply alone, not the ticket it belongs to.
    return this.read(
      () => this.api.requestCreateSupportTicketResponse(params),
      (json) => SupportTicketResponseModel.fromJson(json).toEntity(),
    );
  }

  requestSupportTicketSegmentList(
    params: SupportTicketSegmentListParams,
  ): Promise<DataState<SupportFlightListEntity>> {
    return this.read(
      () => this.api.requestSupportTicketSegmentList(params),
      (json) => SupportFlightListModel.fromJson(json).toEntity(),
    );
  }

  /** Any successful answer will do; its body is not read. */
  requestN8nGetSupportTicket(params: N8nGetSupportTicketParams): Promise<DataState<null>> {
    return requestData(async () => {
      // The `await` is needed: without it null would be returned before the request had finished,
      // and its failure would never reach `requestData`.
      await this.api.requestN8nGetSupportTicket(params);
      return null;
    });
  }

  requestFaqList(params: FaqListParams): Promise<DataState<FaqCategoryListEntity>> {
    return this.read(
      () => this.api.requestFaqList(params),
      (json) => FAQCategoryListModel.fromJson(json).toEntity(),
    );
  }

  requestGuide(params: GuideParams): Promise<DataState<GuideItemListEntity>> {
    return this.read(
      () => this.api.requestGuide(params),
      (json) => GuideItemListModel.fromJson(json).toEntity(),
    );
  }

  requestGuideItem(params: GuideItemParams): Promise<DataState<GuideItemEntity>> {
    // Parsed by the model of a single guide, not by the list model that `requestGuide` uses.
    return this.read(
      () => this.api.requestGuideItem(params),
      (json) => GuideItemModel.fromJson(json).toEntity(),
    );
  }

  /** Always asks for the key, then reads the answer by it; an unknown key yields nothing. */
  requestSupportSettings(key: string): Promise<DataState<SupportSetting>> {
    // Both functions close over the same `key`, so the answer is read by exactly the key that was
    // sent.
    return this.read(
      () => this.api.requestGetSettings(key),
      (json) => readSetting(key, json),
    );
  }
}

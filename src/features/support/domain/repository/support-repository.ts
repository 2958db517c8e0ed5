/*
 * Declares what the support feature can ask of its data source, without saying how the answer is
 * obtained. The use cases that fetch or send something call one method each and hand its promise
 * straight back. An implementation therefore decides on its own how a failure reaches the caller,
 * since no use case catches or rewrites it.
 */
import type { DataState } from '@/core/domain/data-state';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import type { ContactEntity } from '@/features/support/domain/entities/contact-entity';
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

/** What a settings key yields: HTML text, the two refund tables, the contact details, or nothing. */
export type SupportSetting = string | RefundRuleListEntity[] | ContactEntity | null;

/**
 * An abstract class still exists at run time, unlike an interface, so it can also be used as a
 * value.
 */
export abstract class SupportRepository {
  abstract requestSupportTicketList(
    params: SupportTicketListParams,
  ): Promise<DataState<SupportTicketListEntity>>;
  abstract requestGetSupportTicket(params: GetSupportTicketParams): Promise<DataState<SupportTicketEntity>>;
  abstract requestCreateSupportTicket(
    params: CreateSupportTicketParams,
  ): Promise<DataState<SupportTicketEntity>>;
  /**
   * Yields the created reply alone, so a caller that holds the ticket has to add it there itself.
   */
  abstract requestCreateSupportTicketResponse(
    params: CreateSupportTicketResponseParams,
  ): Promise<DataState<SupportTicketResponseEntity>>;
  /**
   * The rows come back as flights; the id of each is the segment id that a new ticket sends.
   */
  abstract requestSupportTicketSegmentList(
    params: SupportTicketSegmentListParams,
  ): Promise<DataState<SupportFlightListEntity>>;
  /**
   * Success carries null, so callers learn that the trigger went through but get no reply from the
   * bot here.
   */
  abstract requestN8nGetSupportTicket(params: N8nGetSupportTicketParams): Promise<DataState<null>>;
  abstract requestFaqList(params: FaqListParams): Promise<DataState<FaqCategoryListEntity>>;
  abstract requestGuide(params: GuideParams): Promise<DataState<GuideItemListEntity>>;
  abstract requestGuideItem(params: GuideItemParams): Promise<DataState<GuideItemEntity>>;
  /**
   * The result type does not depend on the key, so the caller must narrow the value to what its
   * key yields.
   */
  abstract requestSupportSettings(key: string): Promise<DataState<SupportSetting>>;
}

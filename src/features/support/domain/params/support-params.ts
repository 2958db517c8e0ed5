/** One page of the user's tickets; a null sort goes out as a bare query key. */
export class SupportTicketListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly sort: string | null = null,
    readonly sortDir: string | null = null,
  ) {}

  /**
   * Renames the fields to the snake case keys of the query. Null sort values stay in the object
   * and are not dropped.
   */
  toJson(): { page: number; page_size: number; sort: string | null; sort_dir: string | null } {
    return { page: this.page, page_size: this.pageSize, sort: this.sort, sort_dir: this.sortDir };
  }
}

export class GetSupportTicketParams {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}

/**
 * The body of a new ticket. The form passes null as fileIds when nothing was picked and an empty
 * list when every picked file was removed, and both go out as they are.
 */
export class CreateSupportTicketParams {
  constructor(
    readonly topic: string,
    readonly title: string,
    readonly content: string,
    readonly fileIds: number[] | null = null,
    readonly ticketSegmentId: number | null = null,
  ) {}

  /**
   * The spelled-out return type fixes the key names, so a mistyped or missing key fails at compile
   * time.
   */
  toJson(): {
    topic: string;
    title: string;
    content: string;
    file_ids: number[] | null;
    ticket_segment_id: number | null;
  } {
    return {
      topic: this.topic,
      title: this.title,
      content: this.content,
      file_ids: this.fileIds,
      ticket_segment_id: this.ticketSegmentId,
    };
  }
}

/**
 * Each value may be null but none has a default, so the caller has to state all three, in this
 * order.
 */
export class CreateSupportTicketResponseParams {
  constructor(
    readonly content: string | null,
    readonly fileIds: number[] | null,
    readonly supportTicketId: number | null,
  ) {}

  toJson(): { content: string | null; file_ids: number[] | null; support_ticket_id: number | null } {
    return { content: this.content, file_ids: this.fileIds, support_ticket_id: this.supportTicketId };
  }
}

/**
 * Asks for 20 rows unless told otherwise. Search and page have no default, so a list without a
 * filter still needs a search text passed in.
 */
export class SupportTicketSegmentListParams {
  constructor(
    readonly search: string,
    readonly page: number,
    readonly pageSize = 20,
  ) {}

  toJson(): { search: string; page: number; page_size: number } {
    return { search: this.search, page: this.page, page_size: this.pageSize };
  }
}

/** The bot's trigger; its key is camel case, unlike the other bodies. */
export class N8nGetSupportTicketParams {
  constructor(readonly ticketId: number) {}

  toJson(): { ticketId: number } {
    return { ticketId: this.ticketId };
  }
}

/**
 * Without arguments this asks for page 1 with 100 entries.
 */
export class FaqListParams {
  constructor(
    readonly page = 1,
    readonly pageSize = 100,
  ) {}

  toJson(): { page: number; page_size: number } {
    return { page: this.page, page_size: this.pageSize };
  }
}

/**
 * The type comes last in the constructor, so choosing another one means passing page and page size
 * as well.
 */
export class GuideParams {
  constructor(
    readonly page = 1,
    readonly pageSize = 100,
    readonly type = 'mobile',
  ) {}

  toJson(): { type: string; page: number; page_size: number } {
    return { type: this.type, page: this.page, page_size: this.pageSize };
  }
}

/** The guide's id goes into the path. */
export class GuideItemParams {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}

/** Has no fields: nothing searches tickets yet. */
export class SupportTicketSearchParams {}

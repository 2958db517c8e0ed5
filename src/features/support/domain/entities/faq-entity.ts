/*
 * Describes the FAQ as a page of groups, each with its questions. The constructors take a fields
 * object and fill the gaps, so readers of an entity never meet undefined in a field that has a
 * default. Both dates must be supplied, as they have none.
 */
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';

export interface FaqFields {
  id?: number | null;
  question?: string | null;
  answer?: string | null;
  faqGroupId?: number | null;
  createdAt: DateTime;
  updatedAt: DateTime;
}

/** One question with its answer (HTML). */
export class FaqEntity extends Equatable {
  readonly id: number | null;
  readonly question: string | null;
  readonly answer: string | null;
  readonly faqGroupId: number | null;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  /**
   * Missing question and answer texts stay null, so a reader has to handle them, unlike the texts
   * of a group.
   */
  constructor(fields: FaqFields) {
    super();
    this.id = fields.id ?? null;
    this.question = fields.question ?? null;
    this.answer = fields.answer ?? null;
    this.faqGroupId = fields.faqGroupId ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get props(): readonly unknown[] {
    // The dates are left out, so two questions that differ only in them have equal `props`.
    return [this.id, this.question, this.answer, this.faqGroupId];
  }
}

export interface FaqCategoryFields {
  id?: number | null;
  title?: string;
  description?: string;
  faqs?: FaqEntity[];
  createdAt: DateTime;
  updatedAt: DateTime;
}

/** One FAQ group; a plain record, compared by identity. */
export class FaqCategoryEntity {
  readonly id: number | null;
  readonly title: string;
  readonly description: string;
  readonly faqs: FaqEntity[];
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(fields: FaqCategoryFields) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    // The array is kept, not copied: a later change to the caller's array shows here too.
    this.faqs = fields.faqs ?? [];
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }
}

export interface FaqCategoryListFields {
  total?: number;
  page?: number;
  pageSize?: number;
  data?: FaqCategoryEntity[];
}

export class FaqCategoryListEntity extends Equatable {
  readonly total: number;
  readonly page: number;
  readonly pageSize: number;
  readonly data: FaqCategoryEntity[];

  /**
   * Without arguments this is an empty first page: total 0, page 1, page size 0. `??` keeps a 0
   * that was passed in.
   */
  constructor(fields: FaqCategoryListFields = {}) {
    super();
    this.total = fields.total ?? 0;
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize ?? 0;
    this.data = fields.data ?? [];
  }

  protected get props(): readonly unknown[] {
    // The groups in `data` are not Equatable themselves, so they offer no `props` for a comparison
    // by value.
    return [this.total, this.page, this.pageSize, this.data];
  }
}

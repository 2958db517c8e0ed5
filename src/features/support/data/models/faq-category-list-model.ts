/*
 * Reads the FAQ answer in three nested levels, list, group and question, and writes it back with
 * the same snake_case keys. On the way in, each nested record is parsed as a model and at once
 * turned into a plain entity, so the lists hold entities. On the way out, each entity is wrapped
 * in a model again to reach its toJson. Counts and group texts have defaults, but the dates of
 * groups and questions are required.
 */
import { asJsonMap, type JsonObject, readInt, readList, readString } from '@/core/data/json-reader';
import {
  FaqCategoryEntity,
  FaqCategoryListEntity,
  FaqEntity,
} from '@/features/support/domain/entities/faq-entity';
import { requireDate } from './support-json';

export class FaqModel extends FaqEntity {
  static fromJson(value: unknown): FaqModel {
    const json = asJsonMap(value);
    // Id, question, answer and group id are passed on without a default, unlike the group's texts
    // below; only the two dates make reading fail.
    return new FaqModel({
      id: readInt(json, 'id'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
      faqGroupId: readInt(json, 'faq_group_id'),
      createdAt: requireDate(json, 'created_at'),
      updatedAt: requireDate(json, 'updated_at'),
    });
  }

  static fromEntity(entity: FaqEntity): FaqModel {
    // The entity serves as the constructor's field object, since its properties bear the same
    // names.
    return new FaqModel(entity);
  }

  toEntity(): FaqEntity {
    return new FaqEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      faq_group_id: this.faqGroupId,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }
}

export class FaqCategoryModel extends FaqCategoryEntity {
  static fromJson(value: unknown): FaqCategoryModel {
    const json = asJsonMap(value);
    return new FaqCategoryModel({
      id: readInt(json, 'id'),
      title: readString(json, 'title') ?? '',
      description: readString(json, 'description') ?? '',
      faqs: readList(json, 'faqs', (map) => FaqModel.fromJson(map).toEntity()) ?? [],
      createdAt: requireDate(json, 'created_at'),
      updatedAt: requireDate(json, 'updated_at'),
    });
  }

  static fromEntity(entity: FaqCategoryEntity): FaqCategoryModel {
    return new FaqCategoryModel(entity);
  }

  toEntity(): FaqCategoryEntity {
    return new FaqCategoryEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      faqs: this.faqs.map((faq) => FaqModel.fromEntity(faq).toJson()),
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }
}

/** The FAQ answer: its groups under "data". */
export class FAQCategoryListModel extends FaqCategoryListEntity {
  static fromJson(value: unknown): FAQCategoryListModel {
    const json = asJsonMap(value);
    return new FAQCategoryListModel({
      total: readInt(json, 'total') ?? 0,
      page: readInt(json, 'page') ?? 1,
      pageSize: readInt(json, 'page_size') ?? 0,
      data: readList(json, 'data', (map) => FaqCategoryModel.fromJson(map).toEntity()) ?? [],
    });
  }

  toEntity(): FaqCategoryListEntity {
    return new FaqCategoryListEntity(this);
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((group) => FaqCategoryModel.fromEntity(group).toJson()),
    };
  }
}

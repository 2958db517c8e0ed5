/*
 * Reads the contact settings into three lists of items (emails, phones, socials) and writes them
 * back under the same keys. Reading is lenient: a missing text becomes an empty string and a
 * missing list an empty one, so callers need no null checks.
 */
import { asJsonMap, type JsonMap, type JsonObject, readList, readString } from '@/core/data/json-reader';
import { ContactEntity, ContactItemEntity } from '@/features/support/domain/entities/contact-entity';

export class ContactItemModel extends ContactItemEntity {
  static fromJson(value: unknown): ContactItemModel {
    const json = asJsonMap(value);
    return new ContactItemModel(
      readString(json, 'title') ?? '',
      readString(json, 'value') ?? '',
      readString(json, 'subtitle') ?? '',
    );
  }

  toJson(): JsonObject {
    return { title: this.title, value: this.value, subtitle: this.subtitle };
  }
}

function itemsOf(json: JsonMap, key: string): ContactItemEntity[] {
  // fromJson can be passed on unbound because it names its class instead of using "this".
  return readList(json, key, ContactItemModel.fromJson) ?? [];
}

function itemJson(item: ContactItemEntity): JsonObject {
  // The lists are typed as plain entities, which need not have toJson, so each item is wrapped in
  // a model first.
  return new ContactItemModel(item.title, item.value, item.subtitle).toJson();
}

/** The "contact-details" setting's "data". */
export class ContactModel extends ContactEntity {
  static fromJson(value: unknown): ContactModel {
    const json = asJsonMap(value);
    return new ContactModel(itemsOf(json, 'emails'), itemsOf(json, 'phones'), itemsOf(json, 'socials'));
  }

  toEntity(): ContactEntity {
    return new ContactEntity(this.emails, this.phones, this.socials);
  }

  toJson(): JsonObject {
    return {
      emails: this.emails.map(itemJson),
      phones: this.phones.map(itemJson),
      socials: this.socials.map(itemJson),
    };
  }
}

/*
 * Describes the usage guides as single items and as a page of them. Every field has a default, so
 * an entity can be built from an empty object. An item also maps its icon name to a glyph, which
 * is worked out on each read and not stored.
 */
import { Equatable } from '@/core/domain/equatable';
import { DateTime } from '@/core/utils/date-time';

export interface GuideItemFields {
  id?: number;
  ordering?: number;
  title?: string;
  body?: string;
  icon?: string;
  type?: string;
  createdAt?: DateTime;
}

// The zelicon glyph per icon name; any other name gets the general one.
const GUIDE_ICON_GLYPHS: ReadonlyMap<string, number> = new Map([
  ['user', 59819],
  ['ticket', 59813],
  ['seat', 59795],
  ['refund', 59830],
  ['cup', 59712],
]);
/**
 * Also used when a guide has no icon name, since the name then defaults to an empty string that
 * the table lacks.
 */
const GENERAL_GUIDE_GLYPH = 59746;

/** One usage guide; `ordering` and `type` are carried, the list keeps the answer's order. */
export class GuideItemEntity extends Equatable {
  readonly id: number;
  readonly ordering: number;
  readonly title: string;
  readonly body: string;
  readonly icon: string;
  readonly type: string;
  readonly createdAt: DateTime;

  constructor(fields: GuideItemFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.ordering = fields.ordering ?? 0;
    this.title = fields.title ?? '';
    this.body = fields.body ?? '';
    this.icon = fields.icon ?? '';
    this.type = fields.type ?? '';
    // The fallback is the moment of construction, so two guides built without a time can differ in
    // it.
    this.createdAt = fields.createdAt ?? DateTime.local(new Date());
  }

  protected get props(): readonly unknown[] {
    // `createdAt` is left out, so such a difference does not show in `props`.
    return [this.id, this.ordering, this.title, this.body, this.icon, this.type];
  }

  /** The glyph's code point in the zelicon font. */
  get iconData(): number {
    // The name is lowered first, so `Seat` finds `seat` and gives 59795, while an unlisted name
    // gives 59746. Keys in the table must therefore be lower case.
    return GUIDE_ICON_GLYPHS.get(this.icon.toLowerCase()) ?? GENERAL_GUIDE_GLYPH;
  }
}

export interface GuideItemListFields {
  data?: GuideItemEntity[];
  page?: number;
  pageSize?: number;
  total?: number;
}

export class GuideItemListEntity extends Equatable {
  readonly data: GuideItemEntity[];
  readonly page: number;
  readonly pageSize: number;
  readonly total: number;

  constructor(fields: GuideItemListFields = {}) {
    super();
    this.data = fields.data ?? [];
    // The page defaults to 0 here, whereas the FAQ list defaults to 1.
    this.page = fields.page ?? 0;
    this.pageSize = fields.pageSize ?? 0;
    this.total = fields.total ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.page, this.pageSize, this.total];
  }
}

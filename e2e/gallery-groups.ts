// The groups of the component gallery (test-pages), in the gallery's order.

/** The design system's basic, content, row, bar, sheet and tooltip groups. */
export const layoutGalleryGroups = [
  'buttons',
  'icon-buttons',
  'hints',
  'states',
  'prices',
  'toasts',
  'icons',
  'content',
  'slider',
  'card-buttons',
  'list-rows',
  'bars',
  'sheets',
  'tooltip',
];

/** The home shell's install prompt, update sheets and the club's start-up sheets. */
export const homeGalleryGroups = ['install-prompt', 'update-sheets', 'club-sheets'];

/** The my-trips sheets, the trips list's loading cards and the check-in receipt's cards. */
export const tripsGalleryGroups = ['verification-sheet', 'trips-list', 'check-in-receipt'];

/** The purchase's passenger rows. */
export const purchaseGalleryGroups = ['passenger-rows'];

/** The check-in's seat maps with their legend. */
export const checkinGalleryGroups = ['seat-maps'];

/**
 * Every group: the ones above, then fields and pickers, ticket views, uploads and sheets, the
 * home shell's, the my-trips sheets, the purchase's passenger rows and the check-in's seat maps.
 */
export const galleryGroups = [
  ...layoutGalleryGroups,
  'text-fields',
  'selection',
  'calendar',
  'wheels',
  'ticket-cards',
  'flight-reviews',
  'ticket-previews',
  'upload-area',
  'gateways',
  'system-sheets',
  ...homeGalleryGroups,
  ...tripsGalleryGroups,
  ...purchaseGalleryGroups,
  ...checkinGalleryGroups,
];

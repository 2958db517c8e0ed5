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

/** Every group: the ones above, then fields and pickers, ticket views, uploads and sheets. */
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
];

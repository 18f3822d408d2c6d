/** The screens of the user's own occasions, word for word. */
export const OccasionTexts = {
  removeConfirmation: 'Are you sure you want to remove this occasion ?',
  occasion: 'Occasion',
  occasionPlaceholder: 'Occasion title',
  date: 'Date',
  datePlaceholder: 'Occasion date',
  listTitle: 'Occasions',
  custom: 'Custom',
  save: 'Save',
  /** Written after a title cut to fit the row. */
  cut: '...',
} as const;

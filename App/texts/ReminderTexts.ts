/** The notices of the reminder workers, word for word. */
export const ReminderTexts = {
  itemDeleted: 'Item deleted successfully',
} as const;

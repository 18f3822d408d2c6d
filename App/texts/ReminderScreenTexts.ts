import { Labels } from './Labels';
import { PlaceHolders } from './PlaceHolders';

/** The reminder fields and screens, word for word. */
export const ReminderScreenTexts = {
  /** The web time input's accessible name and the native picker's title. */
  timeInput: 'Time',
  setTime: 'Set Time',
  editor: {
    title: Labels.reminderTitle,
    titlePlaceholder: PlaceHolders.reminderTitle,
    contact: Labels.reminderContact,
    contactPlaceholder: 'Select contact',
    date: Labels.reminderSchedule,
    datePlaceholder: PlaceHolders.enterDob,
    allDay: 'All Day',
    time: Labels.reminderTime,
    timePlaceholder: PlaceHolders.reminderTime,
    notes: Labels.reminderNotes,
    notesPlaceholder: PlaceHolders.reminderNote,
    itemsHint: 'Items can be added after the reminder is saved.',
    delete: 'Delete Reminder',
    save: Labels.saveReminder,
    futureTime: 'Please set future time',
    deleteTitle: 'Delete Reminder',
    deleteMessage: 'Are you sure you want to delete it?',
    cancel: PlaceHolders.cancel,
    yes: 'Yes',
  },
  saved: {
    title: 'Success',
    message: ' Your reminder is saved.',
    question: 'You can add items now or come back later.',
    yes: 'Add Items Now',
    no: 'No, Thank You!',
  },
  details: {
    title: Labels.reminderTitle,
    contact: Labels.reminderContact,
    schedule: 'Schedule',
    notes: Labels.reminderNotes,
    time: Labels.reminderTime,
    items: Labels.reminderItems,
    addItems: PlaceHolders.reminderItems,
    checkout: 'Proceed to Check Out',
    swipeHint: 'Swipe left to remove item.',
    save: Labels.save,
  },
  /** An item row of a reminder, worded as the cart's. */
  itemAdded: {
    title: 'Success!',
    message: 'Item added to reminder.',
    question: 'What would you like to add another item?',
    yes: 'Yes, Another Item!',
    no: 'No, Thank You!',
  },
} as const;

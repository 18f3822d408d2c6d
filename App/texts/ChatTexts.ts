/** The texts of the chat list and the chat screen, word for word. */
export const ChatTexts = {
  title: 'Chats',
  selectFriend: 'Select Friend',
  typeMessage: 'Type your message',
  loadEarlier: 'Load earlier messages',
  notSent: 'Not sent',
  // The names screen readers give the picture-only buttons.
  newChat: 'New chat',
  send: 'Send',
} as const;

import { Labels } from './Labels';
import { PlaceHolders } from './PlaceHolders';

/** The words of the cart, the checkout frame and the success screens. */
export const CartTexts = {
  /** The item row of the cart, the later checkout steps and the reminder item list. */
  itemRow: {
    confirmTitle: 'Are you sure ?',
    confirmMessage:
      'Are you sure you want to delete this product from cart? All customization will be lost.',
    cancel: PlaceHolders.cancel,
    yes: 'Yes',
    free: 'Free',
    edit: 'Edit',
    delete: 'Delete',
  },
  cart: {
    /** After the count of lines, written with two digits: "01 Items". */
    items: 'Items',
    addItem: '+ Add Item',
    swipeHint: 'Swipe left to edit/remove product from cart.',
    /** Followed by the subtotal. */
    proceed: 'Proceed to checkout - $ ',
    emptyTitle: 'Your shopping cart is empty',
    emptyMessage: 'Please add some item in your cart first',
    addItemsNow: 'Add Items Now',
    /** The customisation screen's menu while it edits a line. */
    editMenu: 'Close',
  },
  /** The first checkout step's tabs and the check made before the second opens. */
  firstStep: {
    memberTab: 'KelVane User',
    nonMemberTab: 'Non-KelVane User',
    greetingsForMembers:
      'Video Cards and Greeting Cards are for KelVane users only. Please update cart or invite to join KelVane.',
    giftCardsNeedFriends:
      'Gift cards can’t be sent to a non-Kelvane user if you have less than two friends.',
    cancel: PlaceHolders.cancel,
    goToCart: 'Go to Cart',
    addFriends: 'Add Friends',
  },
  steps: {
    member: ['Contact Info', 'Order', 'Confirmation'],
    nonMember: ['Contact Info', 'Confirmation'],
  },
  /** Names the hidden page of the fraud check for screen readers. */
  fingerprintFrame: 'Device check',
  orderPlaced: {
    title: 'Congratulations!',
    message: 'Your order has been placed',
    /** Followed by the order's number, in bold. */
    orderNumber: 'Order Number ',
    notice: 'You will receive a notification\nwhen your gift has been delivered.',
    thanks: 'Thank you for choosing KelVane!',
    done: Labels.done,
  },
  itemAdded: {
    title: 'Success!',
    message: 'Item added to cart.',
    question: 'What would you like to do?',
    viewCart: 'View Cart',
    addAnother: 'Add Another Item',
  },
} as const;

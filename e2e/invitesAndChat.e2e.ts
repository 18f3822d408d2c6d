import type { Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openChatList } from './steps';

// The demo account sends a friend request, an invitation and chat messages here, so this file
// runs after all the others, one file at a time (see the Playwright configuration), and puts
// the stand-in's seed back at its end.
const { web } = originsOf(STACKS.test.ports);
/**
 * Sent as the user id with the posted reply, so that it comes from the friend picked in the chat
 * test and not from the demo account.
 */
const AVA = 2;

test.afterAll(async ({ request }) => {
  // The status is checked so that a failed reset shows here, not as a puzzling failure in whatever
  // uses the seed next.
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/**
 * The request type is borrowed from signInDemo, so the two stay in step. Call this before opening
 * the app, which is then started with the session in place.
 */
async function signedIn(page: Page, request: Parameters<typeof signInDemo>[0]) {
  await storeSession(page, await signInDemo(request));
}

test('the address book is matched after "Allow", and a typed number is invited', async ({
  guardedPage: page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
  await page.getByRole('button', { name: 'Invite Contacts', exact: true }).click();

  await expect(page.getByTestId('contactsConsent')).toBeVisible();
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  const invite = page.getByTestId('inviteContacts');
  // The browser's stand-in address book: Sophia is a member, not yet a friend; Harper's number
  // is no one's.
  await expect(invite.getByText('REGISTERED KELVANE CONTACTS')).toBeVisible();
  await expect(invite.getByRole('button', { name: 'Sophia Patel' })).toBeVisible();
  await expect(invite.getByRole('button', { name: 'Harper Jones' })).toBeVisible();

  // The typed number matches no contact, so the list reports no results and offers the number
  // itself as an "Unknown" row to invite.
  await invite.getByPlaceholder('Search contacts by name or number').fill('5550001234');
  await expect(invite.getByText('No results found')).toBeVisible();
  await expect(invite.getByText('Unknown', { exact: true })).toBeVisible();
  await invite.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(invite.getByRole('img', { name: 'Invited' })).toBeVisible();

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('contactsTab')).toBeVisible();
});

test('"+ Add Friend" sends the request, and the row turns into "Cancel Request "', async ({
  guardedPage: page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  const search = page.getByTestId('addFriendsScreen');
  await search.getByPlaceholder('Search users by email or phone').fill('sophia');
  // Later checks stay inside this row, so another member in the results cannot satisfy them.
  const sophia = search.getByTestId('member-8');
  await expect(sophia.getByText('Sophia Patel')).toBeVisible();
  await sophia.getByText('+ Add Friend', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Friend request sent.');
  await expect(sophia.getByText('Cancel Request ', { exact: true })).toBeVisible();
});

test('a chat started from "Select Friend" shows "Hello" once and the friend’s reply live', async ({
  guardedPage: page,
  request,
}) => {
  await signedIn(page, request);
  await openChatList(page);
  const chats = page.getByTestId('chatListing');
  await expect(chats.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await expect(chats.getByText('See you on Saturday?')).toBeVisible();

  await chats.getByRole('button', { name: 'New chat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Friend' })).toBeVisible();
  // Started before the friend is pressed; a reply that came before the wait began would be missed
  // and the test would hang until its timeout.
  const created = page.waitForResponse((reply) =>
    reply.url().endsWith('/api/v2/users/create-room'),
  );
  // Live messages need the server's confirmation of the subscription first.
  const subscribed = page
    .waitForEvent('websocket')
    .then((socket) =>
      socket.waitForEvent('framereceived', (frame) =>
        String(frame.payload).includes('confirm_subscription'),
      ),
    );
  await page.getByTestId('friendPicker').getByRole('button', { name: 'Ava Thompson' }).click();
  // The room's id is known only from this reply. It is needed twice below: to recognise the
  // message's own request and to post the friend's answer into the same room.
  const room = ((await (await created).json()) as { data: { conversation: { id: number } } }).data
    .conversation.id;

  const chat = page.getByTestId('chatScreen');
  await expect(chat.getByText('See you on Saturday?')).toBeVisible();
  await subscribed;

  await chat.getByPlaceholder('Type your message').fill('Hello');
  // The method is checked as well as the address, since reading the room's messages could use the
  // same address with GET.
  const sent = page.waitForResponse(
    (reply) =>
      reply.url().endsWith(`/conversations/${room}/messages`) &&
      reply.request().method() === 'POST',
  );
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  expect((await sent).ok()).toBe(true);
  // Exactly one: a message drawn on sending and drawn again when the server echoes it would count
  // two.
  await expect(chat.getByText('Hello', { exact: true })).toHaveCount(1);

  const posted = await request.post(`${web}/__chat`, {
    data: { room_id: room, user_id: AVA, text: 'Hello back!' },
  });
  expect(posted.ok()).toBe(true);
  await expect(chat.getByText('Hello back!', { exact: true })).toBeVisible();
  // Counted again once the live reply has arrived, which shows that the channel has delivered by
  // then. "Hello back!" is not counted, because the match is exact.
  await expect(chat.getByText('Hello', { exact: true })).toHaveCount(1);
});

/*
 * Takes two greetings from the store to the "item added" screen: a catalogue card with a recorded
 * voice note, and a recorded video with a message. Each test checks what the screens show and also
 * the body of the request the app sends, listening for that request before the press that causes
 * it.
 */
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openStore } from './shop';

// Chromium's test camera and microphone stand in for the phone's (the "recording" project).

test('a catalogue greeting card with a five-second voice note goes into the cart for free', async ({
  guardedPage: page,
  request,
}) => {
  const hub = await openStore(page, request);
  await hub.getByRole('button', { name: 'e-Greeting Cards', exact: true }).click();
  await page.getByTestId('greetingMain').getByText('Featured Artist Card').click();
  await page
    .getByTestId('greetingOccasionsScreen')
    .getByRole('button', { name: 'Balloon Bunch', exact: true })
    .click();
  const detail = page.getByTestId('productDetail');
  await expect(detail.getByText('Balloon Bunch')).toBeVisible();
  await detail.getByRole('button', { name: 'Customize' }).click();

  const form = page.getByTestId('customizeCardScreen');
  const preview = form.getByRole('button', { name: 'Preview' });
  await form.getByLabel('Occasion').fill('Birthday');
  await form.getByLabel('Nickname').fill('Sis');
  await form.getByTestId('composeMessageInput').fill('Have a great day!');

  await form.getByRole('button', { name: 'Record a voice note' }).click();
  const stop = form.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeEnabled({ timeout: 10_000 });
  // Recording runs for little more than this wait, yet the length shown afterwards has to read
  // 00:05.
  await page.waitForTimeout(1_200);
  await stop.click();
  await expect(form.getByTestId('audioLength')).toHaveText('00:05');
  await preview.click();

  const shown = page.getByTestId('previewCardScreen');
  await expect(shown.getByText('Birthday', { exact: true })).toBeVisible();
  await expect(shown.getByText('Have a great day!')).toBeVisible();
  await expect(shown.getByTestId('voiceNotePlayer')).toBeVisible();
  // Listening starts before the press, since a request already sent would be missed. The method is
  // compared so that a preflight to the same path is not taken for the call.
  const created = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/v1/greetings',
  );
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  const { greeting } = (await created).postDataJSON() as { greeting: Record<string, unknown> };
  expect(greeting).toMatchObject({
    occasion: 'Birthday',
    recipient_nickname: 'Sis',
    message: 'Have a great day!',
    greeting_card_id: 301,
  });
  // At least one base64 character has to follow the prefix, so a voice note without any data fails
  // here.
  expect(greeting.base_64_audio).toMatch(/^data:audio\/aac;base64,[A-Za-z0-9+/]+=*$/);

  const added = page.getByTestId('itemAdded');
  await expect(added.getByText('Item added to cart.')).toBeVisible();
  await added.getByRole('button', { name: 'View Cart' }).click();
  const line = page.getByTestId('cartLine-0');
  await expect(line.getByText('Free', { exact: true })).toBeVisible();
});

test('a recorded video greeting with its message is uploaded and goes into the cart', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-StoreScreenTab').click();
  await page.getByTestId('storeScreen').getByRole('button', { name: 'Video', exact: true }).click();
  await page.getByTestId('videoOptionScreen').getByRole('button', { name: 'Record Video' }).click();

  const camera = page.getByTestId('recordVideoScreen');
  await expect(camera.getByTestId('recordingCountdown')).toHaveText('00:30');
  await camera.getByRole('button', { name: 'Start recording' }).click();
  // From 00:30 down to 00:28, about two seconds are recorded before the stop.
  await expect(camera.getByTestId('recordingCountdown')).toHaveText('00:28', { timeout: 5_000 });
  await camera.getByRole('button', { name: 'Stop recording' }).click();

  const message = page.getByTestId('addVideoScreen');
  await expect(message.getByTestId('videoPreview')).toBeVisible();
  await message.getByLabel('Add a Message').fill('  Happy birthday!  ');
  // The counter includes the blanks typed around the text: 15 characters and 4 blanks make 19. The
  // upload below carries only the 15.
  await expect(message.getByText('19/160')).toBeVisible();

  // The reply waits a moment, so the loader's progress can be read.
  await page.route('**/api/v1/users/me/greeting_videos', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  // Awaited only after the loader has been checked, because the loader shows while the route above
  // still holds the request.
  const uploaded = page.waitForRequest((sent) => sent.url().endsWith('/greeting_videos'));
  await message.getByRole('button', { name: 'Done' }).click();
  await expect(
    page.getByTestId('fullScreenLoader').getByText(/^Uploading video( : \d+%|\.\.\.)$/),
  ).toBeVisible();
  // Latin-1 turns each byte into one character, so the form's text parts can be searched although
  // video bytes lie between them.
  const body = (await uploaded).postDataBuffer()?.toString('latin1') ?? '';
  // The blank line before the value and the line break after it pin the whole field, so a message
  // sent with its outer blanks would not match.
  expect(body).toContain('name="greeting_video[message]"\r\n\r\nHappy birthday!\r\n');
  // Either container passes, as the recording's format depends on the browser.
  expect(body).toMatch(/name="greeting_video\[video\]"; filename="greetingVideo\.(webm|mp4)"/);

  await expect(page.getByTestId('itemAdded').getByText('Item added to cart.')).toBeVisible();
});

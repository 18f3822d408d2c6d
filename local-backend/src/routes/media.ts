/**
 * Pictures and media: the fixtures' own pictures, what users upload (profile pictures, greeting
 * pictures, voice notes, video greetings), greeting cards and the wallet's statement files.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { badRequest, HttpError, notFound } from '../http';
import { FIXTURES_DIR, newId, type Greeting } from '../model';
import { Reply, type Context, type Router } from '../router';

/**
 * The i flag admits a type in any letter case, which is why storeDataUrl lowercases it before
 * comparing and storing. Nothing may stand between the type and ;base64, so a text with a codecs
 * parameter there is refused. Whitespace in the payload is admitted because Buffer.from skips it
 * when decoding.
 */
const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i;

/**
 * Keeps a data text ("data:TYPE;base64,...") of the given family as an upload and returns the
 * reference that replies turn into its address.
 */
export function storeDataUrl(ctx: Context, text: string, family: 'image/' | 'audio/'): string {
  const match = DATA_URL.exec(text);
  if (!match || !match[1].toLowerCase().startsWith(family)) {
    throw badRequest(`Expected a base64 data text of type ${family}*.`);
  }
  const bytes = Buffer.from(match[2], 'base64');
  // A payload of nothing but spaces passes the pattern and decodes to zero bytes, so the emptiness
  // test has to come after decoding.
  if (bytes.length === 0) throw badRequest('The uploaded file is empty.');
  return storeUpload(ctx, match[1].toLowerCase(), bytes);
}

/** All uploads together stay within this, so a long session cannot exhaust the memory. */
const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

function storeUpload(ctx: Context, type: string, bytes: Buffer): string {
  // The sum starts with the new file and is worked out afresh from the map on each call, before
  // anything is stored, so a refused file leaves the map as it was. A sum of exactly 209,715,200
  // bytes still fits.
  let total = bytes.length;
  for (const file of ctx.state.uploads.values()) total += file.bytes.length;
  if (total > MAX_UPLOAD_BYTES)
    throw new HttpError(413, 'The local backend holds too many uploads; restart it.');
  // Twelve random bytes make a key of 24 hex digits, the same key by which upload finds the file
  // again.
  const name = `${randomBytes(12).toString('hex')}`;
  ctx.state.uploads.set(name, { type, bytes });
  return `upload:${name}`;
}

async function picture(ctx: Context) {
  const name = ctx.params.name;
  // The name becomes part of a file path. With no slash allowed and a single dot before png, the
  // joined path stays directly inside the pictures folder.
  if (!/^[a-z0-9-]+\.png$/.test(name)) throw notFound('No such picture.');
  try {
    return new Reply(200, await readFile(join(FIXTURES_DIR, 'pictures', name)), 'image/png');
  } catch {
    // Every read failure ends here, not just a missing file, and gets the same answer as a
    // malformed name.
    throw notFound('No such picture.');
  }
}

function upload(ctx: Context) {
  const file = ctx.state.uploads.get(ctx.params.name);
  if (!file) throw notFound('No such file.');
  return new Reply(200, file.bytes, file.type);
}

/**
 * The picture comes from a catalogue card when greeting_card_id is sent, and otherwise from an
 * uploaded data text. The record holds references rather than bytes, and pricedItem in the order
 * routes later finds it by its id and user_id.
 */
function createGreeting(ctx: Context) {
  const greeting = ctx.body.record('greeting');
  const record: Greeting = {
    id: newId(ctx.state),
    user_id: ctx.user.id,
    occasion: greeting.optionalText('occasion', { max: 80 }) ?? '',
    recipient_nickname: greeting.optionalText('recipient_nickname', { max: 80 }) ?? '',
    message: greeting.optionalText('message', { max: 2000 }) ?? '',
    card_id: null,
    image_url: '',
    audio_note_url: null,
  };
  if (greeting.has('greeting_card_id')) {
    const cardId = greeting.int('greeting_card_id', 1);
    const card = ctx.state.catalogue.greeting_cards.find((c) => c.id === cardId);
    if (!card) throw badRequest('That greeting card does not exist.');
    record.card_id = card.id;
    // A catalogue picture is shared by reference, so it adds nothing to the upload total.
    record.image_url = String(card.image_url);
  } else {
    record.image_url = storeDataUrl(ctx, greeting.text('base_64_image'), 'image/');
  }
  const audio = greeting.optionalText('base_64_audio');
  // An absent or empty voice note leaves audio_note_url null.
  if (audio) record.audio_note_url = storeDataUrl(ctx, audio, 'audio/');
  ctx.state.greetings.push(record);
  // For an uploaded picture card_id is still null, so no card is found and the reply uses the
  // general name.
  const card = ctx.state.catalogue.greeting_cards.find((c) => c.id === record.card_id);
  return {
    greeting: {
      id: record.id,
      image_url: record.image_url,
      message: record.message,
      name: card ? card.name : 'e-Greeting Card',
      audio_note_url: record.audio_note_url,
      card: card ? { name: card.name, thumb_url: card.thumb_url } : undefined,
    },
  };
}

interface Part {
  name: string;
  filename?: string;
  type: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function multipartParts(contentType: string, body: Buffer): Part[] {
  // The boundary may be quoted or bare, and one of the two groups holds it. In the body each
  // delimiter is that text with two hyphens in front.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw badRequest('Expected a multipart/form-data body.');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  // Each round handles the bytes between two delimiters. Two hyphens right after a delimiter mark
  // the end of the body, and a last part with no delimiter after it is dropped.
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const chunk = body.subarray(start + 2, next - 2); // drop the CRLF after the boundary and before the next
    // The first blank line parts the headers from the data. Its four bytes are skipped by split +
    // 4 below, and a chunk without it yields no part.
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      // A part without a name is left out, while one with an empty name is kept.
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(headers)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'text/plain',
          data: chunk.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}

function saveGreetingVideo(ctx: Context) {
  const parts = multipartParts(ctx.req.headers['content-type'] ?? '', ctx.raw);
  const video = parts.find((part) => part.name === 'greeting_video[video]');
  const message = parts.find((part) => part.name === 'greeting_video[message]');
  if (!video || video.data.length === 0) throw badRequest('greeting_video[video] is missing.');
  // The text is trimmed before the blank test, so a message of spaces is refused. Both this check
  // and the one on the video come before storeUpload, so a refused request takes up no upload
  // space.
  const text = message?.data.toString('utf8').trim() ?? '';
  if (text === '') throw badRequest("greeting_video[message] can't be blank.");
  // A part that names no type arrives as text/plain from multipartParts. That and every other type
  // outside video/ is stored as video/mp4.
  const type = video.type.startsWith('video/') ? video.type : 'video/mp4';
  const record = {
    id: newId(ctx.state),
    user_id: ctx.user.id,
    message: text,
    video_url: storeUpload(ctx, type, video.data),
  };
  ctx.state.greetingVideos.push(record);
  return {
    greeting_video: {
      id: record.id,
      item_type: 'GreetingVideo',
      message: record.message,
      greeting_video_url: record.video_url,
      thumbnail: 'picture:video-thumbnail',
    },
  };
}

function statement(ctx: Context) {
  const text = ctx.state.statements.get(ctx.params.name);
  // The test is for undefined, so a statement with empty text is still served.
  if (text === undefined) throw notFound('No such statement.');
  return new Reply(200, Buffer.from(text, 'utf8'), 'text/plain; charset=utf-8');
}

export function mediaRoutes(router: Router): void {
  router
    .get('/pictures/:name', 'public', picture)
    .get('/uploads/:name', 'public', upload)
    .get('/statements/:name', 'public', statement)
    .post('/api/v1/greetings', 'user', createGreeting)
    .post('/api/v1/users/me/greeting_videos', 'user', saveGreetingVideo, { body: 'multipart' });
}

import { bytesToBase64 } from '../lib/base64';

/** React Native's form data takes a device file by its address, name and type. */
export interface DeviceFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A file ready to go into a multipart body: the value to append and the name it goes by. */
export interface UploadFile {
  /** A device file on phones, the file's own bytes in the browser. */
  part: DeviceFilePart | Blob;
  name: string;
}

export interface UploadFiles {
  /** The file at `address`, ready to send; null when no file can be sent from there. */
  partFor(address: string): UploadFile | null;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  aac: 'audio/aac',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The last segment of a file address, without a query or fragment. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The media type a file name's extension stands for; a generic one when it is not known. */
export function mediaTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MEDIA_TYPES, extension)
    ? MEDIA_TYPES[extension]
    : 'application/octet-stream';
}

/** What a reading reports: every chunk's text in order and then its end, or one error. */
export interface Base64ChunkEvents {
  onData(chunk: string): void;
  onError(error: unknown): void;
  onEnd(): void;
}

export interface FileChunkReader {
  /**
   * Reads the file at `address` as base64 text, `chunkBytes` of its bytes to a chunk. Only the
   * last chunk can end in fill unless `chunkBytes` is a multiple of three. The function returned
   * stops the reading; nothing is reported after it.
   */
  readBase64(address: string, chunkBytes: number, events: Base64ChunkEvents): () => void;
}

/** A file read piece by piece: its size, and `length` bytes from `offset`. */
export interface ChunkSource {
  size: number;
  read(offset: number, length: number): Promise<Uint8Array>;
  close(): void;
}

/**
 * Streams a file's bytes as base64 chunks, one at a time, so that a long file never holds the
 * script thread; `open` may throw or reject, which is reported as the reading's error.
 */
export function streamBase64(
  open: () => ChunkSource | Promise<ChunkSource>,
  chunkBytes: number,
  events: Base64ChunkEvents,
): () => void {
  let stopped = false;
  const run = async () => {
    if (!Number.isInteger(chunkBytes) || chunkBytes <= 0) throw new Error('No chunk size');
    const source = await open();
    try {
      for (let offset = 0; offset < source.size && !stopped; offset += chunkBytes) {
        const bytes = await source.read(offset, Math.min(chunkBytes, source.size - offset));
        if (!stopped) events.onData(bytesToBase64(bytes));
      }
    } finally {
      source.close();
    }
  };
  run().then(
    () => {
      if (!stopped) events.onEnd();
    },
    (error: unknown) => {
      if (!stopped) events.onError(error);
    },
  );
  return () => {
    stopped = true;
  };
}

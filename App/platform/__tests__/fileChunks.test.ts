/*
 * Runs the same chunk-reading checks against two readers, the browser's over blobs kept in memory
 * and the phone's over a mocked expo-file-system, and compares bytesToBase64 with Node's Buffer. A
 * setup function for each side stores the given bytes and returns its reader, so one table of
 * readers can drive the shared cases. The phone side keeps its state in mockFile, which
 * phoneReader resets on each call.
 */
import { bytesToBase64 } from '../../lib/base64';
import { deviceFileReader } from '../files';
import { createKeptFiles } from '../files.web';
import type { FileChunkReader } from '../filesTypes';

// The phone's files are native: a file of the bytes `mockFile` holds, read through its handle.
const mockFile: { bytes: Uint8Array; reads: [number, number][]; closed: boolean } = {
  bytes: new Uint8Array(),
  reads: [],
  closed: false,
};
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". mockFile is touched only once a file is opened, by which time it has
// been initialised.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  File: class {
    mockUri: string;
    constructor(mockAddress: string) {
      this.mockUri = mockAddress;
    }
    open() {
      if (!this.mockUri.startsWith('file://')) throw new Error('No such file');
      const handle = {
        offset: 0 as number | null,
        size: mockFile.bytes.length,
        readBytes(length: number) {
          const at = handle.offset ?? 0;
          mockFile.reads.push([at, length]);
          // The offset advances by the length asked for, even past the end, while slice cuts the
          // returned bytes at the end of the file.
          handle.offset = at + length;
          return mockFile.bytes.slice(at, at + length);
        },
        close() {
          mockFile.closed = true;
        },
      };
      return handle;
    }
  },
}));

/**
 * Starts 7, 38, 69 and, 31 being odd, goes through all 256 byte values before repeating, so a
 * shifted, swapped or repeated chunk changes the joined text.
 */
const bytes = (length: number) => Uint8Array.from({ length }, (_, at) => (at * 31 + 7) % 256);

/** Everything a reading reported, once it has ended or failed. */
function read(reader: FileChunkReader, address: string, chunkBytes: number) {
  return new Promise<{ chunks: string[]; error?: unknown }>((resolve) => {
    const chunks: string[] = [];
    reader.readBase64(address, chunkBytes, {
      onData: (chunk) => chunks.push(chunk),
      onError: (error) => resolve({ chunks, error }),
      onEnd: () => resolve({ chunks }),
    });
  });
}

describe('bytesToBase64', () => {
  // Lengths 0 to 5 cover every remainder by three, which means base64 endings with no, one and two
  // fill characters.
  it.each([0, 1, 2, 3, 4, 5, 256, 4095])('writes %i bytes as the standard text', (length) => {
    const some = bytes(length);
    expect(bytesToBase64(some)).toBe(Buffer.from(some).toString('base64'));
  });
});

describe('reading a file in base64 chunks', () => {
  function browserReader(file: Uint8Array) {
    const kept = createKeptFiles(() => 'blob:note');
    kept.keepAt('recordedVoice.aac', new Blob([file as BlobPart]), 'recordedVoice.aac');
    return kept.reader;
  }
  function phoneReader(file: Uint8Array) {
    mockFile.bytes = file;
    mockFile.reads = [];
    mockFile.closed = false;
    return deviceFileReader;
  }
  const readers: [string, (file: Uint8Array) => FileChunkReader, string][] = [
    ['browser', browserReader, 'recordedVoice.aac'],
    ['phone', phoneReader, 'file:///documents/recordedVoice.aac'],
  ];

  it.each(readers)(
    'the %s joins two chunks of 4095 bytes into the whole file, with no fill inside',
    async (_where, readerOf, address) => {
      const file = bytes(2 * 4095);
      const { chunks, error } = await read(readerOf(file), address, 4095);
      expect(error).toBeUndefined();
      expect(chunks).toHaveLength(2);
      // 4095 divides by three, so a chunk becomes 1365 groups of four characters, 5460 in all,
      // without '='. That is what allows the chunks to be joined as plain text; another chunk size
      // could put fill in the middle.
      chunks.forEach((chunk) => expect(chunk).toMatch(/^[A-Za-z0-9+/]{5460}$/));
      expect(chunks.join('')).toBe(Buffer.from(file).toString('base64'));
    },
  );

  it.each(readers)(
    'the %s ends a file with its short last chunk',
    async (_where, readerOf, address) => {
      const file = bytes(4096);
      const { chunks } = await read(readerOf(file), address, 4095);
      // 4096 bytes leave one byte for the second chunk, which still takes four characters, two of
      // them fill.
      expect(chunks.map((chunk) => chunk.length)).toEqual([5460, 4]);
      expect(chunks.join('')).toBe(Buffer.from(file).toString('base64'));
    },
  );

  it('reads a phone file by its handle, chunk by chunk, and lets it go', async () => {
    await read(phoneReader(bytes(5000)), 'file:///documents/recordedVoice.aac', 4095);
    // The second read asks for the 905 bytes that remain, not for another full 4095.
    expect(mockFile.reads).toEqual([
      [0, 4095],
      [4095, 905],
    ]);
    expect(mockFile.closed).toBe(true);
  });

  it.each(readers)('the %s reports a missing file as an error', async (_where, readerOf) => {
    const { chunks, error } = await read(readerOf(bytes(3)), 'elsewhere.aac', 4095);
    expect(chunks).toEqual([]);
    expect(error).toBeInstanceOf(Error);
  });

  it('reports nothing once stopped', async () => {
    const events: string[] = [];
    const stop = browserReader(bytes(9000)).readBase64('recordedVoice.aac', 4095, {
      onData: () => events.push('data'),
      onError: () => events.push('error'),
      onEnd: () => events.push('end'),
    });
    stop();
    // Gives any reading still under way time to report, since checking right after stop() would
    // pass even if callbacks came later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual([]);
  });
});

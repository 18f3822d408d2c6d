import { fileReader } from './files';

/**
 * A whole file as one base64 text, read `chunkBytes` at a time. With a chunk size that is a
 * multiple of three the chunks' texts join without fill inside.
 */
export function readBase64File(address: string, chunkBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    fileReader.current.readBase64(address, chunkBytes, {
      onData: (chunk) => {
        text += chunk;
      },
      onError: reject,
      onEnd: () => resolve(text),
    });
  });
}

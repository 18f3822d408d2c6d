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

import { isRecord } from '../../lib/guards';
import type { PickedPicture } from '../../platform/imagePicker';
import type {
  DwollaCustomerStatus,
  DwollaUserValue,
  SsnDocumentVerificationRequest,
} from '../../state/walletTypes';
import { pictureAddress } from '../shared/stillPicture';

/** The provider takes identity pictures up to this size. */
export const MAX_DOCUMENT_BYTES = 10_000_000;

/** The crop of an identity document, in pixels. */
export const DOCUMENT_PICTURE = { width: 426, height: 270 };

export type DocumentPicture = SsnDocumentVerificationRequest['documentImage'];
export type DocumentType = SsnDocumentVerificationRequest['documentType'];

const statusText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Where the customer stands: its own `status` (the upload reply's shape), else that of its
 * provider record (the customer fetch's shape); "document" when neither says.
 */
export function customerStatus(customer: DwollaUserValue): DwollaCustomerStatus {
  const own = statusText((customer as Record<string, unknown>).status);
  if (own !== undefined) return own;
  const provider = (customer as Record<string, unknown>).customer;
  return (isRecord(provider) ? statusText(provider.status) : undefined) ?? 'document';
}

/** Why the provider refused the last document: its first failure reason, or null. */
export function failureReason(customer: DwollaUserValue): string | null {
  const documents = (customer as Record<string, unknown>).documents;
  const first: unknown = Array.isArray(documents) ? documents[0] : undefined;
  const data = isRecord(first) ? first.data : undefined;
  const reasons = isRecord(data) ? data.allFailureReasons : undefined;
  const reason: unknown = Array.isArray(reasons) ? reasons[0] : undefined;
  const description = isRecord(reason) ? reason.description : undefined;
  return typeof description === 'string' && description !== '' ? description : null;
}

/** The decoded size of base64 text. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/** The upload's picture: the data address and the type's subtype ("png" of image/png). */
export const documentPictureOf = (picked: PickedPicture): DocumentPicture => ({
  uri: pictureAddress(picked),
  format: picked.mime.slice('image/'.length),
});

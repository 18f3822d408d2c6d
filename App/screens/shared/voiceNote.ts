import { Constants } from '../../lib/constants';
import { readBase64File } from '../../platform/fileText';

/** Three bytes make four base64 characters: chunks of a multiple of three join without fill. */
export const VOICE_NOTE_CHUNK_BYTES = 4095;
export const AUDIO_DATA_PREFIX = 'data:audio/aac;base64,';

/** The recorded voice note as the data text the backend takes. */
export async function readVoiceNote(): Promise<string> {
  return AUDIO_DATA_PREFIX + (await readBase64File(Constants.AUDIO_PATH, VOICE_NOTE_CHUNK_BYTES));
}

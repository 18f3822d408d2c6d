/** A video picked from the gallery. */
export interface PickedVideo {
  /** Its local address ("file://" and the path). */
  path: string;
}

/** The phone's gallery of videos. The permission to read it is asked for before. */
export interface VideoPicker {
  /** The video chosen; null when the user gave up. Rejects when the picker failed. */
  pick(): Promise<PickedVideo | null>;
}

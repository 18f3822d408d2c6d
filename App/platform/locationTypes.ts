/** A position on the globe, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Why the device gave no position, as the platform put it. */
export interface PositionError {
  code: string | number;
  message: string;
}

export interface PositionSource {
  /**
   * The device's current position, asked for once with the platform's default accuracy and
   * timing; rejects with a `PositionError`. The permission is the caller's to ask first.
   */
  current(): Promise<Position>;
}

/** A failure in the shape of `PositionError`, whatever the platform threw. */
export function positionError(error: unknown): PositionError {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = record.code;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : 'UNKNOWN',
    message: typeof record.message === 'string' ? record.message : String(error),
  };
}

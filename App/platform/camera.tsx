import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { CameraView as ExpoCameraView } from 'expo-camera';
import type { CameraHandle, CameraViewProps } from './cameraTypes';
import { createSeam, type Seam } from './seam';

export type * from './cameraTypes';

/** The phone's camera through expo-camera, in video mode with the flash off. */
export function DeviceCameraView({ facing, cameraRef, style, testID }: CameraViewProps) {
  const owner = useRef(cameraRef);
  useLayoutEffect(() => {
    owner.current = cameraRef;
  });
  const attach = useCallback((view: ExpoCameraView | null) => {
    const handle: CameraHandle | null = view && {
      async record(settings) {
        const recorded = await view.recordAsync({ maxDuration: settings.maxDurationSeconds });
        return { uri: recorded?.uri };
      },
      stop: () => view.stopRecording(),
    };
    owner.current(handle);
  }, []);
  return (
    <ExpoCameraView
      ref={attach}
      facing={facing}
      mode="video"
      videoQuality="480p"
      flash="off"
      mute={false}
      style={style}
      testID={testID}
    />
  );
}

export const camera: Seam<ComponentType<CameraViewProps>> = createSeam(DeviceCameraView);

/** The camera view in force on this platform, or a test's. */
export function CameraPreview(props: CameraViewProps) {
  const Shown = camera.current;
  return <Shown {...props} />;
}

// The browser's camera view: the back camera's live picture in a <video>, read for QR codes a few frames a
// second while active. Going inactive or away releases the camera, so its light goes off.
import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openBackCamera, releaseCamera } from './browserCamera';
import { scanFrames } from './frameScanner';
import { loadQrDecoder } from './qrDecoder';
import { type CameraViewProps, type ScannedCode } from './types';
import { useCodesListener } from './useCodesListener';

const PICTURE: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

export function CameraView({ isActive, onCodeScanned, launchCode, style, testID }: CameraViewProps) {
  const listener = useCodesListener(isActive, onCodeScanned, launchCode);
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!isActive || !element) return undefined;
    let closed = false;
    let stream: MediaStream | null = null;
    let stopScanning: (() => void) | null = null;
    const decoder = loadQrDecoder();
    decoder.catch(() => undefined);

    const start = async () => {
      const opened = await openBackCamera();
      if (closed) {
        releaseCamera(opened);
        return;
      }
      stream = opened;
      element.srcObject = opened;
      // Muted, so the browser lets it play without a gesture; playing starts the frames.
      await element.play().catch(() => undefined);
      const { decode } = await decoder;
      if (closed) return;
      stopScanning = scanFrames(
        () => decode(element),
        (values) => listener.current(values.map((value): ScannedCode => ({ type: 'qr', value }))),
      );
    };
    // Without a camera picture (the camera taken by another app, the decoder not fetched) the screen
    // keeps its heading and frame over black; the next activation tries again.
    start().catch(() => undefined);

    return () => {
      closed = true;
      stopScanning?.();
      if (stream) releaseCamera(stream);
      element.srcObject = null;
    };
  }, [isActive, listener]);

  return (
    <View style={[styles.camera, style]} testID={testID}>
      <video ref={video} style={PICTURE} autoPlay muted playsInline aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({ camera: { backgroundColor: '#000', overflow: 'hidden' } });

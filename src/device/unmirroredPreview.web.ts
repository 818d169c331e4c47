import { useEffect } from 'react';

const previewId = 'document-camera-preview';
const styleId = 'unmirrored-camera-preview';

/**
 * The browser's camera view mirrors its picture whenever the browser does not report a camera
 * facing away from the person, which a computer's camera never does, while the photo it takes is
 * not mirrored: a document held up to it would read backwards until the shot. The preview inside
 * the box with the returned test id is drawn the right way round, as the photo comes out.
 */
export function useUnmirroredPreview(): string {
  useEffect(() => {
    if (document.getElementById(styleId)) return;
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = `[data-testid="${previewId}"] video { transform: none !important; }`;
    document.head.appendChild(style);
  }, []);
  return previewId;
}

/** Animations of transforms and opacity run on the platform's own animation driver. */
export const nativeAnimationDriver = true;

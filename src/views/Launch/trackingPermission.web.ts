// Browsers have no app-tracking permission to ask for.
export function requestTrackingPermission(): void {}

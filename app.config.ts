import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Identity of the build. The package name doubles as the prefix of every test identifier.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.lumo.app';

// Why the app asks for each permission, in the user's language: the system shows these texts in
// its permission prompts, and store review refuses the libraries' generic defaults.
export const permissionTexts = {
  camera: 'LUMO memakai kamera untuk memotret dokumen pengajuan kredit dan KTP kamu.',
  photoLibrary:
    'LUMO membuka galeri agar kamu bisa memilih foto dokumen dan menampilkan foto terbaru saat memotret KTP.',
  tracking:
    'LUMO memakai data ini untuk menampilkan penawaran mobil dan kredit yang sesuai untuk kamu.',
} as const;

// The project template declares VIBRATE, which the app never uses. Unlike a blocked permission,
// dropping the template's line leaves a library that needs it free to declare its own.
const withoutTemplateVibrate: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== 'android.permission.VIBRATE',
    );
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'LUMO',
  slug: 'lumo',
  scheme: 'lumo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    // The project template and the camera, picker and gallery libraries declare these, but the app
    // records no sound, reads no audio or video and never draws over other apps. The debug build
    // keeps its own overlay permission for the developer menu.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.lumo.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The token is stored without biometric protection, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.photoLibrary,
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: permissionTexts.photoLibrary,
        // Photos are only read, never saved into the gallery.
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: permissionTexts.tracking }],
    // Source maps upload with the release build; the organisation, project and auth token come
    // from the build machine's SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    'react-native-appsflyer',
  ],
  extra: {
    environmentKey: process.env.LUMO_ENVIRONMENT_KEY ?? 'production',
  },
};

export default withoutTemplateVibrate(config);

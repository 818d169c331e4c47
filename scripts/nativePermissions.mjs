// The permissions the phone projects declare, each with the place in src/ that asks for it or
// needs it. The native step checks the generated projects against this table both ways: a
// permission the app asks for must be declared (with a purpose text on iOS), and a declared one
// must be in the table, so a library that quietly adds a permission fails the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Android `uses-permission` names, and the source that needs each (`marker` must occur in `file`). */
export const androidPermissions = [
  { name: 'android.permission.INTERNET', file: 'src/api/signIn.ts', marker: "from 'axios'" },
  {
    name: 'android.permission.CAMERA',
    file: 'src/device/devicePermissions.ts',
    marker: 'PERMISSIONS.CAMERA',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    file: 'src/device/devicePermissions.ts',
    marker: 'PERMISSIONS.WRITE_EXTERNAL_STORAGE',
  },
  // Reading the newest gallery photo: the storage permission up to Android 12, photos from 13 on.
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    file: 'src/device/newestGalleryPhoto.ts',
    marker: 'requestPermissionsAsync',
  },
  {
    name: 'android.permission.READ_MEDIA_IMAGES',
    file: 'src/device/newestGalleryPhoto.ts',
    marker: 'requestPermissionsAsync',
  },
  {
    name: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    file: 'src/device/newestGalleryPhoto.ts',
    marker: 'requestPermissionsAsync',
  },
  // The attribution and analytics services read the advertising id.
  {
    name: 'com.google.android.gms.permission.AD_ID',
    file: 'src/analytics/vendors/attribution.ts',
    marker: 'react-native-appsflyer',
  },
];

/** iOS usage texts, and the source that triggers each prompt. */
export const iosUsageTexts = [
  {
    key: 'NSCameraUsageDescription',
    file: 'src/device/devicePermissions.ts',
    marker: 'requestCameraPermissionsAsync',
  },
  {
    key: 'NSPhotoLibraryUsageDescription',
    file: 'src/device/newestGalleryPhoto.ts',
    marker: 'requestPermissionsAsync',
  },
  {
    key: 'NSUserTrackingUsageDescription',
    file: 'src/views/Launch/trackingPermission.ts',
    marker: 'requestTrackingPermissionsAsync',
  },
];

/** The findings of one check; empty when the table, the sources and the project agree. */
export function checkTableAgainstSources(root) {
  const findings = [];
  for (const entry of [...androidPermissions, ...iosUsageTexts]) {
    let source = '';
    try {
      source = readFileSync(join(root, entry.file), 'utf8');
    } catch {
      findings.push(`${entry.name ?? entry.key}: ${entry.file} does not exist`);
      continue;
    }
    if (!source.includes(entry.marker)) {
      findings.push(`${entry.name ?? entry.key}: ${entry.file} no longer holds "${entry.marker}"`);
    }
  }
  return findings;
}

/** Permissions a manifest declares; `tools:node="remove"` entries strip one and do not count. */
export function declaredAndroidPermissions(manifestXml) {
  const declared = new Set();
  for (const [element] of manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (name && !/tools:node="remove"/.test(element)) declared.add(name);
  }
  return declared;
}

export function checkAndroidManifest(manifestXml) {
  const declared = declaredAndroidPermissions(manifestXml);
  const expected = new Set(androidPermissions.map((entry) => entry.name));
  const findings = [];
  for (const name of expected) {
    if (!declared.has(name)) findings.push(`AndroidManifest.xml lacks ${name}`);
  }
  for (const name of declared) {
    if (!expected.has(name))
      findings.push(`AndroidManifest.xml declares ${name}, which the app does not use`);
  }
  return findings;
}

/** The `NS…UsageDescription` keys of an Info.plist with their texts. */
export function usageTexts(plistXml) {
  const texts = new Map();
  for (const [, key, text] of plistXml.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    texts.set(key, text.trim());
  }
  return texts;
}

export function checkInfoPlist(plistXml) {
  const texts = usageTexts(plistXml);
  const expected = new Set(iosUsageTexts.map((entry) => entry.key));
  const findings = [];
  for (const key of expected) {
    const text = texts.get(key);
    if (!text) findings.push(`Info.plist lacks a purpose text for ${key}`);
    // The libraries' defaults are English and say nothing of why.
    else if (text.startsWith('Allow '))
      findings.push(`Info.plist keeps the library's default text for ${key}`);
  }
  for (const key of texts.keys()) {
    if (!expected.has(key))
      findings.push(`Info.plist carries ${key}, which the app never asks for`);
  }
  return findings;
}

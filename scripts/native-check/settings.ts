// Which Google services files a native check builds with. A setting left empty gets a
// placeholder written into the scratch copy (CI and the demo have no Firebase project); a
// setting that names a file must name a readable file of the right kind.
import fs from 'node:fs';
import path from 'node:path';

export const ANDROID_SERVICES_SETTING = 'MIRELO_ANDROID_GOOGLE_SERVICES_FILE';
export const IOS_SERVICES_SETTING = 'MIRELO_IOS_GOOGLE_SERVICES_FILE';

type Settings = Readonly<Record<string, string | undefined>>;

export type ServicesFile = { setting: string; path: string; placeholder: boolean };

export type NativeSettings =
  { ok: true; android: ServicesFile; ios: ServicesFile } | { ok: false; problem: string };

const ANDROID_PACKAGE = 'br.com.mirelo.empresas';

// Placeholders of the shape the Firebase plugins copy into the native projects. They name no
// real project and hold no key: a phone built with them has no Firebase at all.
export const PLACEHOLDER_GOOGLE_SERVICES_JSON = JSON.stringify(
  {
    project_info: {
      project_number: '000000000000',
      project_id: 'mirelo-placeholder',
      storage_bucket: 'mirelo-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: ANDROID_PACKAGE },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
);

export const PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${ANDROID_PACKAGE}</string>
  <key>PROJECT_ID</key><string>mirelo-placeholder</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

type FileKind = {
  setting: string;
  placeholderName: string;
  placeholder: string;
  looksRight(text: string): boolean;
};

const KINDS: readonly FileKind[] = [
  {
    setting: ANDROID_SERVICES_SETTING,
    placeholderName: 'google-services.json',
    placeholder: PLACEHOLDER_GOOGLE_SERVICES_JSON,
    looksRight: (text) => {
      try {
        const parsed = JSON.parse(text) as { project_info?: unknown; client?: unknown };
        return typeof parsed.project_info === 'object' && Array.isArray(parsed.client);
      } catch {
        return false;
      }
    },
  },
  {
    setting: IOS_SERVICES_SETTING,
    placeholderName: 'GoogleService-Info.plist',
    placeholder: PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST,
    looksRight: (text) => text.includes('<plist') && text.includes('GOOGLE_APP_ID'),
  },
];

function resolveOne(
  kind: FileKind,
  env: Settings,
  cwd: string,
  scratch: string,
): ServicesFile | string {
  const given = env[kind.setting]?.trim() ?? '';
  if (given === '') {
    return {
      setting: kind.setting,
      path: path.join(scratch, kind.placeholderName),
      placeholder: true,
    };
  }
  const file = path.resolve(cwd, given);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return `${kind.setting} names ${given}, which is not a readable file`;
  }
  if (!kind.looksRight(text))
    return `${kind.setting} names ${given}, which is not a ${kind.placeholderName}`;
  return { setting: kind.setting, path: file, placeholder: false };
}

/** Reads the services-file settings; `scratch` is where placeholders will be written. */
export function resolveNativeSettings(env: Settings, cwd: string, scratch: string): NativeSettings {
  const [android, ios] = KINDS.map((kind) => resolveOne(kind, env, cwd, scratch));
  if (typeof android === 'string') return { ok: false, problem: android };
  if (typeof ios === 'string') return { ok: false, problem: ios };
  return { ok: true, android, ios };
}

/** Writes the placeholders the settings call for. */
export function writePlaceholders(settings: { android: ServicesFile; ios: ServicesFile }) {
  for (const [file, kind] of [
    [settings.android, KINDS[0]],
    [settings.ios, KINDS[1]],
  ] as const) {
    if (file.placeholder) fs.writeFileSync(file.path, kind.placeholder);
  }
}

// Hermes bytecode files open with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export const isHermesBytecode = (head: Buffer) =>
  head.length >= HERMES_MAGIC.length && head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

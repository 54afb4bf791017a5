/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import configurar from '../app.config';
import appJson from '../app.json';
import pacote from '../package.json';

// The native projects that a phone build would start from, generated from this config into a
// temporary folder: what Android asks the user for and what iOS tells them, checked before a store
// review or a user does. The template ships inside the expo package: nothing is fetched.

const RAIZ = path.join(__dirname, '..');

/** Each with the facility that needs it. */
const CONCEDIDAS = [
  'android.permission.INTERNET', // the API and the sockets
  'android.permission.ACCESS_NETWORK_STATE', // connectivity
  'android.permission.CAMERA', // meter and parcel codes, facial registration, photos
  'android.permission.READ_EXTERNAL_STORAGE', // the album, up to Android 12
  'android.permission.WRITE_EXTERNAL_STORAGE', // saving to the album, up to Android 12
  'android.permission.READ_MEDIA_IMAGES', // finding the album, Android 13 on
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED', // the same when the user allows only some photos
  'android.permission.POST_NOTIFICATIONS', // notifications, Android 13 on
  'android.permission.VIBRATE', // notifications
  'android.permission.DETECT_SCREEN_CAPTURE', // hearing of screenshots, Android 14 on
];
/** Added by a library or the template, used by nothing here. */
const BLOQUEADAS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK', // the PDF download library's download-manager mode
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION', // the same
];
const PROPOSITOS_IOS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const ordenado = (lista: Iterable<string>) => [...new Set(lista)].sort();

/** Each `<uses-permission>` of a manifest, with whether it is a removal marker. */
function permissoes(xml: string): { nome: string; removida: boolean }[] {
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, atributos]) => ({
    nome: /android:name="([^"]+)"/.exec(atributos)![1],
    removida: /tools:node="remove"/.test(atributos),
  }));
}

/** The purpose texts of an Info.plist, by key; a key without a plain string is kept as null. */
function propositos(plist: string): Record<string, string | null> {
  const saida: Record<string, string | null> = {};
  for (const [, chave, resto] of plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>\s*(<string>[^<]*<\/string>)?/g)) {
    saida[chave] = resto ? resto.slice('<string>'.length, -'</string>'.length) : null;
  }
  return saida;
}

/** Every string given to a config plugin. */
function textosDosPlugins(config: ExpoConfig): string[] {
  return (config.plugins ?? []).flatMap((p) =>
    Array.isArray(p) && p[1] ? Object.values(p[1] as object).filter((v): v is string => typeof v === 'string') : [],
  );
}

describe('prebuild of the phone projects', () => {
  let pasta: string;
  beforeAll(() => {
    pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const nome of ['app.json', 'app.config.ts', 'package.json', 'eas.json', 'assets']) {
      fs.cpSync(path.join(RAIZ, nome), path.join(pasta, nome), { recursive: true });
    }
    fs.symlinkSync(path.join(RAIZ, 'node_modules'), path.join(pasta, 'node_modules'), 'dir');
    execFileSync(path.join(pasta, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--clean'], {
      cwd: pasta,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
    });
  }, 240000);
  afterAll(() => {
    if (pasta) fs.rmSync(pasta, { recursive: true, force: true });
  });

  const ler = (...partes: string[]) => fs.readFileSync(path.join(pasta, ...partes), 'utf8');
  const plistIos = () => {
    const projeto = fs
      .readdirSync(path.join(pasta, 'ios'))
      .find((n) => fs.existsSync(path.join(pasta, 'ios', n, 'Info.plist')));
    return ler('ios', projeto!, 'Info.plist');
  };

  test('Android asks for exactly what the facilities use, and removes what libraries add besides', () => {
    const lista = permissoes(ler('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    expect({
      concedidas: ordenado(lista.filter((p) => !p.removida).map((p) => p.nome)),
      removidas: ordenado(lista.filter((p) => p.removida).map((p) => p.nome)),
    }).toEqual({ concedidas: ordenado(CONCEDIDAS), removidas: ordenado(BLOQUEADAS) });
  });

  test("every permission a dependency's own manifest declares is listed or removed in the app's", () => {
    // Those reach the build through Gradle's manifest merge, not through prebuild.
    const conhecidas = new Set([...CONCEDIDAS, ...BLOQUEADAS]);
    const alheias = Object.keys(pacote.dependencies).flatMap((dep) => {
      const arquivo = path.join(RAIZ, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(arquivo)) return [];
      return permissoes(fs.readFileSync(arquivo, 'utf8'))
        .filter((p) => !conhecidas.has(p.nome))
        .map((p) => `${dep}: ${p.nome}`);
    });
    expect(alheias).toEqual([]);
  });

  test("iOS explains each access in the app's own Portuguese, with no English default left", () => {
    const textos = propositos(plistIos());
    expect(Object.keys(textos).sort()).toEqual(PROPOSITOS_IOS);
    const nossos = new Set(textosDosPlugins(configurar({ config: appJson.expo } as unknown as ConfigContext)));
    for (const [chave, texto] of Object.entries(textos)) {
      expect({
        chave,
        texto,
        nosso: texto !== null && nossos.has(texto) && !/\bAllow\b|\$\(PRODUCT_NAME\)/.test(texto),
      }).toEqual({ chave, texto, nosso: true });
    }
  });

  test("the crash reporter's SDK is in both projects, with the steps that send its symbols to the project", () => {
    expect(ler('android', 'app', 'build.gradle')).toMatch(
      /apply from: new File\(.*@sentry\/react-native\/package\.json.*"sentry\.gradle"\)/,
    );
    const xcode = fs.readdirSync(path.join(pasta, 'ios')).find((n) => n.endsWith('.xcodeproj'))!;
    const pbx = ler('ios', xcode, 'project.pbxproj');
    expect(pbx).toContain('Upload Debug Symbols to Sentry');
    expect(pbx).toContain('sentry-xcode.sh');
    // the project is named by the build's variables, and no token is written into the projects
    for (const plataforma of ['android', 'ios']) {
      const propriedades = ler(plataforma, 'sentry.properties');
      expect(propriedades).toContain('defaults.url=');
      expect(propriedades).not.toMatch(/auth\.token=/);
    }
  });

  test('both projects link the native PDF view and the library it downloads with', () => {
    // The projects link what Expo's autolinking lists for them (settings.gradle and the Podfile ask it).
    expect(ler('android', 'settings.gradle')).toContain(
      'autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
    );
    const podfile = ler('ios', 'Podfile');
    expect(podfile).toMatch(/'react-native-config',\s*'--json',\s*'--platform',\s*'ios'/);
    expect(podfile).toContain('use_native_modules!(config_command)');
    const ligadas = (plataforma: string) => {
      const saida = execFileSync(
        process.execPath,
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          'react-native-config',
          '--json',
          '--platform',
          plataforma,
        ],
        { cwd: pasta, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
      );
      const { dependencies } = JSON.parse(saida) as {
        dependencies: Record<string, { platforms: Record<string, object | null> }>;
      };
      return (nome: string) => dependencies[nome]?.platforms[plataforma] ?? null;
    };
    const android = ligadas('android');
    const ios = ligadas('ios');
    for (const nome of ['react-native-pdf', 'react-native-blob-util']) {
      expect({ nome, android: android(nome) }).toEqual({
        nome,
        android: expect.objectContaining({ sourceDir: expect.stringContaining(path.join(nome, 'android')) }),
      });
      expect({ nome, ios: ios(nome) }).toEqual({
        nome,
        ios: expect.objectContaining({ podspecPath: expect.stringContaining(`${nome}.podspec`) }),
      });
    }
    // The PDF view's libc++ beside React Native's: one copy packed, or the Android build stops.
    expect(ler('android', 'app', 'build.gradle')).toMatch(
      /packagingOptions \{[^}]*pickFirst 'lib\/arm64-v8a\/libc\+\+_shared\.so'/,
    );
  });

  test("both platforms keep the edition's bundle id and take the app's own icons", () => {
    const id = appJson.expo.ios.bundleIdentifier;
    expect(appJson.expo.android.package).toBe(id);
    expect(ler('android', 'app', 'build.gradle')).toContain(`applicationId '${id}'`);
    const xcode = fs.readdirSync(path.join(pasta, 'ios')).find((n) => n.endsWith('.xcodeproj'))!;
    const ids = [...ler('ios', xcode, 'project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (m) => m[1],
    );
    expect(ordenado(ids)).toEqual([id]);

    const res = path.join(pasta, 'android', 'app', 'src', 'main', 'res');
    expect(fs.existsSync(path.join(res, 'drawable-xxhdpi', 'notification_icon.png'))).toBe(true);
    expect(fs.existsSync(path.join(res, 'mipmap-xxhdpi', 'ic_launcher_foreground.webp'))).toBe(true);
    expect(ler('android', 'app', 'src', 'main', 'AndroidManifest.xml')).toContain(
      'android:resource="@drawable/notification_icon"',
    );
  });
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

// What only the phone builds read: app.json stays as it is because the app imports it (its
// version), so that all of this stays out of the web build's start-up bundle.

const LARANJA = '#FF6800';

const CAMERA =
  'A câmera lê os códigos dos hidrômetros e das encomendas, faz o cadastro facial e tira as fotos das leituras de água, das ocorrências, das multas e do cadastro.';
const FOTOS =
  'O acesso às fotos permite escolher imagens para as ocorrências, as multas e o cadastro, e achar o álbum em que o aplicativo guarda as fotos das leituras de água.';
const SALVAR_FOTOS = 'A foto de cada leitura de água é salva num álbum da sua galeria.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  icon: './assets/icone.png',
  android: {
    ...config.android,
    adaptiveIcon: { foregroundImage: './assets/icone-adaptativo.png', backgroundColor: LARANJA },
    // What the libraries' own manifests add, stated here so that this manifest is the whole list.
    permissions: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.DETECT_SCREEN_CAPTURE',
    ],
    blockedPermissions: [
      // The camera takes still pictures only.
      'android.permission.RECORD_AUDIO',
      // The album holds photos; the picker lists images only.
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      // Only the debug build's developer menu draws over other apps.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // The connectivity facility reads whether there is a connection, not the Wi-Fi's details.
      'android.permission.ACCESS_WIFI_STATE',
      // Notifications are shown at once, none is scheduled to survive a restart.
      'android.permission.RECEIVE_BOOT_COMPLETED',
      // The PDF viewer's download library declares these for the system's download manager; the
      // viewer downloads by a plain request, in the foreground.
      'android.permission.WAKE_LOCK',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  plugins: [
    ['expo-camera', { cameraPermission: CAMERA, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { cameraPermission: CAMERA, photosPermission: FOTOS, microphonePermission: false }],
    [
      'expo-media-library',
      { photosPermission: FOTOS, savePhotosPermission: SALVAR_FOTOS, granularPermissions: ['photo'] },
    ],
    ['expo-notifications', { icon: './assets/notificacao.png', color: LARANJA }],
    // The session is kept without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-document-picker',
    'expo-file-system',
    'expo-font',
    // The native PDF view brings its own copy of libc++_shared.so beside React Native's: one is packed.
    '@config-plugins/react-native-pdf',
    [
      'expo-splash-screen',
      { image: './assets/abertura.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: LARANJA },
    ],
    // The crash reporter's SDK: its native part, and the build steps that send the source maps and
    // debug symbols to the project named by the build's SENTRY_* variables (eas.json keeps that
    // upload off until they are set).
    [
      '@sentry/react-native/expo',
      {
        url: process.env.SENTRY_URL || 'https://sentry.io/',
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
      },
    ],
  ],
});
